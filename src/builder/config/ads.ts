// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { AdReporterModel } from '../../builder_base/services/ad_reporter/ad_reporter_model'
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../../builder_base/services/ads/ad_units'
import { AdmobBanner } from '../../builder_base/services/ads/admob/admob_banner'
import { AdmobInterstitial } from '../../builder_base/services/ads/admob/admob_interstitial'
import { AdmobNative } from '../../builder_base/services/ads/admob/admob_native'
import { lazyValue } from '../lazy_value'
import { settings } from '../settings'

export const bannerAds = lazyValue((): readonly BannerController[] => [new AdmobBanner(settings.admobBannerUnitId)])
export const interstitialAds = lazyValue((): readonly InsterstitialController[] => [new AdmobInterstitial(settings.admobInterstitialUnitId)])
export const nativeAds = lazyValue((): readonly NativeAdController[] => [new AdmobNative()])
export const rewardAds = lazyValue((): readonly RewardedController[] => [])

export const adReporterModel = lazyValue(
  () =>
    new AdReporterModel(
      settings.adReportUrl,
      settings.adReportAppKey,
      settings.adReportSigningKey,
      true,
    ),
)
