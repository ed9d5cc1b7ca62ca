/*
 * Shows a playlist as a full page. The outer component creates the state holder for the playlist
 * and starts loading its tracks; the page inside it attaches auto-play and error messages, and its
 * body follows tracksStatus from spinner to player or failure dialog. The components below share
 * that holder through ActivePlayerCubitScope instead of passing it down as a prop. Retrying loads
 * into the same holder, while another playlist object replaces the holder and the page state
 * beneath it.
 */
import MusicNote from '@mui/icons-material/MusicNote'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import {
  type ActivePlayerState,
  ActivePlayerStatus,
  TracksStatus,
} from '../../audio_utilities/active_player_cubit/active_player_state'
import {
  ActivePlayerCubitScope,
  useActivePlayerCubit,
  useActivePlayerState,
} from '../../audio_widgets/active_player_scope'
import { AudioPlaylistWidget } from '../../audio_widgets/audio_playlist_widget'
import { AudioTimeline } from '../../audio_widgets/audio_timeline'
import { CoverImage } from '../../audio_widgets/cover_image'
import { PlaybackControlButtons } from '../../audio_widgets/playback_control_buttons'
import { PlaybackSpeedButton } from '../../audio_widgets/playback_speed_button'
import { PlaylistAnimation } from '../../audio_widgets/playlist_animation'
import { SleepTimerButton } from '../../audio_widgets/sleep_timer_button'
import { TitleArtistWidget } from '../../audio_widgets/title_artist_widget'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { cssColor, withAlpha } from '../../builder_base/helpers/color'
import { usePortraitOnlyOrientation } from '../../builder_base/helpers/portrait_only_orientation'
import { GlobalAudioPlayerCubitScope } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { ContentFailureDialog } from '../../builder_base/widgets/content_failure_dialog'
import { SnackBarQueue } from '../../builder_base/widgets/snack_bar/snack_bar_queue'
import { afterNextPaint } from '../../platform/idle/after_next_paint'
import { useIsCoveredRoute } from '../../platform/navigation/navigator_view'
import { ScopeProvider, useHolderListener, useScope } from '../../platform/state/providers'
import { AudioPlayerCubit } from '../cubit/audio_player_cubit'
import type { AudioPlayerModel } from '../models/audio_player_model'
import type { AudiosListContentSource } from '../models/audios_list_content_source'

/**
 * React turns keys into strings, so playlist objects used directly would not be told apart; each
 * gets a number instead. The weak map lets a playlist that is no longer used be collected.
 */
const playlistKeys = new WeakMap<AudiosListContentSource, number>()
let lastPlaylistKey = 0

/** Tells playlists apart by identity, so another playlist gets a state holder of its own. */
function playlistKey(playlist: AudiosListContentSource): number {
  const known = playlistKeys.get(playlist)
  if (known !== undefined) return known
  lastPlaylistKey += 1
  playlistKeys.set(playlist, lastPlaylistKey)
  return lastPlaylistKey
}

/** The page of an audio player: it owns the page's state holder, created as it is first shown. */
export default function AudioPlayerActivityWidget({
  model,
}: {
  model: AudioPlayerModel
}): ReactNode {
  const global = useScope(GlobalAudioPlayerCubitScope)
  return (
    <ScopeProvider
      key={playlistKey(model.contentSource)}
      scope={ActivePlayerCubitScope}
      create={() => {
        // Loading is not awaited: the holder is returned at once, and the body shows the spinner
        // until tracksStatus changes.
        const cubit = new AudioPlayerCubit(global, model.id)
        void cubit.loadTracks(model.contentSource)
        return cubit
      }}
      eager
    >
      <AudioPlayerPage model={model} />
    </ScopeProvider>
  )
}

function usePageCubit(): AudioPlayerCubit {
  const cubit = useActivePlayerCubit()
  // The scope is typed for the more general ActivePlayerCubit, but this page also needs loadTracks
  // and applyAutoPlayRule. The check narrows the type and fails early if another kind of holder
  // was provided.
  if (!(cubit instanceof AudioPlayerCubit)) throw new TypeError('Not an audio player page')
  return cubit
}

/**
 * Starts the page's playlist by itself when its tracks have loaded and when the page is shown
 * again after a page above it closed; never because a menu or sheet opened or closed.
 */
function useAutoPlay(cubit: AudioPlayerCubit, autoPlay: boolean): void {
  useEffect(() => {
    // Remembers whether the last state seen was loaded, so that only the change to loaded starts
    // playback. The states loading, loaded, loaded give one start; a later reload that passes
    // through another status gives a second.
    let loaded = false
    let cancelStart: (() => void) | undefined
    const check = (state: ActivePlayerState) => {
      const now = state.tracksStatus === TracksStatus.tracksLoaded
      // The page paints its tracks first: setting up playback is a long task of its own.
      if (now && !loaded) cancelStart = afterNextPaint(() => cubit.applyAutoPlayRule(autoPlay))
      loaded = now
    }
    // Tracks may have finished loading before this effect ran, so the current state is checked as
    // well as later ones.
    check(cubit.state)
    const subscription = cubit.stream.subscribe(check)
    // Cancelling the start that waits for a paint matters as much as unsubscribing: otherwise a
    // page left in that short gap would still start playing.
    return () => {
      subscription.unsubscribe()
      cancelStart?.()
    }
  }, [cubit, autoPlay])
  const covered = useIsCoveredRoute()
  // Starts with the present value, so the first run never counts as an uncovering. For covered
  // values false, true, false the rule is applied at the third; a change of cubit or autoPlay
  // alone leaves both values equal and does nothing.
  const wasCovered = useRef(covered)
  useEffect(() => {
    if (wasCovered.current && !covered) cubit.applyAutoPlayRule(autoPlay)
    wasCovered.current = covered
  }, [cubit, autoPlay, covered])
}

/** A playback or set-up error shows in a snack bar, one at a time. */
function usePlaybackSnackBar(cubit: AudioPlayerCubit): void {
  const previous = useRef(cubit.state)
  useHolderListener(cubit, (state) => {
    const before = previous.current
    previous.current = state
    // The error status can stay in the state while other fields, such as the speed, change.
    // Without this comparison each such update would show the same message again.
    const changed =
      state.activePlayerStatus !== before.activePlayerStatus ||
      state.tracksStatus !== before.tracksStatus
    if (changed && state.activePlayerStatus === ActivePlayerStatus.error)
      SnackBarQueue.instance.replaceShown(state.errorState.message, 'error')
  })
}

function AudioPlayerPage({ model }: { model: AudioPlayerModel }): ReactNode {
  const cubit = usePageCubit()
  // The lazy initialiser makes one animation object for the page's lifetime. The playlist and the
  // control buttons receive this same object, and the page disposes of it on unmounting.
  const [playlistAnimation] = useState(() => new PlaylistAnimation())
  useEffect(() => () => playlistAnimation.dispose(), [playlistAnimation])
  usePortraitOnlyOrientation()
  useAutoPlay(cubit, model.autoPlay)
  usePlaybackSnackBar(cubit)
  // copyWith builds a new model on each call; the memo keeps the frame's model the same object
  // until the page's own model changes.
  const framed = useMemo(() => model.copyWith(model.appBarActions), [model])
  return (
    <BaseActivityWidget
      model={framed}
      body={<AudioPlayerBody model={model} playlistAnimation={playlistAnimation} />}
    />
  )
}

function AudioPlayerBody(props: {
  model: AudioPlayerModel
  playlistAnimation: PlaylistAnimation
}): ReactNode {
  const cubit = usePageCubit()
  const tracksStatus = useActivePlayerState((state) => state.tracksStatus)
  const errorState = useActivePlayerState((state) => state.errorState)
  const centred = { height: '100%', display: 'grid', placeItems: 'center' } as const
  // An empty playlist is handled like a failed one, with its title and message also taken from
  // errorState. Retry reuses the present holder, because the playlist and so its key are
  // unchanged.
  if (tracksStatus === TracksStatus.tracksError || tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <div style={centred}>
        <ContentFailureDialog
          title={errorState.title}
          message={errorState.message}
          onRetry={() => void cubit.loadTracks(props.model.contentSource)}
        />
      </div>
    )
  }
  // Every status not handled above counts as loading, including the one before loading begins.
  if (tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Loading tracks" />
      </div>
    )
  }
  return <PlayerLayout {...props} />
}

/**
 * Lays out the loaded player: a flexible upper area takes the height that the rows below leave
 * over. The empty 48 px box ending the bottom row gives space-between a third item, which keeps
 * the sleep timer near the middle instead of at the right edge.
 */
function PlayerLayout({
  model,
  playlistAnimation,
}: {
  model: AudioPlayerModel
  playlistAnimation: PlaylistAnimation
}): ReactNode {
  // The cover is mounted only while this page's player is the active one; an inactive page still
  // shows its playlist and, if configured, the music note.
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const queue = useActivePlayerState((state) => state.inactiveQueue)
  const { app } = useTheme()
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The cover's size is read from this area, so that a short screen never lets it run over the title. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, containerType: 'size' }}>
        {model.showMusicNoteIcon && (
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <MusicNote
              aria-hidden
              style={{
                fontSize: 100,
                color: cssColor(withAlpha(app.colorScheme.onBackground, 0x8a)),
              }}
            />
          </div>
        )}
        {active && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CoverImage />
          </div>
        )}
        <AudioPlaylistWidget playlistAnimation={playlistAnimation} />
      </div>
      <TitleArtistWidget />
      <AudioTimeline />
      <PlaybackControlButtons
        playlistAnimation={playlistAnimation}
        queue={queue}
        playerId={model.id}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '8px 0',
        }}
      >
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <div style={{ width: 48 }} />
      </div>
    </div>
  )
}
