/*
 * Checks the position and the reachable offsets that the frame's history keeps as documents load
 * and the view moves. Each case replays a list of steps on a fresh history, then compares the
 * index and what `canGo` allows, which together show where the view stands and how many entries
 * exist.
 */
import { describe, expect, it } from 'vitest'
import { FrameHistory, type FrameLoadCause } from './frame_history'

/** A load by its cause, or a move of the view by a number of steps. */
type Step = FrameLoadCause | number

/**
 * Numbers are moves the view made itself and strings are loads, so one list can mix both in the
 * order they happen.
 */
function replay(steps: readonly Step[]): FrameHistory {
  const history = new FrameHistory()
  for (const step of steps) {
    if (typeof step === 'number') history.moved(step)
    else history.record(step)
  }
  return history
}

/** Every offset from -4 to 4 that `canGo` allows. */
function reachable(history: FrameHistory): number[] {
  // Offset 0 is tried too, though `canGo` refuses it: staying in place is not a move.
  return [-4, -3, -2, -1, 0, 1, 2, 3, 4].filter((steps) => history.canGo(steps))
}

describe('FrameHistory', () => {
  it('knows nothing before the first document', () => {
    const history = new FrameHistory()
    // With index -1 and no entries, even a step of 1 lands on 0, which is not below the length 0.
    expect(history.index).toBe(-1)
    expect(reachable(history)).toEqual([])
  })

  // Each row gives the steps, the expected index and the offsets still open. Three navigations
  // leave index 2 of 3 entries; moving by -2 gives index 0, and a new navigation then makes index
  // 1 and cuts the length to 2, so only -1 remains. Moves past either end stop at the last or
  // first entry: from 0, a move of 5 ends at 2.
  it.each<[string, Step[], number, number[]]>([
    ['a first navigation', ['navigation'], 0, []],
    ['a first reload', ['reload'], 0, []],
    ['a first traversal', ['traversal'], 0, []],
    ['three navigations', ['navigation', 'navigation', 'navigation'], 2, [-2, -1]],
    ['a reload', ['navigation', 'navigation', 'reload'], 1, [-1]],
    ['a move back', ['navigation', 'navigation', 'navigation', -2], 0, [1, 2]],
    [
      'a reload after a move back',
      ['navigation', 'navigation', 'navigation', -1, 'reload'],
      1,
      [-1, 1],
    ],
    [
      'a navigation after a move back',
      ['navigation', 'navigation', 'navigation', -2, 'navigation'],
      1,
      [-1],
    ],
    ['a traversal the view did not start', ['navigation', 'navigation', 'traversal'], 0, [1]],
    [
      'traversals past the first entry',
      ['navigation', 'navigation', 'traversal', 'traversal'],
      0,
      [1],
    ],
    [
      'a navigation after a traversal',
      ['navigation', 'navigation', 'navigation', 'traversal', 'navigation'],
      2,
      [-2, -1],
    ],
    ['a move past the end', ['navigation', 'navigation', 'navigation', -2, 5], 2, [-2, -1]],
    ['a move past the start', ['navigation', 'navigation', 'navigation', -9], 0, [1, 2]],
    ['a move forward', ['navigation', 'navigation', 'navigation', -2, 1], 1, [-1, 1]],
  ])('after %s', (_name, steps, index, offsets) => {
    const history = replay(steps)
    expect(history.index).toBe(index)
    expect(reachable(history)).toEqual(offsets)
  })
})
