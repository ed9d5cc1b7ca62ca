import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useRevealAnimation } from './use_reveal_animation'

describe('useRevealAnimation', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

  it('rests at 0 until it runs', () => {
    const { result } = renderHook(() => useRevealAnimation(false, 320))
    advance(320)
    expect(result.current).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs forwards to 1 in its duration, then stops asking for frames', () => {
    const { result } = renderHook(() => useRevealAnimation(true, 320))
    advance(160)
    expect(result.current).toBeCloseTo(0.5, 5)
    advance(160)
    expect(result.current).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('is at its end at once, without a frame, where the phone reduces motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }))
    try {
      const { result, rerender } = renderHook(({ running }) => useRevealAnimation(running, 320), {
        initialProps: { running: true },
      })
      expect(result.current).toBe(1)
      rerender({ running: false })
      expect(result.current).toBe(0)
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('turns back from where it is and runs at the same pace', () => {
    const { result, rerender } = renderHook(({ running }) => useRevealAnimation(running, 320), {
      initialProps: { running: true },
    })
    advance(320)
    rerender({ running: false })
    advance(80)
    expect(result.current).toBeCloseTo(0.75, 5)
    rerender({ running: true })
    advance(48)
    expect(result.current).toBeCloseTo(0.9, 5)
    rerender({ running: false })
    advance(400)
    expect(result.current).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
