/*
 * Runs `initAds` with doubles for the platform services but with real managers and ad units. Part
 * of the state it checks lives in singletons, so `setUp` installs its own navigation controller,
 * consent wrapper and outdate platform, and the clean-up resets these along with the reporter and
 * the managers. The tests vary the SDK level, the configured units, the SDK's answer and the
 * device information, to see which steps are skipped and which still run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle'
import { FakeConsentInformation } from '../../../platform/consent/fake_consent_information'
import { RecordingCrashReporter } from '../../../platform/crash_reporting/recording_crash_reporter'
import { FakeDeviceInfo } from '../../../platform/device_info/device_info'
import { FakeHttpClient } from '../../../platform/http_client/http_client'
import { recordLogs } from '../../../platform/logs/logs'
import { FakeMethodChannel } from '../../../platform/method_channel/fake_method_channel'
import { FakeMobileAds } from '../../../platform/mobile_ads/fake_mobile_ads'
import { RecordingSystemUi } from '../../../platform/system_ui/system_ui'
import {
  MethodChannelUmpOutdate,
  UmpOutdatePlatform,
} from '../../../ump_outdate/ump_outdate_platform_interface'
import type { AppModel } from '../../models/app_model'
import { AdReporter } from '../ad_reporter/ad_reporter'
import { AdReporterModel } from '../ad_reporter/ad_reporter_model'
import { NavigationController } from '../navigation_controller'
import { AdmobBanner } from './admob/admob_banner'
import { AdmobInterstitial } from './admob/admob_interstitial'
import { AdmobNative } from './admob/admob_native'
import { type AdsAppModel, initAds } from './ads_init'
import { BannerManager } from './banner_manager'
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent'
import { InterstitialManager } from './interstitial_manager'
import { NativeAdManager } from './native_ad_manager'

/**
 * Read when the module loads, before a test replaces it, so that the clean-up can put it back.
 */
const platformChannel = UmpOutdatePlatform.instance

/**
 * With no options this gives the full case: SDK level 34 with an interstitial, a banner and a
 * native unit. `no interstitial` keeps the other two.
 */
function setUp(options: { sdkInt?: number; units?: 'all' | 'none' | 'no interstitial' } = {}) {
  const units = options.units ?? 'all'
  // Given a recorder because the unit would otherwise fall back to the browser's system UI.
  const interstitial = new AdmobInterstitial('interstitial-unit', {
    systemUi: new RecordingSystemUi(),
  })
  const banner = new AdmobBanner('banner-unit')
  const native = new AdmobNative()
  // Only these fields are filled in, and the casts keep the compiler quiet about the rest: code
  // that starts to read another model field gets undefined here.
  const model = {
    intervalMs: 300_000,
    nativeAds: units === 'none' ? [] : [native],
    bannerAds: units === 'none' ? [] : [banner],
    interstitialAds: units === 'all' ? [interstitial] : [],
    rewardAds: [],
    adReporterModel: new AdReporterModel('https://adreport.example.com', 'key', 'sig', true),
  } as Partial<AdsAppModel> as AdsAppModel & AppModel
  const sdk = new FakeMobileAds()
  const client = new FakeHttpClient()
  // An error as the fallback means that no ping succeeds; the tests look only at whether one was
  // requested.
  client.fallback = new Error('offline')
  const crashReporter = new RecordingCrashReporter()
  const agent = new RecordingAnalyticsAgent()
  const controller = new NavigationController(agent, crashReporter)
  // Installed before `initAds` runs, because the tests read the registered listeners from this
  // very controller.
  NavigationController.resetInstance(controller)
  const consent = new FakeConsentInformation()
  GoogleMobileAdsConsent.resetInstance(new GoogleMobileAdsConsent(consent))
  const channel = new FakeMethodChannel('ump_outdate')
  UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(channel)
  const platform = {
    mobileAds: sdk,
    deviceInfo: new FakeDeviceInfo(options.sdkInt ?? 34),
    lifecycle: new FakeAppLifecycle(),
    client,
    crashReporter,
    agent,
    now: () => Date.now(),
  }
  return {
    model,
    platform,
    sdk,
    client,
    crashReporter,
    controller,
    consent,
    channel,
    units: { interstitial, banner, native },
  }
}

describe('initAds', () => {
  let logs: ReturnType<typeof recordLogs>
  beforeEach(() => {
    vi.useFakeTimers()
    logs = recordLogs()
  })
  afterEach(() => {
    logs.restore()
    vi.useRealTimers()
    // These instances outlive a test, so without the resets the units and listeners of one test
    // would still be there in the next.
    AdReporter.resetInstance()
    BannerManager.resetInstance()
    NativeAdManager.resetInstance()
    NavigationController.resetInstance()
    GoogleMobileAdsConsent.resetInstance()
    UmpOutdatePlatform.instance = platformChannel
  })

  it('asks for consent, starts the SDK once and hands every unit to its manager', async () => {
    const s = setUp()
    await initAds(s.model, s.platform)
    expect(s.channel.calls.map((call) => call.method)).toEqual(['deleteTCString'])
    expect(s.consent.calls).toEqual(['requestConsentInfoUpdate'])
    // Three units are configured and each has an `init` that starts the same SDK, yet only one
    // start may reach it.
    expect(s.sdk.initializeCalls).toBe(1)
    // Read by position: the interstitial manager is registered first, the banner manager second.
    const [interstitialManager, bannerManager] = s.controller.listeners
    expect(s.controller.listeners).toHaveLength(2)
    expect(interstitialManager).toBeInstanceOf(InterstitialManager)
    expect(bannerManager).toBe(BannerManager.instance)
    expect((interstitialManager as InterstitialManager).controllers).toEqual([s.units.interstitial])
    expect((interstitialManager as InterstitialManager).interstitialDelay).toBe(300_000)
    // The unit loads when its listener is attached, so a single load shows that it was attached
    // once.
    expect(s.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-unit'])
    expect(s.units.interstitial.listener).toBe(interstitialManager)
    expect(BannerManager.instance.controllers).toEqual([s.units.banner])
    expect(s.units.banner.listener).toBe(BannerManager.instance)
    expect(NativeAdManager.instance.controllers).toEqual([s.units.native])
    expect(s.client.requests[0]).toContain('/v3/ping/')
  })

  it('writes each adapter of the started SDK to the app log', async () => {
    const s = setUp()
    // An adapter that is not ready is logged just like a ready one, and the heading is repeated
    // for each adapter.
    s.sdk.adapterStatuses.set('Second', { state: 'notReady', description: 'Not yet', latency: 0 })
    await initAds(s.model, s.platform)
    // The heading and the adapter lines both contain two colons in a row, which sets them apart
    // from other log entries.
    expect(logs.entries.filter((entry) => entry.message.includes('::'))).toEqual(
      [
        ':::Admob adapters:::',
        'FakeAdapter::Fake adapter ready',
        ':::Admob adapters:::',
        'Second::Not yet',
      ].map((message) => ({ channel: 'app', message })),
    )
  })

  it.each<['never' | 'fails']>([['never'], ['fails']])(
    'goes on when the SDK start %s to answer within three seconds',
    async (start) => {
      const s = setUp()
      s.sdk.start = start
      let done = false
      // Not awaited: with a start that never answers, the promise settles only after the fake
      // clock has moved.
      void initAds(s.model, s.platform).then(() => {
        done = true
      })
      // A failed start needs no waiting, because the initializer catches the rejection and the
      // race ends at once. A start that never answers is given up at 3,000 ms. Both leave no
      // status, so both log the timeout message.
      await vi.advanceTimersByTimeAsync(start === 'never' ? 3000 : 0)
      expect(done).toBe(true)
      expect(logs.entries.map((entry) => entry.message)).toContain(':::Admob initialize timeout:::')
      expect(s.controller.listeners).toHaveLength(2)
    },
  )

  it.each([[19], [1]])('on Android SDK level %d starts no ads, but reports', async (sdkInt) => {
    const s = setUp({ sdkInt })
    await initAds(s.model, s.platform)
    // Consent, SDK start and listeners are all skipped on these levels, while the ping checked
    // below shows that the reporter does not depend on them.
    expect([s.consent.calls, s.sdk.initializeCalls, s.controller.listeners]).toEqual([[], 0, []])
    expect(BannerManager.instance.controllers).toEqual([])
    expect(s.client.requests[0]).toContain('/v3/ping/')
  })

  it('with no units asks for no consent and starts no SDK', async () => {
    const s = setUp({ units: 'none' })
    await initAds(s.model, s.platform)
    // The channel is checked too, since `deleteTCString` is part of the consent work that is
    // skipped.
    expect([s.channel.calls, s.consent.calls, s.sdk.initializeCalls]).toEqual([[], [], 0])
    expect(s.controller.listeners).toEqual([])
  })

  it('without interstitial units leaves the interstitial manager out of the listeners', async () => {
    const s = setUp({ units: 'no interstitial' })
    await initAds(s.model, s.platform)
    // A native unit is configured here as well, but its manager is not among the navigation
    // listeners.
    expect(s.controller.listeners).toEqual([BannerManager.instance])
  })

  it('reports a failure, keeps what was set up and completes', async () => {
    const s = setUp()
    // Put in place before `initAds` reads it; the error makes that read fail.
    s.platform.deviceInfo = new FakeDeviceInfo(34, new Error('no device information'))
    await initAds(s.model, s.platform)
    // The error itself is captured, and the hint repeats it as text. That the await above returns
    // shows that the failure is not passed on to the caller.
    expect(s.crashReporter.captured).toEqual([
      {
        error: new Error('no device information'),
        hint: { 'Exception in ads initialization: ': 'Error: no device information' },
      },
    ])
    // The reporter exists in spite of the failure, and the SDK was not started, so the failure
    // came before that step.
    expect(AdReporter.created).toBeDefined()
    expect(s.sdk.initializeCalls).toBe(0)
  })
})
