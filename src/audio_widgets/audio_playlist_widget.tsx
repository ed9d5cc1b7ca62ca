import { useTheme } from '@mui/material/styles'
import {
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react'
import { cssColor } from '../builder_base/helpers/color'
import type { MediaItem } from '../platform/audio_service/media_item'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { type PlaylistAnimation, playlistCurve, playlistDurationMs } from './playlist_animation'
import { usePlaylistFocus } from './use_playlist_focus'

const rowHeight = 56

/**
 * The tracks the page is about, over the cover: the running queue while the page owns
 * playback, its own playlist otherwise. It stays built while closed, so opening it only
 * animates; its scroll position lives as long as the page.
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
  useLayoutEffect(() => {
    // One row down, as the page first opens it; the browser keeps it in range.
    if (list.current) list.current.scrollTop = rowHeight
  }, [])
  const open = playlistAnimation.target === 1
  const onKeyDown = usePlaylistFocus(playlistAnimation, list)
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
      aria-hidden={status === 'dismissed' || undefined}
      inert={status === 'dismissed'}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(app.colorScheme.background),
        clipPath: open ? 'inset(0 0)' : 'inset(50% 0)',
        transition: `clip-path ${playlistDurationMs}ms ${playlistCurve}`,
        visibility: status === 'dismissed' ? 'hidden' : 'visible',
      }}
    >
      <PlaylistRows rows={rows} selected={selected} onTap={onTap} />
    </section>
  )
}

interface PlaylistRowsProps {
  readonly rows: readonly MediaItem[]
  readonly selected: number
  readonly onTap: (index: number) => void
}

/** Drawn again only when the rows or the selection change, not with the animation. */
const PlaylistRows = memo(function PlaylistRows({
  rows,
  selected,
  onTap,
}: PlaylistRowsProps): ReactNode {
  const { app, typography } = useTheme()
  const { primaryContainer, onPrimary, onBackground } = app.colorScheme
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map((item, index) => (
        // Rows out of sight are laid out but not painted.
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is a queue position; a track may stand twice
          key={`${index}:${item.id}`}
          style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeight}px` }}
        >
          {index > 0 && (
            <hr
              style={{
                margin: '0 16px',
                border: 0,
                borderTop: `1px solid ${cssColor(onBackground)}`,
                height: 0,
              }}
            />
          )}
          <button
            type="button"
            className="focus-ring-inside"
            aria-current={index === selected || undefined}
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
              background: index === selected ? cssColor(primaryContainer) : 'transparent',
              color: index === selected ? cssColor(onPrimary) : undefined,
            }}
          >
            {item.artist === undefined ? item.title : `${item.title} - ${item.artist}`}
          </button>
        </li>
      ))}
    </ul>
  )
})
