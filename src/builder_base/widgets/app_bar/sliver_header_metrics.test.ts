import { describe, expect, it } from 'vitest'
import { sliverHeaderMetrics } from './sliver_header_metrics'

describe('sliverHeaderMetrics', () => {
  it.each<
    [string, number, number, number, { min: number; max: number; current: number; opacity: number }]
  >([
    ['a dashboard header at rest', 0, 56, 0, { min: 56, max: 56, current: 56, opacity: 1 }],
    [
      'a dashboard header half scrolled away',
      0,
      56,
      28,
      { min: 56, max: 56, current: 56, opacity: 0.5 },
    ],
    [
      'an expanded height under 56 changes nothing',
      24,
      40,
      14,
      { min: 80, max: 80, current: 80, opacity: 0.75 },
    ],
    [
      'a tall header still opaque after 144 pixels',
      24,
      200,
      144,
      { min: 80, max: 224, current: 80, opacity: 1 },
    ],
    ['a tall header fading', 24, 200, 172, { min: 80, max: 224, current: 80, opacity: 0.5 }],
    ['a tall header gone', 24, 200, 250, { min: 80, max: 224, current: 80, opacity: 0 }],
  ])('%s', (_case, topInset, expandedHeight, offset, expected) => {
    const metrics = sliverHeaderMetrics(topInset, expandedHeight, offset)
    expect({
      min: metrics.minExtent,
      max: metrics.maxExtent,
      current: metrics.currentExtent,
      opacity: metrics.toolbarOpacity,
    }).toEqual(expected)
  })
})
