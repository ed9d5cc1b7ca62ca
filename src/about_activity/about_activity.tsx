import type { ReactNode } from 'react'
import { ActivityPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity, useConfiguredModel } from '../builder_base/activities/base_activity'
import { AboutModel } from './models/about_model'

const AboutActivityWidget = lazyPage(() => import('./widgets/about_activity_widget'))

export class AboutActivity extends BaseActivity<AboutModel> {
  getActivity(): ReactNode {
    return (
      <ActivityPage>
        <AboutRoute activity={this} />
      </ActivityPage>
    )
  }
}

function AboutRoute({ activity }: { activity: AboutActivity }): ReactNode {
  return <AboutActivityWidget model={useConfiguredModel(activity, AboutModel)} />
}
