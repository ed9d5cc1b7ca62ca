import { type ReactNode, useState } from 'react'
import { PageScaffold, usePageTheme } from '../../builder_base/activities/page_scaffold'
import { useDrawerOpener } from '../../builder_base/activities/use_drawer_opener'
import { usePageActions } from '../../builder_base/activities/use_page_actions'
import { useSearchOverlayShown } from '../../builder_base/activities/use_search_overlay_shown'
import { useSearchSubmit } from '../../builder_base/activities/use_search_submit'
import { appBarElevation } from '../../builder_base/helpers/app_bar_helpers'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { SliverAppBarWithSearchBar } from '../../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar'
import { DashboardSearchResults } from '../../builder_base/widgets/search/search_results_overlay'
import { useScope } from '../../platform/state/providers'
import type { DashboardModel } from '../models/dashboard_model'
import { DashboardStaggeredGrid } from './dashboard_staggered_grid'
import { useSharePlayStoreButton } from './share_play_store_button'

/** The dashboard page: a header that scrolls away with the card grid, and search over it. */
export default function DashboardActivityWidget({ model }: { model: DashboardModel }): ReactNode {
  return (
    <PageScaffold model={model}>
      <DashboardContent model={model} />
    </PageScaffold>
  )
}

const toolbarHeight = 56

function DashboardContent({ model }: { model: DashboardModel }): ReactNode {
  const appModel = useScope(AppModelScope)
  const theme = usePageTheme(model)
  const share = useSharePlayStoreButton()
  const actions = usePageActions(model, model.showShareAppButton ? [share] : [])
  const onSubmit = useSearchSubmit(model)
  const onOpenDrawer = useDrawerOpener(model, theme)
  const [scrollTop, setScrollTop] = useState(0)
  const widgets = model.getDashboardWidgets(appModel)
  // The header scrolls away with the grid; the results lie under what is left of it.
  const headerVisible = `max(0px, calc(${toolbarHeight}px + env(safe-area-inset-top) - ${scrollTop}px))`
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="dashboard-scroll"
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <SliverAppBarWithSearchBar
          title={model.title}
          actions={actions}
          showLeading={model.appBarLeadingType !== 'none'}
          elevation={appBarElevation(theme)}
          forceElevated={scrollTop > 0}
          expandedHeight={model.appBarHeight}
          shrinkOffset={scrollTop}
          onSubmit={onSubmit}
          onOpenDrawer={onOpenDrawer}
        />
        <UnderSearchResults>
          <DashboardStaggeredGrid
            crossAxisCount={model.crossAxisCount}
            dashboardWidgets={widgets}
          />
        </UnderSearchResults>
      </div>
      <SearchResultsLayer top={headerVisible} />
    </div>
  )
}

/**
 * The grid, faded out and out of reach while the results show. The search's state is read
 * here and in the layer below, not by the page: opening the results draws neither the app
 * bar nor the grid again.
 */
function UnderSearchResults({ children }: { children: ReactNode }): ReactNode {
  const overlayShown = useSearchOverlayShown()
  return (
    <div
      inert={overlayShown}
      aria-hidden={overlayShown || undefined}
      style={{ opacity: overlayShown ? 0 : 1, transition: 'opacity 200ms' }}
    >
      {children}
    </div>
  )
}

/** The results over the grid, from `top` down. */
function SearchResultsLayer({ top }: { top: string }): ReactNode {
  const overlayShown = useSearchOverlayShown()
  return (
    <div
      inert={!overlayShown}
      aria-hidden={!overlayShown || undefined}
      style={{
        position: 'absolute',
        top,
        insetInline: 0,
        bottom: 0,
        opacity: overlayShown ? 1 : 0,
        pointerEvents: overlayShown ? 'auto' : 'none',
        transition: 'opacity 200ms',
      }}
    >
      <DashboardSearchResults />
    </div>
  )
}
