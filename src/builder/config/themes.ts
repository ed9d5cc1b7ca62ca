// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { lazyValue } from '../lazy_value'
import type { ColorScheme } from '../../builder_base/models/color_scheme'
import { buildGlobalTheme } from '../themes/global_theme'

export const globalColorScheme = lazyValue((): ColorScheme => ({
  brightness: "light",
  primary: 0xFF1A4D5E,
  onPrimary: 0xFFFFFFFF,
  secondary: 0xFF265795,
  onSecondary: 0xFF000000,
  error: 0xFFB00020,
  onError: 0xFFFFFFFF,
  surface: 0xFFB5DAEA,
  onSurface: 0xFFFFFFFF,
  primaryContainer: 0xFF009688,
  secondaryContainer: 0xFF1E4478,
  background: 0xFFFFFFFF,
  onBackground: 0xFF1A4D5E,
}))

export const globalTheme = lazyValue(() => buildGlobalTheme(globalColorScheme()))
