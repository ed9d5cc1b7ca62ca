import { combineLatest, Subscription } from 'rxjs'
import { debugPrint } from '../logs/logs'
import type { AudioService } from './audio_service'
import type { AudioHandler } from './base_audio_handler'
import type { MediaItem } from './media_item'
import { mediaPositionState } from './media_position_state'
import type { PlaybackState } from './playback_state'

type Request = (details: MediaSessionActionDetails) => Promise<void>

function requests(handler: AudioHandler, onStop: () => void): [MediaSessionAction, Request][] {
  return [
    ['play', () => handler.play()],
    ['pause', () => handler.pause()],
    [
      'stop',
      () => {
        onStop()
        return handler.stop()
      },
    ],
    ['previoustrack', () => handler.skipToPrevious()],
    ['nexttrack', () => handler.skipToNext()],
    [
      'seekto',
      async ({ seekTime }) => {
        if (seekTime !== undefined && Number.isFinite(seekTime)) await handler.seek(seekTime * 1000)
      },
    ],
    ['seekbackward', () => handler.rewind()],
    ['seekforward', () => handler.fastForward()],
  ]
}

/** What the system's media controls show of an item. */
function shownFields(item: MediaItem): MediaMetadataInit {
  return {
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  }
}

const sameFields = (a: MediaMetadataInit | undefined, b: MediaMetadataInit | undefined) =>
  JSON.stringify(a) === JSON.stringify(b)

/**
 * What the page shows: a track that is heard is playing; one that waits for its stream, or
 * failed and is ready to play again, is paused. Only without a track, or after a stop, is
 * there none.
 */
function sessionPlaybackState(
  state: PlaybackState,
  item: MediaItem | undefined,
  stopped: boolean,
): MediaSessionPlaybackState {
  if (!item || stopped) return 'none'
  return state.playing && state.processingState === 'ready' ? 'playing' : 'paused'
}

/** Shows the handler's records in the system's media controls and routes their requests. */
function bind(session: MediaSession, handler: AudioHandler): Subscription {
  const binding = new Subscription()
  // The browser fetches the artwork each time it is handed metadata: a new item that shows
  // the same, such as one with only its duration found, is not handed over again.
  let shown: MediaMetadataInit | undefined
  binding.add(
    handler.mediaItem.subscribe((item) => {
      const fields = item && shownFields(item)
      if (sameFields(fields, shown)) return
      shown = fields
      session.metadata = fields ? new MediaMetadata(fields) : null
    }),
  )
  // Stopped by the system's Stop, until the handler plays again.
  let stopped = false
  binding.add(
    combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
      if (state.playing && state.processingState !== 'idle') stopped = false
      session.playbackState = sessionPlaybackState(state, item, stopped)
      try {
        session.setPositionState(mediaPositionState(state, item))
      } catch (error) {
        debugPrint(`Media position not shown: ${error}`)
      }
    }),
  )
  const onStop = () => {
    stopped = true
  }
  for (const [action, request] of requests(handler, onStop)) {
    try {
      session.setActionHandler(action, (details) => {
        request(details).catch((error: unknown) => debugPrint(`Media ${action} failed: ${error}`))
      })
      binding.add(() => session.setActionHandler(action, null))
    } catch {
      // This browser does not offer the action.
    }
  }
  return binding
}

/** The Media Session API; without it, playback simply has no system controls. */
export class MediaSessionAudioService implements AudioService {
  #binding: Subscription | undefined

  constructor(private readonly session: MediaSession | undefined) {}

  async init<H extends AudioHandler>(builder: () => H): Promise<H> {
    const handler = builder()
    this.#binding?.unsubscribe()
    this.#binding = this.session && bind(this.session, handler)
    return handler
  }
}

export const mediaSessionAudioService: AudioService = new MediaSessionAudioService(
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession,
)
