import type { ReactNode } from 'react'
import { ActivityPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity, useConfiguredModel } from '../builder_base/activities/base_activity'
import { DashboardModel } from './models/dashboard_model'

const DashboardActivityWidget = lazyPage(() => import('./widgets/dashboard_activity_widget'))

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity(): ReactNode {
    return (
      <ActivityPage>
        <DashboardRoute activity={this} />
      </ActivityPage>
    )
  }
}

function DashboardRoute({ activity }: { activity: DashboardActivity }): ReactNode {
  return <DashboardActivityWidget model={useConfiguredModel(activity, DashboardModel)} />
}
