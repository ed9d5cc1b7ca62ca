/*
 * Checks where each key sends the seek bar's thumb, covering the right-to-left swap, the clamp at
 * both ends and undefined for keys that do not seek.
 */
import { describe, expect, it } from 'vitest'
import { seekKeyTarget } from './seek_keys'

/**
 * Makes a page step 20,000 ms, so Page Up from 60,000 gives 80,000.
 */
const max = 200_000

describe('seekKeyTarget', () => {
  it.each<[string, number, boolean, number | undefined]>([
    ['ArrowRight', 60_000, false, 65_000],
    ['ArrowUp', 60_000, false, 65_000],
    ['ArrowLeft', 60_000, false, 55_000],
    ['ArrowDown', 60_000, false, 55_000],
    ['ArrowLeft', 60_000, true, 65_000],
    ['ArrowRight', 60_000, true, 55_000],
    ['PageUp', 60_000, false, 80_000],
    ['PageDown', 60_000, false, 40_000],
    ['Home', 60_000, false, 0],
    ['End', 60_000, false, max],
    // Steps stop at the ends of the track.
    ['ArrowRight', 198_000, false, max],
    ['ArrowLeft', 3_000, false, 0],
    ['PageDown', 10_000, false, 0],
    ['Enter', 60_000, false, undefined],
    ['a', 60_000, false, undefined],
  ])('%s at %d ms (right to left: %s) moves to %s', (key, value, rtl, target) =>
    expect(seekKeyTarget(key, value, max, rtl)).toBe(target),
  )

  // ArrowRight computes 5,000 here and the clamp brings it to 0; the key still counts as handled,
  // so not undefined.
  it('moves nowhere on a bar with nothing to seek in', () => {
    expect(seekKeyTarget('ArrowRight', 0, 0, false)).toBe(0)
    expect(seekKeyTarget('End', 0, 0, false)).toBe(0)
  })
})
