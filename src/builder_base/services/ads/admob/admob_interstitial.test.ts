/*
 * Drives the interstitial unit through loading, showing, closing and failing, with a fake SDK
 * whose loads the test answers by hand and a recorder for the system bar calls. The unit reads the
 * same fake clock that runs its timers, so the retry pause and the load timeout are tested to the
 * millisecond. The fake SDK has to be registered before the listener is attached, because
 * attaching already sends a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordLogs } from '../../../../platform/logs/logs'
import { FakeMobileAds } from '../../../../platform/mobile_ads/fake_mobile_ads'
import { MobileAds } from '../../../../platform/mobile_ads/mobile_ads'
import { RecordingSystemUi } from '../../../../platform/system_ui/system_ui'
import type { InterstitialListener } from '../ad_listeners'
import { AdmobInterstitial, loadTimeoutMs } from './admob_interstitial'

/**
 * Far from zero on purpose of the retry rule: the last failure starts at 0, so a clock below
 * 30,000 ms would hold back the first load.
 */
const start = Date.UTC(2025, 11, 26, 9, 0, 0)

function setUp() {
  const sdk = new FakeMobileAds()
  MobileAds.register(sdk)
  const systemUi = new RecordingSystemUi()
  const heard: string[] = []
  const listener: InterstitialListener = {
    onAdDismissed: () => heard.push('dismissed'),
    onAdFailedToShow: () => heard.push('failed to show'),
    onAdImpression: () => heard.push('impression'),
  }
  const unit = new AdmobInterstitial('ca-app-pub-0000000000000000/0000000000', {
    now: () => Date.now(),
    systemUi,
  })
  unit.attachListener(listener)
  const state = () => (unit.isLoading ? 'loading' : unit.isLoaded ? 'loaded' : 'idle')
  return { sdk, systemUi, heard, unit, state }
}

const black = { statusBarColor: 0xff000000, systemNavigationBarColor: 0xff000000 }
const clear = { statusBarColor: 0, systemNavigationBarColor: 0 }

describe('AdmobInterstitial', () => {
  let logs: ReturnType<typeof recordLogs>
  beforeEach(() => {
    vi.useFakeTimers({ now: start })
    logs = recordLogs()
  })
  afterEach(() => {
    logs.restore()
    vi.useRealTimers()
    MobileAds.register(undefined)
  })

  it('loads when its listener is attached, and is idle again once shown', () => {
    const { sdk, unit, state } = setUp()
    expect([state(), sdk.interstitialLoads[0]?.adUnitId]).toEqual([
      'loading',
      'ca-app-pub-0000000000000000/0000000000',
    ])
    const ad = sdk.interstitialLoads[0]?.fill()
    expect(state()).toBe('loaded')
    unit.show()
    // Does nothing, since the first call has already cleared `isLoaded`; hence one show below.
    unit.show()
    expect([state(), ad?.shows]).toEqual(['idle', 1])
  })

  it('hides the bars while the ad shows, then goes on, releases it and loads the next', () => {
    const { sdk, systemUi, heard, unit, state } = setUp()
    const ad = sdk.interstitialLoads[0]?.fill()
    unit.show()
    ad?.showed()
    ad?.impression()
    expect(systemUi.calls).toEqual([['manual', []], black])
    ad?.dismiss()
    expect(heard).toEqual(['impression', 'dismissed'])
    // Closing has already sent the second load, so the unit is loading again and not idle.
    expect([ad?.disposed, unit.interstitialAd, state(), sdk.interstitialLoads.length]).toEqual([
      true,
      undefined,
      'loading',
      2,
    ])
    // The first two calls hid the bars; the slice holds those that bring them back.
    expect(systemUi.calls.slice(2)).toEqual([['edgeToEdge'], clear])
  })

  it('treats an ad that cannot be shown like a dismissed one, telling its listener so', () => {
    const { sdk, systemUi, heard, unit, state } = setUp()
    const ad = sdk.interstitialLoads[0]?.fill()
    unit.show()
    ad?.failToShow()
    expect(heard).toEqual(['failed to show'])
    expect([ad?.disposed, state()]).toEqual([true, 'loading'])
    // The bars were never hidden here, yet they are restored all the same, because both endings
    // share one path.
    expect(systemUi.calls).toEqual([['edgeToEdge'], clear])
  })

  it('does not load again within 30 seconds of a failed load', () => {
    const { sdk, unit, state } = setUp()
    sdk.interstitialLoads[0]?.fail()
    expect(state()).toBe('idle')
    // At 29,999 ms the clock is still below the failure time plus 30,000, so the load is refused.
    // One millisecond later the two are equal and it goes through.
    vi.advanceTimersByTime(29_999)
    unit.load()
    expect(sdk.interstitialLoads).toHaveLength(1)
    vi.advanceTimersByTime(1)
    unit.load()
    expect([sdk.interstitialLoads.length, state()]).toEqual([2, 'loading'])
  })

  it('gives up a load that never answers, and drops its late answer', () => {
    const { sdk, unit, state } = setUp()
    vi.advanceTimersByTime(loadTimeoutMs)
    // The failure is stamped when the timeout fires and not when the load began, so the retry
    // pause counts from there.
    expect([state(), unit.lastLoadFailureMs]).toEqual(['idle', start + loadTimeoutMs])
    const late = sdk.interstitialLoads[0]?.fill()
    expect([state(), late?.disposed]).toEqual(['idle', true])
  })
})
