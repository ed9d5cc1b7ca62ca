import { useTheme } from '@mui/material/styles'
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { cssColor } from '../builder_base/helpers/color'
import type { MediaItem } from '../platform/audio_service/media_item'
import { afterNextPaint } from '../platform/idle/after_next_paint'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { type PlaylistAnimation, playlistCurve, playlistDurationMs } from './playlist_animation'
import { builtRows, rowWindow } from './playlist_window'
import { usePlaylistFocus } from './use_playlist_focus'

const rowHeight = 56

/**
 * The tracks the page is about, over the cover: the running queue while the page owns
 * playback, its own playlist otherwise. Closed, it builds no rows; open, only those in view
 * and the selected one. The list keeps its full height either way, so its scroll position
 * lives as long as the page.
 */
export function AudioPlaylistWidget({
  playlistAnimation,
}: {
  playlistAnimation: PlaylistAnimation
}): ReactNode {
  const cubit = useActivePlayerCubit()
  const rows = useActivePlayerState((state) =>
    state.isPlayerActive ? state.queue : state.inactiveQueue,
  )
  const selected = useActivePlayerState((state) =>
    state.isPlayerActive ? state.currentIndex : state.inactivePlayerIndex,
  )
  const status = useSyncExternalStore(
    (onChange) => playlistAnimation.subscribe(onChange),
    () => playlistAnimation.status,
  )
  const { app } = useTheme()
  const list = useRef<HTMLElement>(null)
  const built = status !== 'dismissed'
  // The band starts moving at once; the rows come in the frames after, a few at a time.
  const rowsBuilt = useDeferredValue(built)
  // Where the list is scrolled and how tall it is, read only at the start and while it
  // scrolls: reading it as the panel opens would lay the page out once more in that frame.
  const [view, setView] = useState({ top: rowHeight, height: 0 })
  const shown = rowWindow(view.top, view.height, rowHeight, rows.length)
  const onScroll = () => {
    const element = list.current
    if (!element) return
    const next = { top: element.scrollTop, height: element.clientHeight }
    const moved = rowWindow(next.top, next.height, rowHeight, rows.length)
    if (moved.first !== shown.first || moved.end !== shown.end) setView(next)
  }
  // Once the page has painted, its layout is there to read at no cost; the list is closed
  // until then, so nothing shows its first place.
  useEffect(
    () =>
      afterNextPaint(() => {
        const element = list.current
        if (!element) return
        // One row down, as the page first opens it; the browser keeps it in range.
        element.scrollTop = rowHeight
        setView({ top: element.scrollTop, height: element.clientHeight })
      }),
    [],
  )
  const open = playlistAnimation.target === 1
  const onKeyDown = usePlaylistFocus(playlistAnimation, list, rowsBuilt)
  const onTap = useCallback(
    async (index: number) => {
      if (!cubit.state.isPlayerActive) {
        cubit.selectInactiveTrack(index)
        return
      }
      await cubit.skipToQueueItem(index)
      cubit.playPlayer()
    },
    [cubit],
  )
  return (
    <section
      ref={list}
      aria-label="Playlist"
      aria-hidden={!built || undefined}
      inert={!built}
      onScroll={built ? onScroll : undefined}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(app.colorScheme.background),
        clipPath: open ? 'inset(0 0)' : 'inset(50% 0)',
        transition: `clip-path ${playlistDurationMs}ms ${playlistCurve}`,
        visibility: built ? 'visible' : 'hidden',
      }}
    >
      <ul
        style={{
          position: 'relative',
          height: rows.length * rowHeight,
          listStyle: 'none',
          margin: 0,
          padding: 0,
        }}
      >
        {rowsBuilt &&
          builtRows(shown, selected, rows.length).map((index) => {
            const item = rows[index] as MediaItem
            return (
              <PlaylistRow
                // A row is a queue position; a track may stand twice.
                key={`${index}:${item.id}`}
                item={item}
                index={index}
                count={rows.length}
                selected={index === selected}
                onTap={onTap}
              />
            )
          })}
      </ul>
    </section>
  )
}

interface PlaylistRowProps {
  readonly item: MediaItem
  readonly index: number
  readonly count: number
  readonly selected: boolean
  readonly onTap: (index: number) => void
}

/** One track, at its place in the list; drawn again only when it or its selection changes. */
const PlaylistRow = memo(function PlaylistRow({
  item,
  index,
  count,
  selected,
  onTap,
}: PlaylistRowProps): ReactNode {
  const { app, typography } = useTheme()
  const { primaryContainer, onPrimary, onBackground } = app.colorScheme
  return (
    <li
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0 }}
    >
      <button
        type="button"
        className="focus-ring-inside"
        aria-current={selected || undefined}
        onClick={() => onTap(index)}
        style={{
          ...typography.subtitle1,
          display: 'block',
          width: '100%',
          height: rowHeight,
          padding: '0 16px',
          border: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
          background: selected ? cssColor(primaryContainer) : 'transparent',
          color: selected ? cssColor(onPrimary) : undefined,
        }}
      >
        {item.artist === undefined ? item.title : `${item.title} - ${item.artist}`}
      </button>
      {index > 0 && (
        // The line between two rows takes no room: it lies over the top edge of this one.
        <hr
          style={{
            position: 'absolute',
            top: 0,
            left: 16,
            right: 16,
            margin: 0,
            border: 0,
            borderTop: `1px solid ${cssColor(onBackground)}`,
          }}
        />
      )}
    </li>
  )
})
