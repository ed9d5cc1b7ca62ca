import type { ReactNode } from 'react'
import { appBarElevation } from '../helpers/app_bar_helpers'
import { GamificationBuilder } from '../services/gamification/widgets/gamification_builder'
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar'
import { CrossFade } from '../widgets/cross_fade'
import { PageSearchResults } from '../widgets/search/search_results_overlay'
import { useFloatingButtonArea } from '../widgets/snack_bar/floating_button_areas'
import type { BaseActivityModel } from './base_activity_model'
import { PageScaffold, usePageTheme } from './page_scaffold'
import { useDrawerOpener } from './use_drawer_opener'
import { usePageActions } from './use_page_actions'
import { useSearchOverlayShown } from './use_search_overlay_shown'
import { useSearchSubmit } from './use_search_submit'

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel
  readonly body: ReactNode
  readonly floatingActionButton?: ReactNode
  /** Where the floating button stands: the bottom end corner unless centred. */
  readonly floatingActionButtonLocation?: 'endFloat' | 'centerFloat'
}

/**
 * The frame of every page but the dashboard: theme, label, background, the app bar with
 * its actions and search, the search results over the body, the drawer and the bottom bar.
 */
export function BaseActivityWidget(props: BaseActivityWidgetProps): ReactNode {
  return (
    <PageScaffold model={props.model}>
      <FramedPage {...props} />
    </PageScaffold>
  )
}

function FramedPage({
  model,
  body,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
}: BaseActivityWidgetProps): ReactNode {
  const actions = usePageActions(model, [])
  const onSubmit = useSearchSubmit(model)
  const theme = usePageTheme(model)
  const onOpenDrawer = useDrawerOpener(model, theme)
  const floatingButtonArea = useFloatingButtonArea()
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
        <BodyOrSearchResults body={body} />
        <GamificationBuilder activityId={model.id} />
        {floatingActionButton && (
          <div
            ref={floatingButtonArea}
            style={
              floatingActionButtonLocation === 'centerFloat'
                ? { position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)' }
                : { position: 'absolute', insetInlineEnd: 16, bottom: 16 }
            }
          >
            {floatingActionButton}
          </div>
        )}
      </div>
    </>
  )
}

/**
 * The page's body, or its search results over it. The search's state is read here, not by
 * the page: opening the results draws neither the app bar nor the body again.
 */
function BodyOrSearchResults({ body }: { body: ReactNode }): ReactNode {
  const overlayShown = useSearchOverlayShown()
  return <CrossFade first={body} second={<PageSearchResults />} showSecond={overlayShown} />
}
