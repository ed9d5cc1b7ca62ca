// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { usedGlyphs } from './icon_font_subset_plugin'

describe('usedGlyphs', () => {
  it('takes the configured icons and those that code draws, per family, each once', () => {
    // The sources cover both quote styles, two icons in one file and a family outside `faces`,
    // whose 59000 must reach neither set.
    const used = usedGlyphs(JSON.stringify({ FontAwesome5_Solid: [61612, 61461] }), [
      "super({ icon: new IconData(61450, 'FontAwesome5_Solid') })",
      'const share = new IconData(62000, "FontAwesome5_Brands")\nnew IconData(61612, "FontAwesome5_Solid")',
      "new IconData(59000, 'MaterialIcons')",
    ])
    // 61612 is configured and drawn, yet the set holds it once.
    expect([...used.FontAwesome5_Solid].sort()).toEqual([61450, 61461, 61612])
    expect([...used.FontAwesome5_Brands]).toEqual([62000])
  })
})
