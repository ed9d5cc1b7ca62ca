import { globalTheme } from '../../src/builder/config/themes'
import type { Configuration } from '../../src/builder/configuration'
import { lazyValue } from '../../src/builder/lazy_value'
import { settings } from '../../src/builder/settings'
import type { BaseActivityFields } from '../../src/builder_base/activities/base_activity_model'
import { SearchType } from '../../src/builder_base/activities/search_type'
import { IconData } from '../../src/builder_base/models/icon_data'
import { TestPageActivity, TestPageModel } from './test_activity'

function fields(id: string, title: string): BaseActivityFields {
  return {
    id,
    title,
    icon: new IconData(61450, 'FontAwesome5_Solid'),
    searchType: SearchType.none,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  }
}

const homeModel = lazyValue(
  (): TestPageModel =>
    new TestPageModel(fields('/test_home', 'Test home'), () => [secondModel(), missingModel()]),
)
const secondModel = lazyValue(
  (): TestPageModel =>
    new TestPageModel(fields('/test_second', 'Second page'), () => [homeModel()]),
)
/** A model no route is registered for. */
const missingModel = lazyValue(
  () => new TestPageModel(fields('/test_missing', 'Missing page'), () => []),
)

const activityList = lazyValue(() => [
  new TestPageActivity(homeModel(), new Map()),
  new TestPageActivity(secondModel(), new Map()),
])

export const configuration: Configuration = {
  activityList,
  globalTheme,
  app: {
    title: 'Test app',
    version: '1.7.0',
    versionCode: 1054,
    applicationId: 'com.example.testapp',
    builderVersion: '2.79.5',
    initialRoute: '/test_home',
    intervalMs: 300000,
    rateAppConfig: {
      isEnabled: false,
      minDays: 1,
      remindDays: 1,
      googlePlayIdentifier: 'com.example.testapp',
      message: 'Rate the test app',
    },
    sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
    analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
    analyticsIosApiKey: settings.analyticsIosApiKey,
    projectId: settings.projectId,
  },
}
