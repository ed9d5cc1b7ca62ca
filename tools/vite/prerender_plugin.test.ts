// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { leadPicturePreloads } from './prerender_plugin'

/**
 * The tags touch, with no whitespace between them, because the pattern in `leadPicturePreloads`
 * allows none. The camel-case `srcSet` and `fetchPriority` also exercise its case-insensitive
 * attribute lookup. Passing '' for `sources` leaves the image alone.
 */
const picture = (img: string, sources = '<source srcSet="/a/lead.webp" type="image/webp"/>') =>
  `<li><picture>${sources}<img src="/a/lead.png" alt="" ${img} style="inset:0"/></picture></li>`

describe('leadPicturePreloads', () => {
  it.each<[string, string, string[]]>([
    [
      'a high-priority picture, by its first source and that source type',
      picture('loading="eager" fetchPriority="high"'),
      [
        '<link rel="preload" as="image" href="/a/lead.webp" type="image/webp" fetchpriority="high">',
      ],
    ],
    [
      'a high-priority picture without sources, by its image',
      picture('fetchPriority="high"', ''),
      ['<link rel="preload" as="image" href="/a/lead.png" fetchpriority="high">'],
    ],
    ['no picture of ordinary priority', picture('loading="eager" fetchPriority="auto"'), []],
    ['no lazy picture', picture('loading="lazy"'), []],
  ])('preloads %s', (_case, html, expected) => {
    // Whole strings are compared, so attribute order counts, and a picture without a source must
    // yield no `type`.
    expect(leadPicturePreloads(html)).toEqual(expected)
  })

  it('preloads only the lead of a screen of pictures', () => {
    const html = [
      picture('fetchPriority="high"'),
      picture('fetchPriority="auto"', '<source srcSet="/a/second.webp" type="image/webp"/>'),
    ].join('')
    // The `auto` picture yields an empty array, which `flatMap` drops, leaving one link from two
    // pictures.
    expect(leadPicturePreloads(html)).toHaveLength(1)
  })
})
