import type { Theme } from '@mui/material/styles'
import type { ColorScheme } from '../../builder/themes/color_scheme'
import { buildGlobalTheme } from '../../builder/themes/global_theme'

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

/** A global theme for widget tests; its icon size is 20. */
export function testTheme(overrides: Partial<ColorScheme> = {}): Theme {
  return buildGlobalTheme({ ...testColorScheme, ...overrides })
}
