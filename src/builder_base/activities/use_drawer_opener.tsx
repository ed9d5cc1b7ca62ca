import type { Theme } from '@mui/material/styles'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { showPopup } from '../../platform/navigation/show_popup'
import { useScope } from '../../platform/state/providers'
import { AppModelScope } from '../models/app_model_scope'
import { lazyWidget } from '../widgets/lazy_widget'
import { PageTheme } from '../widgets/page_theme'
import type { BaseActivityModel } from './base_activity_model'

const AppDrawerView = lazyWidget(() =>
  import('../widgets/drawer/app_drawer_view').then((module) => module.AppDrawerView),
)

/**
 * Opens the app's drawer, drawn in the page's theme, on pages whose leading type is
 * "drawer"; undefined elsewhere.
 */
export function useDrawerOpener(model: BaseActivityModel, theme: Theme): (() => void) | undefined {
  const { drawer } = useScope(AppModelScope)
  const navigator = useNavigator()
  if (model.appBarLeadingType !== 'drawer') return undefined
  return () =>
    void showPopup(navigator, (close) => (
      <PageTheme theme={theme}>
        <AppDrawerView drawer={drawer} navigator={navigator} close={close} />
      </PageTheme>
    ))
}
