import type { Argb } from './color'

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

/** Surface in a dark scheme, otherwise primary. */
export function primaryOrSurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary
}

/** On surface in a dark scheme, otherwise on primary. */
export function onPrimaryOrOnSurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary
}
