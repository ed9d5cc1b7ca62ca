import type { Theme } from '@mui/material/styles'

/** The app bar's background: the theme's own app-bar colour, else its primary colour. */
export function appBarBackground(theme: Theme): string {
  return theme.app.appBar?.background ?? theme.palette.primary.main
}

/** A translucent app bar lies flat; an opaque one keeps its default elevation. */
export function appBarElevation(theme: Theme): number | undefined {
  const background = appBarBackground(theme)
  const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(background)?.[1]
  return alpha === undefined || Number(alpha) >= 1 ? undefined : 0
}
