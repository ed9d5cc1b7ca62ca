/*
 * Swaps the global `navigator` for stubs to check that a write answers true when it goes through,
 * and false rather than a rejection when it cannot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserClipboard } from './clipboard'

describe('browserClipboard', () => {
  // The stub replaces the whole `navigator`, not just its clipboard, so it must not outlive its
  // test.
  afterEach(() => vi.unstubAllGlobals())

  it('writes the text', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    expect(await browserClipboard.writeText('https://x.test')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('https://x.test')
  })

  it.each([
    ['has no clipboard', {}],
    [
      'refuses the write',
      { clipboard: { writeText: () => Promise.reject(new DOMException('', 'NotAllowedError')) } },
    ],
  ])('answers false when the browser %s', async (_case, stub) => {
    vi.stubGlobal('navigator', stub)
    expect(await browserClipboard.writeText('a')).toBe(false)
  })
})
