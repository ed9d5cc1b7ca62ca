import { combineLatest, Subscription } from 'rxjs'
import { debugPrint } from '../logs/logs'
import type { AudioService } from './audio_service'
import type { AudioHandler } from './base_audio_handler'
import type { MediaItem } from './media_item'
import { mediaPositionState } from './media_position_state'
import type { PlaybackState } from './playback_state'

type Request = (details: MediaSessionActionDetails) => Promise<void>

function requests(handler: AudioHandler): [MediaSessionAction, Request][] {
  return [
    ['play', () => handler.play()],
    ['pause', () => handler.pause()],
    ['stop', () => handler.stop()],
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

function sessionPlaybackState(state: PlaybackState): MediaSessionPlaybackState {
  if (state.processingState === 'idle') return 'none'
  return state.playing ? 'playing' : 'paused'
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
  binding.add(
    combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
      session.playbackState = sessionPlaybackState(state)
      try {
        session.setPositionState(mediaPositionState(state, item))
      } catch (error) {
        debugPrint(`Media position not shown: ${error}`)
      }
    }),
  )
  for (const [action, request] of requests(handler)) {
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
