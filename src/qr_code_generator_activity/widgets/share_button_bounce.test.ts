import { describe, expect, it } from 'vitest'
import { bounceOffset, ease } from './share_button_bounce'

describe('bounceOffset', () => {
  it.each([
    [0, 0],
    [0.3, -15],
    [1, 0],
  ])('at %s is %s', (t, offset) => {
    expect(bounceOffset(t)).toBeCloseTo(offset, 6)
  })

  it('rises on the ease curve, then drops with hops that never go below its place', () => {
    expect(bounceOffset(0.15)).toBeCloseTo(-15 * ease(0.5), 6)
    const drop = Array.from({ length: 71 }, (_, i) => bounceOffset(0.3 + i / 100))
    expect(Math.max(...drop)).toBeLessThanOrEqual(1e-9)
    expect(drop.some((offset, i) => i > 0 && offset < (drop[i - 1] ?? 0))).toBe(true)
  })
})

describe('ease', () => {
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('at %s is about %s', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3)
  })
})
