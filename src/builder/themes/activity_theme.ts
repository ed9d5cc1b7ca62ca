import { createTheme, type Theme } from '@mui/material/styles'
import { cssColor } from '../../builder_base/helpers/color'
import type { ColorScheme } from '../../builder_base/models/color_scheme'
import { schemeColors, schemeOfGlobalTheme } from './global_theme'

/** Derived themes by their inputs: every page of the same inputs shares the costly part. */
const derived = new WeakMap<Theme, WeakMap<ColorScheme, { page: Theme; home: Theme }>>()

function derivedThemes(globalTheme: Theme, scheme: ColorScheme): { page: Theme; home: Theme } {
  const byScheme = derived.get(globalTheme) ?? new WeakMap()
  derived.set(globalTheme, byScheme)
  let themes = byScheme.get(scheme)
  if (!themes) {
    // A global theme built from this very scheme has its colours worked out from it already.
    const page =
      schemeOfGlobalTheme(globalTheme) === scheme
        ? globalTheme
        : createTheme(globalTheme, schemeColors(scheme))
    themes = { page, home: withHomeAppBar(page) }
    byScheme.set(scheme, themes)
  }
  return themes
}

/** Each activity keeps a theme object of its own; copying the shared one costs next to nothing. */
const ownCopy = (theme: Theme): Theme => ({ ...theme })

/** A page's theme: the global theme with its colours worked out again from the scheme. */
export function deriveActivityTheme(globalTheme: Theme, scheme: ColorScheme): Theme {
  return ownCopy(derivedThemes(globalTheme, scheme).page)
}

const white = cssColor(0xffffffff)

/** The app-bar theme is the app's own part of a theme: nothing of the components' derives from it. */
function withHomeAppBar(theme: Theme): Theme {
  const icons = { size: 25, color: white }
  return {
    ...theme,
    app: {
      ...theme.app,
      appBar: {
        background: cssColor(0xff1a4d5e),
        iconTheme: icons,
        actionsIconTheme: icons,
        titleTextStyle: {
          fontFamily: '"Open Sans", sans-serif',
          fontSize: 23,
          fontWeight: 700,
          color: white,
        },
        systemOverlayStyle: 'light',
      },
    },
  }
}

/** The home dashboard's theme: a page theme with a coloured, bold-titled app bar. */
export function deriveHomeDashboardTheme(globalTheme: Theme, scheme: ColorScheme): Theme {
  return ownCopy(derivedThemes(globalTheme, scheme).home)
}
