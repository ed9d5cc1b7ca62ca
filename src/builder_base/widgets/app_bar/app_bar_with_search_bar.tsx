import AppBar from '@mui/material/AppBar'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useTopInset } from '../../../platform/safe_area/use_top_inset'
import { appBarBackground } from '../../helpers/app_bar_helpers'
import { PageToolbar, type PageToolbarProps, toolbarHeight } from './page_toolbar'
import { SearchBarWidget } from './search_bar/search_bar_widget'

export interface AppBarWithSearchBarProps extends PageToolbarProps {
  /** Absent: the theme's default elevation. */
  readonly elevation?: number
  readonly onSubmit: (query: string) => void
}

/**
 * The flat app bar of a framed page, with its search field over the toolbar band. The
 * page's `SearchBarBloc` must be above it.
 */
export function AppBarWithSearchBar({
  elevation,
  onSubmit,
  ...toolbar
}: AppBarWithSearchBarProps): ReactNode {
  const theme = useTheme()
  const topInset = useTopInset()
  return (
    <AppBar
      position="relative"
      elevation={elevation ?? 4}
      sx={{
        background: appBarBackground(theme),
        color: theme.app.primaryTextColor,
        paddingTop: `${topInset}px`,
        zIndex: 1,
      }}
    >
      <div style={{ position: 'relative', height: toolbarHeight }}>
        <PageToolbar {...toolbar} />
        <SearchBarWidget onSubmit={onSubmit} height={toolbarHeight} />
      </div>
    </AppBar>
  )
}
