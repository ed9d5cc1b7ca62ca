/*
 * Connects AboutModel with a page widget that is imported on demand: preloading and showing go
 * through the same lazy page object, so both concern one dynamic import.
 */
import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { AboutModel } from './models/about_model'

const AboutActivityWidget = lazyPage(() => import('./widgets/about_activity_widget'))

export class AboutActivity extends BaseActivity<AboutModel> {
  override preloadPage(): Promise<void> {
    return AboutActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, AboutModel, AboutActivityWidget)
  }
}
