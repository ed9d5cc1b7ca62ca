import { IconData } from '../models/icon_data'
import { type BaseActivityFields, BaseActivityModel } from './base_activity_model'
import { SearchType } from './search_type'

/** A minimal activity kind for tests of the shared activity code. */
export class SampleModel extends BaseActivityModel {
  readonly typeName = 'SampleModel'
  readonly semanticsLabel = 'Sample page'
  protected readonly activityName = 'sample_activity'
}

export class OtherSampleModel extends BaseActivityModel {
  readonly typeName = 'OtherSampleModel'
  readonly semanticsLabel = 'Other sample page'
  protected readonly activityName = 'other_sample_activity'
}

export function sampleFields(overrides: Partial<BaseActivityFields> = {}): BaseActivityFields {
  return {
    id: '/sample',
    icon: new IconData(61450, 'FontAwesome5_Solid'),
    title: 'Sample',
    searchType: SearchType.none,
    tags: ['one', 'two'],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    ...overrides,
  }
}

export function sampleModel(overrides: Partial<BaseActivityFields> = {}): SampleModel {
  return new SampleModel(sampleFields(overrides))
}
