import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SnackBarHost, snackBarDuration } from './snack_bar_host'
import { SnackBarQueue, showSnackBar } from './snack_bar_queue'

/** Steps the clock so React renders between timers, as it would in a browser. */
function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) act(() => vi.advanceTimersByTime(50))
}
const shown = () => screen.queryByRole('alert')?.textContent ?? null

describe('SnackBarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    SnackBarQueue.resetInstance()
  })
  afterEach(() => vi.useRealTimers())

  it('shows queued messages one at a time, each for its full time, in order', () => {
    render(<SnackBarHost />)
    act(() => {
      showSnackBar('First')
      showSnackBar('Second')
    })
    expect(shown()).toBe('First')
    expect(screen.getAllByRole('alert')).toHaveLength(1)

    advance(snackBarDuration - 100)
    expect(shown()).toBe('First')
    advance(1000)
    expect(shown()).toBe('Second')
    advance(snackBarDuration + 1000)
    expect(shown()).toBeNull()
    expect(SnackBarQueue.instance.messages).toEqual([])
  })

  it('shows the same text twice when it is queued twice', () => {
    render(<SnackBarHost />)
    act(() => {
      showSnackBar('Saved')
      showSnackBar('Saved')
    })
    advance(snackBarDuration + 1000)
    expect(shown()).toBe('Saved')
    advance(snackBarDuration + 1000)
    expect(shown()).toBeNull()
  })

  it('shows a message queued before the host was mounted', () => {
    showSnackBar('Early')
    render(<SnackBarHost />)
    expect(shown()).toBe('Early')
  })

  it('keeps the message on a tap elsewhere but lets Escape close it', () => {
    render(<SnackBarHost />)
    act(() => showSnackBar('Stay'))
    advance(100)
    fireEvent.click(document.body)
    advance(1000)
    expect(shown()).toBe('Stay')

    fireEvent.keyDown(document.body, { key: 'Escape' })
    advance(1000)
    expect(shown()).toBeNull()
  })

  it('hides the message on screen for one that replaces it, then goes on with the queue', () => {
    render(<SnackBarHost />)
    act(() => {
      showSnackBar('First')
      showSnackBar('Second')
    })
    advance(100)
    act(() => SnackBarQueue.instance.replaceShown('Broken', 'error'))
    advance(100)
    expect(shown()).toBe('Broken')
    advance(snackBarDuration + 1000)
    expect(shown()).toBe('Second')
  })
})
