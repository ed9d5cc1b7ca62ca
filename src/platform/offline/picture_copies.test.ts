/*
 * Checks which copy of a picture packaged in two formats is kept, with the list's order unchanged.
 */
import { describe, expect, it } from 'vitest'
import { picturesShown } from './picture_copies'

const files = [
  'a/card.png',
  'a/card.webp',
  'b/photo.jpg',
  'b/photo.webp',
  'c/sticker.webp',
  'c/tray.png',
  'page.html',
]

describe('picturesShown', () => {
  it.each<[boolean, string[]]>([
    [true, ['a/card.webp', 'b/photo.webp', 'c/sticker.webp', 'c/tray.png', 'page.html']],
    [false, ['a/card.png', 'b/photo.jpg', 'c/sticker.webp', 'c/tray.png', 'page.html']],
  ])('keeps one copy of each picture packaged twice (reads WebP: %s)', (readsWebp, shown) => {
    expect(picturesShown(files, readsWebp)).toEqual(shown)
  })

  // The copy looked for is x/card.webp, which is not listed, so y/card.webp makes no pair and both
  // files stay.
  it('pairs copies by their whole name, not by a shared stem elsewhere', () => {
    expect(picturesShown(['x/card.png', 'y/card.webp'], true)).toEqual([
      'x/card.png',
      'y/card.webp',
    ])
  })
})
