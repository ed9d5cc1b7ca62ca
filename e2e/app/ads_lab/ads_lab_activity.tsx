import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../../../src/builder_base/activities/activity_page'
import { BaseActivity } from '../../../src/builder_base/activities/base_activity'
import { BaseActivityModel } from '../../../src/builder_base/activities/base_activity_model'

/** A page kind for the end-to-end tests: the common page frame around a line of text. */
export class AdsLabModel extends BaseActivityModel {
  readonly typeName = 'AdsLabModel'
  readonly semanticsLabel = 'Ads lab page'
  protected readonly activityName = 'ads_lab_activity'
}

const AdsLabPage = lazyPage(() => import('./ads_lab_page'))

export class AdsLabActivity extends BaseActivity<AdsLabModel> {
  getActivity(): ReactNode {
    return configuredPage(this, AdsLabModel, AdsLabPage)
  }
}
