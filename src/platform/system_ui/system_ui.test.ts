/*
 * Checks that an opaque status-bar colour replaces a page's theme colour and a transparent one
 * brings it back. Each test builds its own document, so none touches the real page.
 */
import { describe, expect, it } from 'vitest'
import { browserSystemUi } from './system_ui'

function page(color?: string): Document {
  const doc = document.implementation.createHTMLDocument()
  if (color) doc.head.innerHTML = `<meta name="theme-color" content="${color}">`
  return doc
}

const black = { statusBarColor: 0xff000000, systemNavigationBarColor: 0xff000000 }
const transparent = { statusBarColor: 0, systemNavigationBarColor: 0 }

describe('browserSystemUi', () => {
  it('tints the browser black while a full-screen ad shows, then gives the page its colour back', () => {
    const doc = page('#1A4D5E')
    const ui = browserSystemUi(doc)
    const color = () => doc.querySelector('meta')?.getAttribute('content')
    ui.setSystemUIOverlayStyle(black)
    expect(color()).toBe('#000000')
    // The second black must not be saved as the page's own colour: `#1A4D5E` is kept from the
    // first call, or the transparent style would bring back `#000000`.
    ui.setSystemUIOverlayStyle(black)
    ui.setSystemUIOverlayStyle(transparent)
    expect(color()).toBe('#1A4D5E')
  })

  it('leaves a page without a theme colour alone', () => {
    const doc = page()
    browserSystemUi(doc).setSystemUIOverlayStyle(black)
    expect(doc.head.innerHTML).toBe('')
  })
})
