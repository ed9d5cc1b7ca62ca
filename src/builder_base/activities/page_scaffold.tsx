import type { Theme } from '@mui/material/styles'
import { type ReactNode, useEffect } from 'react'
import { useIsCurrentRoute, usePageRegionRef } from '../../platform/navigation/navigator_view'
import { ScopeProvider, useScope } from '../../platform/state/providers'
import { AppModelScope } from '../models/app_model_scope'
import { SearchQueryCubit, SearchQueryCubitScope } from '../services/search/search_query_cubit'
import { SearchBarBloc, SearchBarBlocScope } from '../widgets/app_bar/search_bar/search_bar_bloc'
import { PageTheme } from '../widgets/page_theme'
import { SearchResultCount } from '../widgets/search/search_result_count'
import type { BaseActivityModel } from './base_activity_model'
import { pageBackground } from './page_background'
import { PageBottomArea } from './page_bottom_area'
import { useRateCheckAfterBuild } from './use_rate_check'

/** The page's own theme, else the app's. */
export function usePageTheme(model: BaseActivityModel): Theme {
  const { theme } = useScope(AppModelScope)
  return model.theme ?? theme
}

/**
 * What every page has around its content: its theme, label and background, its search
 * holders, the bottom area, and the rate check after each build.
 */
export function PageScaffold(props: {
  readonly model: BaseActivityModel
  readonly children: ReactNode
}): ReactNode {
  const theme = usePageTheme(props.model)
  useRateCheckAfterBuild()
  useDocumentTitle(props.model.title)
  return (
    <PageTheme theme={theme}>
      {/* The page's label names the whole page; its title names the region focus goes to. */}
      {/* biome-ignore lint/a11y/useSemanticElements: a named page, not a set of form fields */}
      <div role="group" aria-label={props.model.semanticsLabel} style={{ height: '100%' }}>
        <main
          ref={usePageRegionRef()}
          aria-label={props.model.title}
          tabIndex={-1}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            outline: 'none',
            ...pageBackground(theme, props.model.backgroundImage),
          }}
        >
          <ScopeProvider scope={SearchBarBlocScope} create={() => new SearchBarBloc()}>
            <ScopeProvider scope={SearchQueryCubitScope} create={() => new SearchQueryCubit()}>
              {props.children}
              <SearchResultCount />
            </ScopeProvider>
          </ScopeProvider>
          <PageBottomArea model={props.model} />
        </main>
      </div>
    </PageTheme>
  )
}

/** The browser's tab and history say which page is on top. */
function useDocumentTitle(title: string): void {
  const isCurrent = useIsCurrentRoute()
  useEffect(() => {
    if (isCurrent) document.title = title
  }, [isCurrent, title])
}
