/*
 * Checks `randomIntInRange` in two ways: fixed draws pin the arithmetic exactly, and real draws
 * test the spread. The fixed draws replace `Math.random`, so the mock is removed after each test;
 * left in place, it would feed the sampling test one constant value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { randomIntInRange } from './random_int_in_range'

describe('randomIntInRange', () => {
  afterEach(() => vi.restoreAllMocks())

  // Four values make steps of 0.25: 0.2499 * 4 floors to 0 and gives 2, while 0.25 * 4 is 1 and
  // gives 3.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.75, 5],
    [0.999_999_999, 5],
  ])('maps a draw of %d onto 2..5 as %d', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    expect(randomIntInRange(2, 5)).toBe(expected)
  })

  it('yields every value of 2..5 about equally often, and nothing else', () => {
    const counts = new Map<number, number>()
    for (let i = 0; i < 8000; i += 1) {
      const value = randomIntInRange(2, 5)
      counts.set(value, (counts.get(value) ?? 0) + 1)
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5])
    // 8000 draws over four values average 2000 each; the standard deviation is about 39, so a
    // margin of 300 makes a chance failure very unlikely.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(1700)
      expect(count).toBeLessThan(2300)
    }
  })

  it('always yields the one value of a range of one', () => {
    for (const draw of [0, 0.5, 0.999_999_999]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw)
      expect(randomIntInRange(4, 4)).toBe(4)
    }
  })

  it.each([
    [5, 2],
    [1.5, 3],
  ])('refuses the range %d..%d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError)
  })
})
