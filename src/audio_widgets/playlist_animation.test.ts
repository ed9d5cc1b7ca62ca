import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type AnimationStatus, PlaylistAnimation } from './playlist_animation'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('PlaylistAnimation', () => {
  it.each<[string, ('forward' | 'reverse' | number)[], AnimationStatus]>([
    ['opens in 200 ms', ['forward', 200], 'completed'],
    ['is still opening after 150 ms', ['forward', 150], 'forward'],
    ['closes again', ['forward', 200, 'reverse', 200], 'dismissed'],
    [
      'reopens when asked during closing',
      ['forward', 200, 'reverse', 100, 'forward', 200],
      'completed',
    ],
    [
      'keeps opening when asked again during opening',
      ['forward', 100, 'forward', 100],
      'completed',
    ],
  ])('%s', (_, steps, status) => {
    const animation = new PlaylistAnimation()
    for (const step of steps) {
      if (step === 'forward') animation.forward()
      else if (step === 'reverse') animation.reverse()
      else vi.advanceTimersByTime(step)
    }
    expect(animation.status).toBe(status)
  })
})
