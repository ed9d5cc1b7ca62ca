/*
 * Tests the table that turns compact rows into web view pages. Each test makes a fresh table over
 * the same two rows, then reads values through the functions the table returns. The checks cover
 * when values are built, how shared and per-row fields are combined, and what happens for a row
 * number out of range.
 */
import { createTheme } from '@mui/material/styles'
import { describe, expect, it, vi } from 'vitest'
import { IconData } from '../builder_base/models/icon_data'
import type { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card'
import { type WebViewRow, webViewTable } from './web_view_table'

/**
 * In the order of `TextStyleRow`: family, size 20, weight 700, italic, opaque white.
 */
const style = ['Lato', 20, 700, true, 0xffffffff] as const
/**
 * The rows differ in their optional parts: the first has a subtitle and an image but no
 * description, the second the reverse. The margin 1, 2, 3, 4 has a different number on each side,
 * so swapped sides would show.
 */
const rows: WebViewRow[] = [
  [
    '/website_1_a',
    'First',
    'Its line',
    null,
    ['news'],
    'https://example.org/a',
    true,
    ['adMobInterstitial'],
    ['/dashboard_1_d', 5, 2, [10, 10, 10, 0], 'downloaded_assets/a/file_1.png', style, style],
  ],
  [
    '/website_2_b',
    'Second',
    null,
    'word, word',
    [],
    'https://example.org/b',
    false,
    [],
    ['/dashboard_1_d', 5, 1, [1, 2, 3, 4], null, style, style],
  ],
]

function table() {
  // A spy, so that a test can count how often a theme is derived.
  const theme = vi.fn(() => createTheme())
  return {
    theme,
    pages: webViewTable(rows, { icon: new IconData(61612, 'FontAwesome5_Solid'), theme }),
  }
}

describe('webViewTable', () => {
  it('builds a page only when one of its values is read, once', () => {
    const { theme, pages } = table()
    expect(theme).not.toHaveBeenCalled()
    const activity = pages.activity(0)()
    expect(pages.activity(0)()).toBe(activity)
    // Building the activity has already built the model and theme, so reading them now must return
    // the same objects.
    expect(activity.model).toBe(pages.model(0)())
    expect(activity.model.theme).toBe(pages.theme(0)())
    // Each row derives its own theme, so a single call also shows that the second row is still
    // unbuilt.
    expect(theme).toHaveBeenCalledTimes(1)
  })

  it('fills in what every page shares and the card from the page’s own texts', () => {
    const { pages } = table()
    const first = pages.activity(0)()
    // The row's null description must read as `undefined` on the model.
    expect(first.model).toMatchObject({
      id: '/website_1_a',
      title: 'First',
      subtitle: 'Its line',
      description: undefined,
      searchType: 'none',
      appBarLeadingType: 'backButton',
      showBanner: false,
      bannerAdTypes: ['adMobBanner'],
      showInterstitial: true,
      initialUrl: 'https://example.org/a',
    })
    expect(first.model.icon.codePoint).toBe(61612)
    const card = first.getDashboardWidget('/dashboard_1_d') as DashboardCard
    expect(card).toMatchObject({ title: 'First', subtitle: 'Its line', borderRadius: 10 })
    expect(card.image).toBe('downloaded_assets/a/file_1.png')
    // The row holds a boolean for italic; `true` becomes the CSS word.
    expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontStyle: 'italic' })

    const second = pages.activity(1)()
    expect(second.model).toMatchObject({ subtitle: undefined, description: 'word, word', tags: [] })
    expect(second.getDashboardWidget('/dashboard_1_d')).toMatchObject({
      image: undefined,
      subtitle: undefined,
      margin: { left: 1, top: 2, right: 3, bottom: 4 },
    })
  })

  it('refuses a row it does not hold', () => {
    // The rows are 0 and 1, so 2 is the first number outside. The error comes from asking for the
    // row, before the returned function is called.
    expect(() => table().pages.model(2)).toThrow(RangeError)
  })
})
