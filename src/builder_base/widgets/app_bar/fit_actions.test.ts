import { describe, expect, it } from 'vitest'
import { fitActions } from './fit_actions'

describe('fitActions', () => {
  it.each<[number, string[], string[]]>([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('fits %i actions', (count, icons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count)
    expect(fitActions(actions)).toEqual({ icons, overflow })
  })
})
