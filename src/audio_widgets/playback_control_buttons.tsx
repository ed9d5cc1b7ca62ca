import type { ReactNode } from 'react'
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import type { MediaItem } from '../platform/audio_service/media_item'
import { useActivePlayerCubit } from './active_player_scope'
import { AudioPlayPauseButton } from './audio_play_pause_button'
import { LoopButton } from './loop_button'
import type { PlaylistAnimation } from './playlist_animation'
import { ShowPlaylistButton } from './show_playlist_button'
import { NextTrackButton, PreviousTrackButton } from './track_skip_buttons'

/**
 * The play request: the page's playlist takes playback over at the picked track; a handler
 * that has nothing loaded starts afresh at the start of its track, with the tracks it still
 * has, so that a dropped track stays out and the index names the same track; otherwise
 * playback resumes, where a lost stream left it too: the listener's place is kept.
 */
export function togglePlayback(
  cubit: ActivePlayerCubit,
  playerId: string,
  queue: readonly MediaItem[],
): void {
  const { isPlayerActive, processingState, position, inactivePlayerIndex, currentIndex } =
    cubit.state
  const running = cubit.state.queue.length > 0 ? cubit.state.queue : cubit.state.inactiveQueue
  const atStart = processingState === 'idle' && position === 0
  if (!isPlayerActive) void cubit.startPlayback(playerId, inactivePlayerIndex, queue)
  else if (atStart) void cubit.startPlayback(playerId, currentIndex, running)
  else cubit.playPlayer()
}

/** Loop, previous, play or pause, next and the playlist button, spread over the width. */
export function PlaybackControlButtons(props: {
  playlistAnimation: PlaylistAnimation
  queue: readonly MediaItem[]
  playerId: string
}): ReactNode {
  const cubit = useActivePlayerCubit()
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      <LoopButton />
      <PreviousTrackButton />
      <AudioPlayPauseButton onPlay={() => togglePlayback(cubit, props.playerId, props.queue)} />
      <NextTrackButton />
      <ShowPlaylistButton playlistAnimation={props.playlistAnimation} iconSize={22} />
    </div>
  )
}
