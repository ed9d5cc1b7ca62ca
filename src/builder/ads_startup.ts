import type { AppModel } from '../builder_base/models/app_model'
import { AdReporter } from '../builder_base/services/ad_reporter/ad_reporter'
import { initAds } from '../builder_base/services/ads/ads_init'
import { provideAdsShell } from '../builder_base/services/ads/ads_shell'
import { BottomBanner } from '../builder_base/services/ads/bottom_banner'
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial_pop_navigator_observer'
import { NavigationController } from '../builder_base/services/navigation_controller'
import { browserAnalyticsAgent } from '../platform/analytics_agent/analytics_agent'
import { browserAppLifecycle } from '../platform/app_lifecycle/app_lifecycle'
import { sentryCrashReporter } from '../platform/crash_reporting/sentry_crash_reporter'
import { browserDeviceInfo } from '../platform/device_info/device_info'
import { browserHttpClient } from '../platform/http_client/http_client'
import { browserMobileAds } from '../platform/mobile_ads/browser_mobile_ads'
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './config/ads'
import { settings } from './settings'

/**
 * The ads start-up on the browser's stand-ins, with the configured units. This module heads
 * the ads chunk; once the start-up is done it lends the app shell its ads views.
 */
export async function startAds(model: AppModel): Promise<void> {
  await initAds(
    {
      ...model,
      bannerAds: bannerAds(),
      interstitialAds: interstitialAds(),
      nativeAds: nativeAds(),
      adReporterModel: adReporterModel(),
      rewardAds: rewardAds(),
    },
    {
      mobileAds: browserMobileAds({ testAds: settings.testAds }),
      deviceInfo: browserDeviceInfo(settings.androidSdkLevel),
      lifecycle: browserAppLifecycle,
      client: browserHttpClient(),
      crashReporter: sentryCrashReporter,
      agent: browserAnalyticsAgent,
      now: () => Date.now(),
    },
  )
  provideAdsShell({
    adReporter: AdReporter.created,
    BottomBanner,
    interstitialPopObserver: (activities) =>
      new InterstitialPopNavigatorObserver(activities, NavigationController.instance),
  })
}
