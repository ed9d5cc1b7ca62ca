import type { ReactNode } from 'react'
import { PageAppBar } from './page_app_bar'
import { PageToolbar, type PageToolbarProps, toolbarHeight } from './page_toolbar'
import { SearchBarWidget, useSearchBarOpen } from './search_bar/search_bar_widget'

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
  const searchOpen = useSearchBarOpen()
  return (
    <PageAppBar elevation={elevation}>
      <PageToolbar {...toolbar} covered={searchOpen} />
      <SearchBarWidget onSubmit={onSubmit} height={toolbarHeight} />
    </PageAppBar>
  )
}
