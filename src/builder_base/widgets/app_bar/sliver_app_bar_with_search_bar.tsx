import AppBar from '@mui/material/AppBar'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useTopInset } from '../../../platform/safe_area/use_top_inset'
import { appBarBackground } from '../../helpers/app_bar_helpers'
import { PageToolbar, type PageToolbarProps, toolbarHeight } from './page_toolbar'
import { SearchBarWidget, useSearchBarOpen } from './search_bar/search_bar_widget'
import { sliverHeaderMetrics } from './sliver_header_metrics'

export interface SliverAppBarWithSearchBarProps extends Omit<PageToolbarProps, 'opacity'> {
  /** The elevation while raised; absent means 4. */
  readonly elevation?: number
  /** Raised even at rest: the content under it has been scrolled. */
  readonly forceElevated: boolean
  /** The header's height under the status bar when fully expanded. */
  readonly expandedHeight: number
  /** How far the content, this header included, has been scrolled. */
  readonly shrinkOffset: number
  readonly onSubmit: (query: string) => void
}

/**
 * The header at the top of a scrolling page: it scrolls away with the content, fading its
 * toolbar as it goes. The page's `SearchBarBloc` must be above it.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps): ReactNode {
  const { elevation, forceElevated, expandedHeight, shrinkOffset, onSubmit, ...toolbar } = props
  const theme = useTheme()
  const topInset = useTopInset()
  const metrics = sliverHeaderMetrics(topInset, expandedHeight, shrinkOffset)
  const searchOpen = useSearchBarOpen()
  return (
    <AppBar
      position="relative"
      elevation={forceElevated ? (elevation ?? 4) : 0}
      sx={{
        height: metrics.maxExtent,
        paddingTop: `${topInset}px`,
        background: appBarBackground(theme),
        color: theme.app.primaryTextColor,
        zIndex: 1,
      }}
    >
      <div style={{ position: 'relative', height: toolbarHeight }}>
        <PageToolbar {...toolbar} opacity={metrics.toolbarOpacity} covered={searchOpen} />
        <SearchBarWidget onSubmit={onSubmit} height={toolbarHeight} />
      </div>
    </AppBar>
  )
}
