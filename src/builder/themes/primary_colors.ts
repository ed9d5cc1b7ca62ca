import type { Argb } from '../../builder_base/helpers/color'
import type { ColorScheme } from '../../builder_base/models/color_scheme'

/** Surface in a dark scheme, otherwise primary. */
export function primaryOrSurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary
}

/** On surface in a dark scheme, otherwise on primary. */
export function onPrimaryOrOnSurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary
}
