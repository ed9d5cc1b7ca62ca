import type { TypographyVariantsOptions } from '@mui/material/styles'
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles'
import { type Argb, cssColor, withAlpha } from '../../builder_base/helpers/color'
import type { ColorScheme } from '../../builder_base/models/color_scheme'
import type { AppThemeExtension } from '../../builder_base/models/theme_extensions'
import { onPrimaryOrOnSurfaceColor, primaryOrSurfaceColor } from './primary_colors'

/**
 * Text variants with their font sizes in pixels: `['h1', 96]` ends up as `fontSize: '96px'`.
 */
const textSet = [
  ['h1', 96],
  ['h2', 60],
  ['h3', 48],
  ['h4', 34],
  ['h5', 24],
  ['h6', 20],
  ['subtitle1', 16],
  ['subtitle2', 14],
  ['body1', 16],
  ['body2', 14],
  ['caption', 12],
  ['button', 14],
  ['overline', 10],
] as const

/** The text set in light Roboto, every style in `color`. */
function textTheme(color: Argb): TypographyVariantsOptions {
  const styles = Object.fromEntries(
    textSet.map(([variant, size]) => [
      variant,
      {
        fontFamily: 'Roboto, sans-serif',
        fontSize: `${size}px`,
        fontWeight: 300,
        fontStyle: 'normal',
        color: cssColor(color),
        // Button labels show as written: mixed case, or capitals where written so.
        ...(variant === 'button' && { textTransform: 'none' }),
      },
    ]),
  )
  return { fontFamily: 'Roboto, sans-serif', ...styles }
}

/**
 * Alpha is the top byte, so this is opaque and is drawn as `#b5daea`. It fills each `MuiCard`
 * whatever the scheme, while `app.cardColor` follows the scheme's surface.
 */
const cardColor: Argb = 0xffb5daea
const cardBorderColor: Argb = 0xff15473a

/** Colours worked out from the scheme; the global theme and every page theme share them. */
export function schemeColors(scheme: ColorScheme): ThemeOptions & { app: AppThemeExtension } {
  // Goes with `primary.main`: in a dark scheme both switch to the surface pair, so text and icons
  // on primary areas stay matched to what lies behind them.
  const onPrimary = cssColor(onPrimaryOrOnSurfaceColor(scheme))
  const onBackground = cssColor(scheme.onBackground)
  return {
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(primaryOrSurfaceColor(scheme)), contrastText: onPrimary },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.background) },
      text: { primary: onBackground },
      divider: cssColor(withAlpha(scheme.onSurface, 0x1f)),
    },
    typography: textTheme(scheme.onBackground),
    app: {
      colorScheme: scheme,
      iconTheme: { size: 20, color: onBackground },
      primaryIconTheme: { size: 20, color: onPrimary },
      primaryTextColor: onPrimary,
      bottomAppBarColor: cssColor(scheme.surface),
      cardColor: cssColor(scheme.surface),
      indicatorColor: onPrimary,
    },
  }
}

/** The scheme each global theme was built from. */
const schemes = new WeakMap<Theme, ColorScheme>()

/** The scheme `theme` was built from by `buildGlobalTheme`, if it was. */
export function schemeOfGlobalTheme(theme: Theme): ColorScheme | undefined {
  // The lookup is by object identity, so a spread copy of a global theme gives `undefined`.
  return schemes.get(theme)
}

/** The app's theme: material 2 style, light Roboto text, outlined cards. */
export function buildGlobalTheme(scheme: ColorScheme): Theme {
  const theme = createTheme({
    ...schemeColors(scheme),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(cardColor),
            borderRadius: 5,
            border: `1px solid ${cssColor(cardBorderColor)}`,
          },
        },
      },
    },
  })
  // The key is held weakly, so an entry does not keep a discarded theme alive.
  schemes.set(theme, scheme)
  return theme
}
