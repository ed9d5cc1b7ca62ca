import { createTheme, type Theme } from '@mui/material/styles'
import { cssColor } from '../../builder_base/helpers/color'
import type { ColorScheme } from '../../builder_base/models/color_scheme'
import { schemeColors } from './global_theme'

/** A page's theme: the global theme with its colours worked out again from the scheme. */
export function deriveActivityTheme(globalTheme: Theme, scheme: ColorScheme): Theme {
  return createTheme(globalTheme, schemeColors(scheme))
}

const white = cssColor(0xffffffff)

/** The home dashboard's theme: a page theme with a coloured, bold-titled app bar. */
export function deriveHomeDashboardTheme(globalTheme: Theme, scheme: ColorScheme): Theme {
  const theme = deriveActivityTheme(globalTheme, scheme)
  const icons = { size: 25, color: white }
  return createTheme(theme, {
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
  })
}
