/*
 * Checks the selection click against a stubbed `navigator`, once with vibration and once without
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserHaptics } from './haptics'

describe('browserHaptics', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('gives a selection click as a 10 ms vibration', () => {
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', { vibrate })
    browserHaptics.selectionClick()
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(10)
  })

  it('does nothing on a browser that cannot vibrate', () => {
    // With `vibrate` undefined, the optional call in `selectionClick` is skipped.
    vi.stubGlobal('navigator', {})
    expect(() => browserHaptics.selectionClick()).not.toThrow()
  })
})
