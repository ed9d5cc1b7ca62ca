import type { ReactNode } from 'react'
import { ScopeProvider, useScope } from '../../platform/state/providers'
import { appBarElevation } from '../helpers/app_bar_helpers'
import { AppModelScope } from '../models/app_model_scope'
import { GamificationBuilder } from '../services/gamification/widgets/gamification_builder'
import { SearchQueryCubit, SearchQueryCubitScope } from '../services/search/search_query_cubit'
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar'
import { SearchBarBloc, SearchBarBlocScope } from '../widgets/app_bar/search_bar/search_bar_bloc'
import { CrossFade } from '../widgets/cross_fade'
import { PageTheme } from '../widgets/page_theme'
import { PageSearchResults } from '../widgets/search/search_results_overlay'
import type { BaseActivityModel } from './base_activity_model'
import { pageBackground } from './page_background'
import { PageBottomArea } from './page_bottom_area'
import { useDrawerOpener } from './use_drawer_opener'
import { usePageActions } from './use_page_actions'
import { useRateCheckAfterBuild } from './use_rate_check'
import { useSearchOverlayShown } from './use_search_overlay_shown'
import { useSearchSubmit } from './use_search_submit'

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel
  readonly body: ReactNode
  readonly floatingActionButton?: ReactNode
}

/**
 * The frame of every page but the dashboard: theme, label, background, the app bar with
 * its actions and search, the search results over the body, the drawer and the bottom bar.
 */
export function BaseActivityWidget(props: BaseActivityWidgetProps): ReactNode {
  const appModel = useScope(AppModelScope)
  const theme = props.model.theme ?? appModel.theme
  useRateCheckAfterBuild()
  return (
    <PageTheme theme={theme}>
      <main
        aria-label={props.model.semanticsLabel}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...pageBackground(theme, props.model.backgroundImage),
        }}
      >
        <ScopeProvider scope={SearchBarBlocScope} create={() => new SearchBarBloc()}>
          <ScopeProvider scope={SearchQueryCubitScope} create={() => new SearchQueryCubit()}>
            <FramedPage {...props} />
          </ScopeProvider>
        </ScopeProvider>
        <PageBottomArea model={props.model} />
      </main>
    </PageTheme>
  )
}

function FramedPage({ model, body, floatingActionButton }: BaseActivityWidgetProps): ReactNode {
  const appModel = useScope(AppModelScope)
  const actions = usePageActions(model, [])
  const onSubmit = useSearchSubmit(model)
  const theme = model.theme ?? appModel.theme
  const onOpenDrawer = useDrawerOpener(model, theme)
  const overlayShown = useSearchOverlayShown()
  return (
    <>
      <AppBarWithSearchBar
        title={model.title}
        actions={actions}
        showLeading={model.appBarLeadingType !== 'none'}
        elevation={appBarElevation(theme)}
        onSubmit={onSubmit}
        onOpenDrawer={onOpenDrawer}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CrossFade first={body} second={<PageSearchResults />} showSecond={overlayShown} />
        <GamificationBuilder activityId={model.id} />
        {floatingActionButton && (
          <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
            {floatingActionButton}
          </div>
        )}
      </div>
    </>
  )
}
