import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { WebViewModel } from './models/web_view_model'

const WebViewActivityWidget = lazyPage(() => import('./widgets/web_view_activity_widget'))

export class WebViewActivity extends BaseActivity<WebViewModel> {
  override preloadPage(): Promise<void> {
    return WebViewActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, WebViewModel, WebViewActivityWidget)
  }
}
