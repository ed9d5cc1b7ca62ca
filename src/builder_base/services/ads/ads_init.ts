import type { AnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import type { CrashReporter } from '../../../platform/crash_reporting/crash_reporter'
import type { DeviceInfo } from '../../../platform/device_info/device_info'
import { debugPrint } from '../../../platform/logs/logs'
import { MobileAds, type MobileAdsSdk } from '../../../platform/mobile_ads/mobile_ads'
import type { AppModel } from '../../models/app_model'
import { AdReporter, type AdReporterPlatform } from '../ad_reporter/ad_reporter'
import type { AdReporterModel } from '../ad_reporter/ad_reporter_model'
import { NavigationController } from '../navigation_controller'
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from './ad_units'
import { BannerManager } from './banner_manager'
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent'
import { InterstitialManager } from './interstitial_manager'
import { NativeAdManager } from './native_ad_manager'
import { RewardedManager } from './rewarded_manager'

/** The app model with the ad units and the ad-report settings, which load with the ads code. */
export interface AdsAppModel extends AppModel {
  readonly interstitialAds: readonly InsterstitialController[]
  readonly rewardAds: readonly RewardedController[]
  readonly bannerAds: readonly BannerController[]
  readonly nativeAds: readonly NativeAdController[]
  readonly adReporterModel: AdReporterModel
}

/** The platform services of the ads start-up; tests hand in doubles. */
export interface AdsPlatform extends AdReporterPlatform {
  readonly mobileAds: MobileAdsSdk
  readonly deviceInfo: DeviceInfo
  readonly crashReporter: CrashReporter
  readonly agent: AnalyticsAgent
}

/** Older Android versions get no ads at all. */
const minimumSdkInt = 20

/**
 * Creates the ad managers and the ad reporter, asks for consent, starts the ad SDK once and
 * hands the configured units to their managers. It never fails: an error ends it early,
 * goes to the crash reporter, and leaves what was set up in place.
 */
export async function initAds(appModel: AdsAppModel, platform: AdsPlatform): Promise<void> {
  try {
    MobileAds.register(platform.mobileAds)
    const interstitialManager = new InterstitialManager(platform)
    // No rewarded unit is configured, so the rewarded manager stays empty and unregistered.
    new RewardedManager()
    new AdReporter(interstitialManager, appModel.adReporterModel, platform)
    const androidInfo = await platform.deviceInfo.androidInfo()
    if (androidInfo.version.sdkInt < minimumSdkInt) return
    const units = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds]
    if (units.some((unit) => unit.isAvailable)) {
      await GoogleMobileAdsConsent.instance.requestConsent()
    }
    for (const unit of units) {
      if (unit.isAvailable && (await unit.init())) break
    }
    if (appModel.nativeAds.length > 0) {
      NativeAdManager.instance.controllers.push(...appModel.nativeAds)
    }
    const { listeners } = NavigationController.instance
    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds)
      listeners.push(interstitialManager)
      interstitialManager.setInterstitialDelay(appModel.intervalMs)
      interstitialManager.init()
    }
    if (appModel.bannerAds.length > 0) {
      const bannerManager = BannerManager.instance
      bannerManager.controllers.push(...appModel.bannerAds)
      listeners.push(bannerManager)
      for (const unit of bannerManager.controllers) unit.listener = bannerManager
    }
  } catch (error) {
    void platform.crashReporter.captureException(error, {
      'Exception in ads initialization: ': String(error),
    })
    debugPrint(String(error))
  }
}
