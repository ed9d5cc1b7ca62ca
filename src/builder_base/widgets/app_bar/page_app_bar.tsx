import AppBar from '@mui/material/AppBar'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useTopInset } from '../../../platform/safe_area/use_top_inset'
import { appBarBackground } from '../../helpers/app_bar_helpers'
import { toolbarHeight } from './page_toolbar'

/** A page's flat app bar under the status bar, in the theme's app-bar colours. */
export function PageAppBar(props: {
  /** Absent: the theme's default elevation. */
  readonly elevation?: number
  /** The toolbar band, and whatever lies over it. */
  readonly children: ReactNode
}): ReactNode {
  const theme = useTheme()
  const topInset = useTopInset()
  return (
    <AppBar
      position="relative"
      elevation={props.elevation ?? 4}
      sx={{
        background: appBarBackground(theme),
        color: theme.app.primaryTextColor,
        paddingTop: `${topInset}px`,
        zIndex: 1,
      }}
    >
      <div style={{ position: 'relative', height: toolbarHeight }}>{props.children}</div>
    </AppBar>
  )
}
