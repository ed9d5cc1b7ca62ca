/*
 * Checks the real encoder at the limits of what a symbol can hold, and the pixel arithmetic used
 * to paint one.
 */
import { describe, expect, it } from 'vitest'
import { browserQrEncoder, moduleLayout } from './qr_encoder'

describe('browserQrEncoder.encode', () => {
  // A version v symbol has 17 + 4v modules per side: 21 for version 1, 177 for version 40.
  it.each<[string, string, number]>([
    ['one letter', 'a', 21],
    ['spaces alone', '   ', 21],
    ['the most bytes version 40 holds at level L', 'a'.repeat(2953), 177],
  ])('takes the smallest version for %s', async (_case, text, size) => {
    expect((await browserQrEncoder.encode(text)).size).toBe(size)
  })

  it('fails with its own error for data no version holds', async () => {
    await expect(browserQrEncoder.encode('a'.repeat(2954))).rejects.toThrow(
      'The amount of data is too big to be stored in a QR Code',
    )
  })
})

describe('moduleLayout', () => {
  // For 21 modules in 300 pixels, floor(300 / 21) = 14 covers 294 and leaves 6, so 3 on each side;
  // for 177, 123 are left and the half pixel is floored to 61.
  it.each([
    [21, 300, { module: 14, offset: 3 }],
    [177, 300, { module: 1, offset: 61 }],
  ])('gives %i modules whole pixels inside %i', (size, side, layout) => {
    expect(moduleLayout(size, side)).toEqual(layout)
  })
})
