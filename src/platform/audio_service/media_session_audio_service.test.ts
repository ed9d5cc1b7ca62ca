import { afterEach, expect, it, vi } from 'vitest'
import { BaseAudioHandler } from './base_audio_handler'
import { MediaItem } from './media_item'
import { MediaSessionAudioService } from './media_session_audio_service'

class IdleHandler extends BaseAudioHandler {
  play = async () => undefined
  pause = async () => undefined
  skipToNext = async () => undefined
  skipToPrevious = async () => undefined
  seek = async () => undefined
  rewind = async () => undefined
  fastForward = async () => undefined
}

/** A media session that records every metadata it is handed: each one fetches its artwork. */
function recordingSession() {
  const handed: (MediaMetadataInit | null)[] = []
  const session = {
    playbackState: 'none',
    setPositionState: () => undefined,
    setActionHandler: () => undefined,
    set metadata(value: MediaMetadataInit | null) {
      handed.push(value && { ...value })
    },
  }
  return { session: session as unknown as MediaSession, handed }
}

afterEach(() => vi.unstubAllGlobals())

it('hands the media controls an item again only when what they show of it changes', async () => {
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: MediaMetadataInit) {
        Object.assign(this, init)
      }
    },
  )
  const { session, handed } = recordingSession()
  const handler = await new MediaSessionAudioService(session).init(() => new IdleHandler())
  const track = new MediaItem({ id: 'a', title: 'Song', artUri: 'https://app.test/music.png' })
  handler.mediaItem.next(track)
  handler.mediaItem.next(track.copyWith({ duration: 61_000 }))
  handler.mediaItem.next(track.copyWith({ artUri: 'blob:https://app.test/cover' }))
  handler.mediaItem.next(undefined)
  expect(handed.map((shown) => shown?.artwork)).toEqual([
    [{ src: 'https://app.test/music.png' }],
    [{ src: 'blob:https://app.test/cover' }],
    undefined,
  ])
})
