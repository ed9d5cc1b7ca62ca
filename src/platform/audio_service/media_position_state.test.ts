import { describe, expect, it } from 'vitest'
import { MediaItem } from './media_item'
import { mediaPositionState } from './media_position_state'
import { PlaybackState } from './playback_state'

describe('mediaPositionState', () => {
  it.each<[string, number | undefined, number, number, MediaPositionState | undefined]>([
    ['a known duration', 180_000, 30_000, 1, { duration: 180, position: 30, playbackRate: 1 }],
    [
      'a position past the end',
      180_000,
      181_500,
      1.5,
      { duration: 180, position: 180, playbackRate: 1.5 },
    ],
    ['an unknown duration', undefined, 1000, 1, undefined],
    ['a live stream', Number.POSITIVE_INFINITY, 1000, 1, undefined],
    ['a zero duration', 0, 0, 1, undefined],
    ['a position that is not a number', 180_000, Number.NaN, 1, undefined],
    ['a negative position', 180_000, -5, 1, undefined],
    ['a zero speed', 180_000, 1000, 0, undefined],
  ])('%s', (_, duration, position, speed, expected) => {
    const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A', duration })
    const state = new PlaybackState({ updatePosition: position, speed })
    expect(mediaPositionState(state, item)).toEqual(expected)
  })
})
