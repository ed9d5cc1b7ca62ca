/*
 * Shows one playlist with bare playback buttons and puts a handle on the window for the tests. The
 * buttons act through a cubit made for this page, and its state redraws the texts and decides
 * which buttons work. The handle gives access to that cubit and can also load a separate engine,
 * whose events it records and which the page does not show.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { ActivePlayerCubit } from '../../../src/audio_utilities/active_player_cubit/active_player_cubit'
import { AudioHandlerSingleton } from '../../../src/audio_utilities/audio_handler'
import { settings } from '../../../src/builder/settings'
import { BaseActivityWidget } from '../../../src/builder_base/activities/base_activity_widget'
import { GlobalAudioPlayerCubitScope } from '../../../src/builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import {
  ConcatenatingAudioSource,
  UriAudioSource,
} from '../../../src/platform/audio/concatenating_audio_source'
import { HtmlAudioPlayer } from '../../../src/platform/audio/html_audio_player'
import { MediaItem } from '../../../src/platform/audio_service/media_item'
import { useHolderState, useScope } from '../../../src/platform/state/providers'
import type { AudioLabModel } from './audio_lab_activity'
import type { AudioLab } from './audio_lab_window'

const trackUrl = (file: string) => `${settings.contentServerUrl}/tracks/${file}`

function labWindow(cubit: ActivePlayerCubit): AudioLab {
  const lab: AudioLab = {
    trackUrl,
    async load(uris, initialIndex, stallTimeoutMs, playing) {
      // The old engine is disposed of before the lists are emptied, so its last events do not end
      // up among the new one's.
      await lab.player?.dispose()
      const player = new HtmlAudioPlayer<string>(new Audio(), stallTimeoutMs)
      lab.player = player
      // Setting the length empties the same array, so a reference taken earlier stays valid.
      lab.errors.length = 0
      lab.positions.length = 0
      // Subscribed before the source is set, so that errors during loading are recorded too.
      player.errorStream.subscribe(({ name, index }) => lab.errors.push({ name, index }))
      player.positionStream.subscribe((position) => lab.positions.push(position))
      const playlist = new ConcatenatingAudioSource(uris.map((uri) => new UriAudioSource(uri, uri)))
      try {
        // Not awaited yet: play has to be called while the track is still loading. The result is
        // awaited in the return below, inside the try, so a failed load reaches the catch.
        const loaded = player.setAudioSource(playlist, initialIndex)
        if (playing) void player.play()
        return { duration: await loaded }
      } catch (error) {
        return { error: (error as Error).name }
      }
    },
    errors: [],
    positions: [],
    cubit,
    holder: AudioHandlerSingleton.instance,
  }
  return lab
}

/** One playlist on the playback core, with the controls a person uses and what they show. */
export default function AudioLabPage({ model }: { model: AudioLabModel }): ReactNode {
  const global = useScope(GlobalAudioPlayerCubitScope)
  // The initial function runs once per mount, so the cubit survives redraws. The same holds for
  // the queue.
  const [cubit] = useState(() => new ActivePlayerCubit(global, model.id))
  const [queue] = useState(() =>
    model.tracks.map(
      (track) =>
        new MediaItem({ id: trackUrl(track.file), title: track.title, album: '', playable: true }),
    ),
  )
  // Selects the whole state, so any change of it redraws the page and builds the two track actions
  // again.
  const state = useHolderState(cubit, (s) => s)
  useEffect(() => {
    window.audioLab = labWindow(cubit)
    return () => cubit.close()
  }, [cubit])
  // Built on every change, as the real buttons are: this is how the duration reaches the handler.
  const next = cubit.nextTrackAction(state)
  // An undefined action means there is no track that way, and disables the button.
  const previous = cubit.previousTrackAction(state)
  // A title is taken only while this playlist owns playback; otherwise the page says "Not
  // playing", even if another playlist is.
  const nowPlaying = state.isPlayerActive ? state.currentMediaItem?.title : undefined
  // Resumes when this playlist already owns playback; otherwise starts its own queue from the
  // first track, index 0.
  const play = () =>
    state.isPlayerActive ? cubit.playPlayer() : void cubit.startPlayback(model.id, 0, queue)
  const body = (
    <div style={{ padding: 16, background: '#fff', height: '100%' }}>
      <p>{state.isPlayerActive ? 'This playlist owns playback' : 'Another playlist or none'}</p>
      <p role="status" aria-label="Now playing">
        {nowPlaying ? `${state.playing ? 'Playing' : 'Paused at'} ${nowPlaying}` : 'Not playing'}
      </p>
      <p>
        {state.queue.length} tracks in the queue, {Math.round(state.duration)} ms long
      </p>
      {state.activePlayerStatus === 'error' && (
        <div role="alert">
          <strong>{state.errorState.title}</strong> {state.errorState.message}
        </div>
      )}
      <button type="button" onClick={play}>
        Play
      </button>
      <button type="button" onClick={() => cubit.pausePlayer()}>
        Pause
      </button>
      <button type="button" disabled={!previous} onClick={() => void previous?.()}>
        Previous
      </button>
      <button type="button" disabled={!next} onClick={() => void next?.()}>
        Next
      </button>
    </div>
  )
  return <BaseActivityWidget model={model} body={body} />
}
