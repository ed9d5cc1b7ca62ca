import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { DashboardModel } from './models/dashboard_model'

const DashboardActivityWidget = lazyPage(() => import('./widgets/dashboard_activity_widget'))

export class DashboardActivity extends BaseActivity<DashboardModel> {
  override preloadPage(): Promise<void> {
    return DashboardActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, DashboardModel, DashboardActivityWidget)
  }
}
