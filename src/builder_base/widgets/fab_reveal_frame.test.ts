import { describe, expect, it } from 'vitest'
import { bounceOut, type FabRevealFrame, fabRevealFrame, interval } from './fab_reveal_frame'

describe('bounceOut', () => {
  // One point on each of the four hops, and both ends.
  it.each<[number, number]>([
    [0, 0],
    [0.2, 0.3025],
    [0.5, 0.765625],
    [0.8, 0.94],
    [0.95, 0.98453125],
    [1, 1],
  ])('at %s is %s', (t, value) => expect(bounceOut(t)).toBeCloseTo(value, 10))
})

describe('interval', () => {
  const square = interval(0.2, 0.6, (t) => t * t)

  it.each<[number, number]>([
    [0, 0],
    [0.2, 0],
    [0.4, 0.25],
    [0.6, 1],
    [1, 1],
  ])('runs its curve over its part only: at %s it is %s', (t, value) =>
    expect(square(t)).toBeCloseTo(value, 10),
  )
})

describe('fabRevealFrame', () => {
  it.each<[number, FabRevealFrame]>([
    [0, { offset: 56, scaleY: 0.857, elevation: 0 }],
    [0.05, { offset: 56, scaleY: 0.9285, elevation: 3 }],
    [0.1, { offset: 56, scaleY: 1, elevation: 6 }],
    [0.55, { offset: 13.125, scaleY: 1, elevation: 6 }],
  ])('at %s draws %j', (progress, frame) => {
    const actual = fabRevealFrame(progress)
    expect(actual.offset).toBeCloseTo(frame.offset, 10)
    expect(actual.scaleY).toBeCloseTo(frame.scaleY, 10)
    expect(actual.elevation).toBeCloseTo(frame.elevation, 10)
  })

  it('ends exactly in place, unscaled, with elevation 6', () => {
    expect(fabRevealFrame(1)).toEqual({ offset: 0, scaleY: 1, elevation: 6 })
  })
})
