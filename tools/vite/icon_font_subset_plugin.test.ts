// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { codePointsOfWoff2 } from './font_code_points'
import { cutIconFonts, type Family, type NamedGlyph, namedGlyphs } from './icon_font_subset_plugin'

/**
 * Checks the two steps of the icon font cut: finding the glyphs that the configuration and the
 * sources name, then cutting the Font Awesome fonts down to them. The first step reads short
 * snippets held in memory, the second the font files of the installed package. What the first step
 * records of a glyph, its family and where it was named, decides in the second which face must
 * draw it and what the error says.
 */
const noConfiguredIcons = JSON.stringify({})
const source = (text: string) => [{ path: 'src/icon.tsx', text }]
const glyphsIn = (text: string) =>
  namedGlyphs(noConfiguredIcons, source(text)).map(({ codePoint, family }) => ({
    codePoint,
    family,
  }))

describe('namedGlyphs', () => {
  it('takes the configured icons, by family, as named by the configuration', () => {
    const named = namedGlyphs(JSON.stringify({ FontAwesome5_Brands: [62476] }), [])
    expect(named).toEqual([
      { codePoint: 62476, family: 'FontAwesome5_Brands', namedIn: 'the configuration' },
    ])
  })

  // Each form spells one code point: 0xf02a is 15 × 4096 + 42 = 61482. Only an icon built in code
  // carries a family; a character in a string gets undefined and is matched to a face at the cut.
  // The doubled backslashes leave the escape in the snippet as text, the way a source file holds
  // it.
  it.each<[string, string, Family | undefined]>([
    ['decimal', "new IconData(61482, 'FontAwesome5_Solid')", 'FontAwesome5_Solid'],
    ['hex', 'new IconData(0xf02a, "FontAwesome5_Solid")', 'FontAwesome5_Solid'],
    ['upper-case hex', 'new IconData(0XF02A, `FontAwesome5_Brands`)', 'FontAwesome5_Brands'],
    ['octal', "new IconData(0o170052, 'FontAwesome5_Solid')", 'FontAwesome5_Solid'],
    ['binary', "new IconData(0b1111000000101010, 'FontAwesome5_Solid')", 'FontAwesome5_Solid'],
    [
      'separated digits',
      "new IconData(\n  61_482,\n  'FontAwesome5_Solid',\n)",
      'FontAwesome5_Solid',
    ],
    ['an escaped character', "const glyph = '\\uf02a'", undefined],
    ['an escaped code point', 'const glyph = "\\u{F02A}"', undefined],
    ['the character itself', `const glyph = '${String.fromCodePoint(0xf02a)}'`, undefined],
  ])('reads U+F02A written as %s', (_form, text, family) => {
    expect(glyphsIn(text)).toEqual([{ codePoint: 0xf02a, family }])
  })

  it('leaves alone the family without a font, and characters outside the icon area', () => {
    // `point` is no number literal, yet nothing fails: MaterialIcons is skipped before its code
    // point is read. The two escapes match the glyph pattern and are then dropped, as U+00E9 and
    // U+1F600 lie outside the private use areas.
    expect(
      glyphsIn("new IconData(point, 'MaterialIcons'); const e = '\\u00e9 \\u{1F600}'"),
    ).toEqual([])
  })

  it.each([
    ['a code point it cannot read', "new IconData(point, 'FontAwesome5_Solid')"],
    ['a family it cannot read', 'new IconData(0xf02a, family)'],
  ])('fails on an icon with %s, saying where it stands', (_case, text) => {
    expect(() => namedGlyphs(noConfiguredIcons, source(`\n${text}`))).toThrow('at src/icon.tsx:2')
  })
})

describe('cutIconFonts', () => {
  // An ES module has no `require` of its own, and resolving a font inside a package needs one.
  const require = createRequire(import.meta.url)
  const fonts = {
    FontAwesome5_Solid: readFileSync(
      require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
    ),
    FontAwesome5_Brands: readFileSync(
      require.resolve('@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2'),
    ),
  }

  it('keeps each named glyph, in its own face or in the face that draws a written one', async () => {
    // 61461 is 0xf015, so the solid face is asked for two glyphs, one from each source of names.
    // U+F09A comes without a family and goes to whichever face has it.
    const named = namedGlyphs(JSON.stringify({ FontAwesome5_Solid: [61461] }), [
      { path: 'a.tsx', text: "new IconData(0xf02a, 'FontAwesome5_Solid')" },
      { path: 'b.tsx', text: "const facebook = '\\u{f09a}'" },
    ])
    const cut = await cutIconFonts(fonts, named)
    // sort() without a comparator orders numbers as text; that is also their numeric order here,
    // as both have five digits.
    expect([...codePointsOfWoff2(cut.FontAwesome5_Solid)].sort()).toEqual([0xf015, 0xf02a])
    expect([...codePointsOfWoff2(cut.FontAwesome5_Brands)]).toEqual([0xf09a])
  })

  // The brands face does have U+F09A, but a glyph with a family is looked for in that face alone.
  // U+E000 has no family, so it fails only because neither face has it.
  it.each<[string, NamedGlyph, string]>([
    [
      'a code point its face lacks',
      { codePoint: 0xf09a, family: 'FontAwesome5_Solid', namedIn: 'src/a.tsx:3' },
      'FontAwesome5_Solid U+F09A, named in src/a.tsx:3',
    ],
    [
      'a written character no face draws',
      { codePoint: 0xe000, family: undefined, namedIn: 'src/b.tsx:1' },
      'any icon font U+E000, named in src/b.tsx:1',
    ],
  ])('fails on %s, with its name', async (_case, glyph, message) => {
    await expect(cutIconFonts(fonts, [glyph])).rejects.toThrow(message)
  })
})
