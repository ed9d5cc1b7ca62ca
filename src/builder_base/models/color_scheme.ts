/*
 * Types a palette by role: each `on` colour is meant for content drawn over its namesake, and the
 * two container colours have no such partner here.
 */
import type { Argb } from '../helpers/color'

export interface ColorScheme {
  readonly brightness: 'light' | 'dark'
  readonly primary: Argb
  readonly onPrimary: Argb
  readonly secondary: Argb
  readonly onSecondary: Argb
  readonly error: Argb
  readonly onError: Argb
  readonly surface: Argb
  readonly onSurface: Argb
  readonly primaryContainer: Argb
  readonly secondaryContainer: Argb
  readonly background: Argb
  readonly onBackground: Argb
}
