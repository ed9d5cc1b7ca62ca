import { createTheme, type Theme } from '@mui/material/styles'
import { cssColor } from '../helpers/color'
import type { ColorScheme } from '../models/color_scheme'

/** The app's own colour scheme, as the tests' fixed input. */
export const testColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff1a4d5e,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xffffffff,
  primaryContainer: 0xff009688,
  secondaryContainer: 0xff1e4478,
  background: 0xffffffff,
  onBackground: 0xff1a4d5e,
}

/** A page theme for widget tests, in the scheme's colours; its icon size is 20. */
export function testTheme(): Theme {
  const scheme = testColorScheme
  const onPrimary = cssColor(scheme.onPrimary)
  const onBackground = cssColor(scheme.onBackground)
  return createTheme({
    palette: {
      primary: { main: cssColor(scheme.primary), contrastText: onPrimary },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.background) },
      text: { primary: onBackground },
    },
    app: {
      colorScheme: scheme,
      iconTheme: { size: 20, color: onBackground },
      primaryIconTheme: { size: 20, color: onPrimary },
      primaryTextColor: onPrimary,
      bottomAppBarColor: cssColor(scheme.surface),
      cardColor: cssColor(scheme.surface),
      indicatorColor: onPrimary,
    },
  })
}
