import type { ReactNode } from 'react'
import { ActivityPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity, useConfiguredModel } from '../builder_base/activities/base_activity'
import { WebViewModel } from './models/web_view_model'

const WebViewActivityWidget = lazyPage(() => import('./widgets/web_view_activity_widget'))

export class WebViewActivity extends BaseActivity<WebViewModel> {
  getActivity(): ReactNode {
    return (
      <ActivityPage>
        <WebViewRoute activity={this} />
      </ActivityPage>
    )
  }
}

function WebViewRoute({ activity }: { activity: WebViewActivity }): ReactNode {
  return <WebViewActivityWidget model={useConfiguredModel(activity, WebViewModel)} />
}
