/*
 * Drives `MediaSessionAudioService` with a fake media session and checks what the session ends up
 * showing. Each test starts the service on an idle handler, publishes records through the
 * handler's subjects, then reads the session's `playbackState` or the list of metadata handed to
 * it. The Stop test also goes the other way, calling the recorded action as the system would.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { BaseAudioHandler } from './base_audio_handler'
import { MediaItem } from './media_item'
import { MediaSessionAudioService } from './media_session_audio_service'
import { PlaybackState, type PlaybackStateFields } from './playback_state'

/**
 * Requests do nothing here except `stop`, which is inherited and publishes idle; the Stop test
 * relies on that.
 */
class IdleHandler extends BaseAudioHandler {
  play = async () => undefined
  pause = async () => undefined
  skipToNext = async () => undefined
  skipToPrevious = async () => undefined
  seek = async () => undefined
  rewind = async () => undefined
  fastForward = async () => undefined
}

/**
 * A media session that records every metadata it is handed (each one fetches its artwork),
 * and keeps the handlers of its actions, which only the system would call.
 */
function recordingSession() {
  const handed: (MediaMetadataInit | null)[] = []
  const actions = new Map<MediaSessionAction, MediaSessionActionHandler>()
  const session = {
    playbackState: 'none',
    setPositionState: () => undefined,
    setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
      // A null handler is ignored rather than removing the action, so the map keeps the last real
      // handler.
      if (handler) actions.set(action, handler)
    },
    set metadata(value: MediaMetadataInit | null) {
      // Every assignment adds an entry, even one equal to the last, so needless hand-overs show
      // up. The spread keeps a copy, and null stays null.
      handed.push(value && { ...value })
    },
  }
  return { session: session as unknown as MediaSession, handed, actions }
}

function stubMediaMetadata(): void {
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: MediaMetadataInit) {
        // Puts the fields on the instance itself, which the spread in the recording setter needs
        // in order to copy them.
        Object.assign(this, init)
      }
    },
  )
}

afterEach(() => vi.unstubAllGlobals())

const track = new MediaItem({ id: 'https://audio.example/001.mp3', title: 'Lecture' })

// The `playing` flag alone does not decide: with it true, buffering and loading still show paused,
// and a missing item shows none even when ready.
it.each<[string, MediaSessionPlaybackState, Partial<PlaybackStateFields>, MediaItem | undefined]>([
  ['a track that is heard', 'playing', { processingState: 'ready', playing: true }, track],
  [
    'a track waiting for its stream',
    'paused',
    { processingState: 'buffering', playing: true },
    track,
  ],
  ['a track still loading', 'paused', { processingState: 'loading', playing: true }, track],
  ['a failed track, Play ready', 'paused', { processingState: 'idle', playing: false }, track],
  ['a paused track', 'paused', { processingState: 'ready', playing: false }, track],
  ['no track', 'none', { processingState: 'ready', playing: true }, undefined],
])('%s shows as %s', async (_, expected, fields, item) => {
  stubMediaMetadata()
  const { session } = recordingSession()
  const handler = await new MediaSessionAudioService(session).init(() => new IdleHandler())
  handler.mediaItem.next(item)
  // Subjects deliver synchronously, so the session is expected to be up to date as soon as `next`
  // returns.
  handler.playbackState.next(new PlaybackState(fields))
  expect(session.playbackState).toBe(expected)
})

it("shows none after the system's Stop, until the track plays again", async () => {
  stubMediaMetadata()
  const { session, actions } = recordingSession()
  const handler = await new MediaSessionAudioService(session).init(() => new IdleHandler())
  handler.mediaItem.next(track)
  handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }))
  // If no stop action was registered, the optional call does nothing and the idle check below
  // fails.
  actions.get('stop')?.({ action: 'stop' })
  // Gives promise continuations of the request one microtask turn before the session is read.
  await Promise.resolve()
  expect(handler.playbackState.value.processingState).toBe('idle')
  // Idle by itself is not enough for none: the failed track in the table is idle as well and shows
  // paused.
  expect(session.playbackState).toBe('none')
  handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }))
  expect(session.playbackState).toBe('playing')
})

it('hands the media controls an item again only when what they show of it changes', async () => {
  stubMediaMetadata()
  const { session, handed } = recordingSession()
  const handler = await new MediaSessionAudioService(session).init(() => new IdleHandler())
  const track = new MediaItem({ id: 'a', title: 'Song', artUri: 'https://app.test/music.png' })
  handler.mediaItem.next(track)
  // Only the duration differs from the item before, so this adds no entry: four items are
  // published and three hand-overs expected.
  handler.mediaItem.next(track.copyWith({ duration: 61_000 }))
  handler.mediaItem.next(track.copyWith({ artUri: 'blob:https://app.test/cover' }))
  handler.mediaItem.next(undefined)
  // The list has no leading entry for the undefined item the subject starts with. A null hand-over
  // reads as undefined through `?.`, which fits the last entry.
  expect(handed.map((shown) => shown?.artwork)).toEqual([
    [{ src: 'https://app.test/music.png' }],
    [{ src: 'blob:https://app.test/cover' }],
    undefined,
  ])
})
