/*
 * Checks on a fake clock that a task waits for the frame and then for a timer, can be cancelled at
 * either stage, and needs no frame on a hidden page. Frames and timers are faked together, so each
 * test steps through them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint } from './after_next_paint'

describe('afterNextPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('runs in a task after the next frame, not in the frame itself', () => {
    const task = vi.fn()
    let inFrame = false
    afterNextPaint(task)
    // Registered after the one in `afterNextPaint`, so it runs second in the same frame and would
    // see a task run there.
    requestAnimationFrame(() => {
      inFrame = task.mock.calls.length === 0
    })
    vi.advanceTimersToNextFrame()
    expect(inFrame).toBe(true)
    expect(task).not.toHaveBeenCalled()
    // The fake clock puts a timer set while it runs a frame a millisecond on.
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledOnce()
  })

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => vi.advanceTimersToNextFrame()],
  ])('once cancelled %s, never runs', (_, until) => {
    const task = vi.fn()
    const cancel = afterNextPaint(task)
    until()
    cancel()
    vi.runAllTimers()
    expect(task).not.toHaveBeenCalled()
  })

  it('runs on a hidden page, which paints no frames', () => {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true)
    const task = vi.fn()
    afterNextPaint(task)
    // Advancing by 0 ms fires due timers but reaches no frame.
    vi.advanceTimersByTime(0)
    expect(task).toHaveBeenCalledOnce()
  })
})
