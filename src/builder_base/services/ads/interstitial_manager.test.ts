import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle'
import { FakeHttpClient } from '../../../platform/http_client/http_client'
import { recordLogs } from '../../../platform/logs/logs'
import {
  type FakeInterstitialAd,
  FakeMobileAds,
} from '../../../platform/mobile_ads/fake_mobile_ads'
import { MobileAds } from '../../../platform/mobile_ads/mobile_ads'
import { RecordingSystemUi } from '../../../platform/system_ui/system_ui'
import type { BaseActivityFields } from '../../activities/base_activity_model'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { AdReporter } from '../ad_reporter/ad_reporter'
import { AdReporterModel } from '../ad_reporter/ad_reporter_model'
import { AdmobInterstitial } from './admob/admob_interstitial'
import { InterstitialManager } from './interstitial_manager'

const start = Date.UTC(2025, 11, 26, 9, 0, 0)
const allowing: Partial<BaseActivityFields> = {
  id: '/website_1_a',
  showInterstitial: true,
  interstitialAdTypes: ['adMobInterstitial'],
}
const target = (fields: Partial<BaseActivityFields> = {}) => sampleModel({ ...allowing, ...fields })

/** A manager with `units` configured units on the scripted SDK, after start-up's `init()`. */
function setUp(units = 1) {
  const clock = { now: start }
  const now = () => clock.now
  const sdk = new FakeMobileAds()
  MobileAds.register(sdk)
  const agent = new RecordingAnalyticsAgent()
  const manager = new InterstitialManager({ agent, now })
  const client = new FakeHttpClient()
  client.fallback = new Error('offline')
  const reporter = new AdReporter(
    manager,
    new AdReporterModel('https://adreport.example.com', 'k', 's', true),
    { client, lifecycle: new FakeAppLifecycle(), now },
  )
  const unitList = Array.from(
    { length: units },
    (_, i) => new AdmobInterstitial(`unit-${i}`, { now, systemUi: new RecordingSystemUi() }),
  )
  manager.controllers.push(...unitList)
  manager.setInterstitialDelay(300_000)
  manager.init()
  const ads: FakeInterstitialAd[] = []
  /** Answers the latest load of unit `index` with an ad. */
  const fill = (index = 0) => {
    const ad = sdk.interstitialLoads
      .filter((load) => load.adUnitId === `unit-${index}`)
      .at(-1)
      ?.fill()
    if (ad) ads.push(ad)
    return ad
  }
  const navigations: string[] = []
  const decide = (model = target()) =>
    manager.interceptNavigation(model, () => navigations.push(model.id))
  return {
    clock,
    sdk,
    agent,
    manager,
    reporter,
    client,
    units: unitList,
    ads,
    fill,
    decide,
    navigations,
  }
}

type Setup = ReturnType<typeof setUp>

/** Shows one interstitial at the start time and closes it; the next ad is loaded. */
async function shownAtStart(s: Setup) {
  s.fill()
  expect(await s.decide()).toBe(true)
  s.ads.at(-1)?.dismiss()
  s.fill()
}

describe('InterstitialManager', () => {
  let logs: ReturnType<typeof recordLogs>
  beforeEach(() => {
    vi.useFakeTimers({ now: start })
    logs = recordLogs()
  })
  afterEach(() => {
    logs.restore()
    vi.useRealTimers()
    MobileAds.register(undefined)
    AdReporter.resetInstance()
  })

  it.each<[string, Partial<BaseActivityFields>, boolean, (s: Setup) => unknown]>([
    ['the first navigation after start, with an ad loaded', {}, true, (s) => s.fill()],
    ['no ad loaded yet', {}, false, () => undefined],
    ['a target without interstitials', { showInterstitial: false }, false, (s) => s.fill()],
    ['a target with an empty kind list', { interstitialAdTypes: [] }, false, (s) => s.fill()],
    [
      'a target allowing other kinds',
      { interstitialAdTypes: ['adMobBanner'] },
      false,
      (s) => s.fill(),
    ],
    [
      'an excluded target',
      {},
      false,
      (s) => {
        s.fill()
        s.manager.excludedActivityIds.push('/website_1_a')
      },
    ],
    [
      'the service vetoing',
      {},
      false,
      (s) => {
        s.fill()
        s.reporter.isEnabled = false
      },
    ],
    [
      '299,999 ms after the last one was shown',
      {},
      false,
      async (s) => {
        await shownAtStart(s)
        s.clock.now = start + 299_999
      },
    ],
    [
      '300,000 ms after the last one was shown',
      {},
      true,
      async (s) => {
        await shownAtStart(s)
        s.clock.now = start + 300_000
      },
    ],
    [
      '60,000 ms after, once a ping set that interval',
      {},
      true,
      async (s) => {
        await shownAtStart(s)
        s.manager.setInterstitialDelay(60_000)
        s.clock.now = start + 60_000
      },
    ],
    [
      'a clock set back an hour',
      {},
      false,
      async (s) => {
        await shownAtStart(s)
        s.clock.now = start - 3_600_000
      },
    ],
    [
      'a clock set back, once the interval has passed from the later time',
      {},
      true,
      async (s) => {
        await shownAtStart(s)
        s.clock.now = start - 3_600_000
        await s.decide()
        s.clock.now = start + 300_000
      },
    ],
  ])('%s (target %j): shown %s', async (_, fields, shown, prepare) => {
    const s = setUp()
    await prepare(s)
    expect(await s.decide(target(fields))).toBe(shown)
    expect(s.ads.at(-1)?.shows ?? 0).toBe(shown ? 1 : 0)
  })

  it('takes no navigation without units', async () => {
    const s = setUp(0)
    expect(await s.decide()).toBe(false)
  })

  it('starts a load for an idle unit and goes on at once', async () => {
    const s = setUp()
    s.sdk.interstitialLoads[0]?.fail()
    s.clock.now = start + 30_000
    expect(await s.decide()).toBe(false)
    expect(s.sdk.interstitialLoads).toHaveLength(2)
    expect(await s.decide()).toBe(false)
    expect(s.sdk.interstitialLoads).toHaveLength(2)
    s.fill()
    expect(await s.decide()).toBe(true)
  })

  it('prefers a loaded unit that did not show the last one, else uses that one again', async () => {
    const s = setUp(2)
    s.manager.setInterstitialDelay(0)
    const shows = async () => {
      expect(await s.decide()).toBe(true)
      const unit = s.manager.lastShownController
      s.ads.find((ad) => ad.shows === 1 && !ad.disposed)?.dismiss()
      return s.units.indexOf(unit as AdmobInterstitial)
    }
    s.fill(0)
    s.fill(1)
    expect(await shows()).toBe(0)
    expect(await shows()).toBe(1)
    s.fill(1)
    expect(await shows()).toBe(1)
    s.fill(0)
    s.fill(1)
    expect(await shows()).toBe(0)
  })

  it('holds the navigation until the ad is dismissed, and drops it at the next decision', async () => {
    const s = setUp()
    s.manager.setInterstitialDelay(0)
    s.fill()
    await s.decide(target({ id: '/first' }))
    expect(s.navigations).toEqual([])
    await s.decide(target({ id: '/second' }))
    expect(s.manager.pendingNavigation).toBeUndefined()
    s.manager.onAdDismissed()
    expect(s.navigations).toEqual([])
    s.fill()
    await s.decide(target({ id: '/third' }))
    s.manager.onAdDismissed()
    s.manager.onAdDismissed()
    expect(s.navigations).toEqual(['/third'])
  })

  it('lets the navigation go on after an ad that fails to show, which does not count as shown', async () => {
    const s = setUp()
    await shownAtStart(s)
    s.clock.now = start + 400_000
    expect(await s.decide()).toBe(true)
    s.ads.at(-1)?.failToShow()
    expect(s.navigations).toEqual(['/website_1_a', '/website_1_a'])
    expect(s.manager.lastShownMs).toBe(start)
    s.fill()
    expect(await s.decide()).toBe(true)
  })

  it('logs each impression, then reports it to the ad-report service', async () => {
    const s = setUp()
    s.manager.onAdImpression()
    expect(s.agent.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ])
    await vi.waitFor(() =>
      expect(s.client.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1),
    )
  })

  it.each([1.5, '60000', null, Number.NaN])('refuses the interval %j', (value) => {
    const s = setUp()
    expect(() => s.manager.setInterstitialDelay(value)).toThrow(TypeError)
    expect(s.manager.interstitialDelay).toBe(300_000)
  })
})
