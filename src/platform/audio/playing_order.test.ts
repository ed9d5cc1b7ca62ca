import { describe, expect, it } from 'vitest'
import type { LoopMode } from './audio_player'
import { nextIndex, previousIndex, shuffledIndices, withoutIndex } from './playing_order'

describe('playing order', () => {
  it.each<[string, number | undefined, LoopMode, number[] | undefined, number | undefined]>([
    ['middle track', 1, 'off', undefined, 2],
    ['last track, loop off', 2, 'off', undefined, undefined],
    ['last track, loop one', 2, 'one', undefined, undefined],
    ['last track, loop all', 2, 'all', undefined, 0],
    ['no current track', undefined, 'all', undefined, undefined],
    ['shuffle order 2, 0, 1 from 2', 2, 'off', [2, 0, 1], 0],
    ['shuffle order 2, 0, 1 from 1', 1, 'off', [2, 0, 1], undefined],
  ])('next after the %s', (_, current, loop, shuffle, expected) => {
    expect(nextIndex(3, current, loop, shuffle)).toBe(expected)
  })

  it.each<[number, LoopMode, number | undefined]>([
    [0, 'off', undefined],
    [0, 'all', 2],
    [2, 'off', 1],
  ])('previous before track %i with loop %s is %s', (current, loop, expected) => {
    expect(previousIndex(3, current, loop)).toBe(expected)
  })

  it('draws a permutation and renumbers it when a source leaves', () => {
    expect([...shuffledIndices(5)].sort()).toEqual([0, 1, 2, 3, 4])
    expect(withoutIndex([3, 0, 2, 1], 2)).toEqual([2, 0, 1])
  })
})
