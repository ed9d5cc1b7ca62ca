/*
 * Checks how colours are written as CSS and what the themes derived from a scheme contain. One
 * global theme is built for the whole `themes` group and handed, with the fixture scheme, to the
 * activity and home dashboard derivations. Some checks compare by value and others by identity,
 * because sharing the costly parts between themes is itself a rule under test.
 */
import { describe, expect, it } from 'vitest'
import { cssColor, withAlpha } from '../../builder_base/helpers/color'
import { testColorScheme as scheme } from '../../builder_base/widgets/test_theme.test_fixture'
import { deriveActivityTheme, deriveHomeDashboardTheme } from './activity_theme'
import { buildGlobalTheme } from './global_theme'

describe('colours', () => {
  // An opaque colour is written as hex, any other here as `rgba`. An alpha of 0x1f is 31, and 31 /
  // 255 rounds to 0.122.
  it.each<[number, string]>([
    [0xff1a4d5e, '#1a4d5e'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [withAlpha(0xffffffff, 0x1f), 'rgba(255, 255, 255, 0.122)'],
  ])('%s is drawn as %s', (argb, css) => expect(cssColor(argb)).toBe(css))
})

describe('themes', () => {
  const global = buildGlobalTheme(scheme)

  it('draw text in on-background over white pages and in white on primary areas', () => {
    // Both themes face the same expectations, so deriving an activity theme must not lose what the
    // global theme set.
    for (const theme of [global, deriveActivityTheme(global, scheme)]) {
      expect(theme.palette.primary.main).toBe('#1a4d5e')
      expect(theme.palette.primary.contrastText).toBe('#ffffff')
      expect(theme.palette.background.default).toBe('#ffffff')
      expect(theme.typography.h1).toMatchObject({
        fontSize: '96px',
        fontWeight: 300,
        color: '#1a4d5e',
      })
      // `h1` and `overline` are the first and last entries of the text set, with the largest and
      // smallest sizes.
      expect(theme.typography.overline).toMatchObject({ fontSize: '10px' })
      expect(theme.app.iconTheme).toEqual({ size: 20, color: '#1a4d5e' })
      expect(theme.app.primaryIconTheme).toEqual({ size: 20, color: '#ffffff' })
    }
  })

  it('give only the home dashboard a coloured app bar with a bold Open Sans title', () => {
    expect(deriveActivityTheme(global, scheme).app.appBar).toBeUndefined()
    // `toMatchObject` checks just the listed parts, so the app bar may carry further fields.
    expect(deriveHomeDashboardTheme(global, scheme).app.appBar).toMatchObject({
      background: '#1a4d5e',
      iconTheme: { size: 25, color: '#ffffff' },
      titleTextStyle: { fontSize: 23, fontWeight: 700, fontFamily: '"Open Sans", sans-serif' },
    })
  })

  it('are separate objects per activity, built once per distinct input', () => {
    const first = deriveActivityTheme(global, scheme)
    const second = deriveActivityTheme(global, scheme)
    // `not.toBe` asks for a new outer object and `toEqual` for the same contents; the palette
    // checks below then ask for the very same nested object.
    expect(second).not.toBe(first)
    expect(second).toEqual(first)
    // The costly parts are shared, not built again.
    expect(second.palette).toBe(first.palette)
    // The home theme only adds the app's own app-bar part.
    expect(deriveHomeDashboardTheme(global, scheme).palette).toBe(first.palette)
    // The global theme's own scheme has been worked out once already, for the global theme.
    expect(first.palette).toBe(global.palette)
    // A new scheme object with another primary colour must not get the palette already worked out
    // for the first scheme.
    const otherScheme = { ...scheme, primary: 0xff000000 }
    expect(deriveActivityTheme(global, otherScheme).palette.primary.main).toBe('#000000')
  })

  it('work out a dark scheme from its surface colours', () => {
    // The primary colour is left as it was, so `#101010` can only have come from `surface`.
    const dark = buildGlobalTheme({
      ...scheme,
      brightness: 'dark',
      surface: 0xff101010,
      onSurface: 0xffeeeeee,
    })
    expect(dark.palette.primary.main).toBe('#101010')
    expect(dark.app.primaryTextColor).toBe('#eeeeee')
  })
})
