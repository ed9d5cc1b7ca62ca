import type { ReactNode } from 'react'
import type {
  AdapterStatus,
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAdsSdk,
} from './mobile_ads'

export const fakeNoFill: AdError = { code: 3, domain: 'fake', message: 'No fill' }

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined
  readonly responseInfo = { responseId: 'fake-response', mediationAdapterClassName: 'FakeAdapter' }
  shows = 0
  disposed = false

  show(): void {
    this.shows += 1
  }

  dispose(): void {
    this.disposed = true
  }

  /** The SDK's events while the ad is on screen. */
  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this)
  }
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression(this)
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this)
  }
  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, {
      code: 0,
      domain: 'fake',
      message: 'Cannot show',
    })
  }

  toString(): string {
    return 'FakeInterstitialAd'
  }
}

/** One interstitial load the SDK has been asked for; the test answers it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  fill(ad = new FakeInterstitialAd()): FakeInterstitialAd {
    this.callback.onAdLoaded(ad)
    return ad
  }

  fail(error = fakeNoFill): void {
    this.callback.onAdFailedToLoad(error)
  }
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = { responseId: 'fake-banner', mediationAdapterClassName: 'FakeAdapter' }
  loads = 0
  disposed = false

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads += 1
  }
  dispose(): void {
    this.disposed = true
  }

  fill(): void {
    this.listener.onAdLoaded(this)
  }
  fail(error = fakeNoFill): void {
    this.listener.onAdFailedToLoad(this, error)
  }
  impression(): void {
    this.listener.onAdImpression(this)
  }
}

/**
 * A scripted SDK for tests: its start answers as `start` says, and every load waits for the
 * test to fill or fail it.
 */
export class FakeMobileAds implements MobileAdsSdk {
  start: 'answers' | 'fails' | 'never' = 'answers'
  adapterStatuses = new Map<string, AdapterStatus>([
    ['FakeAdapter', { state: 'ready', description: 'Fake adapter ready', latency: 1 }],
  ])
  initializeCalls = 0
  readonly interstitialLoads: FakeInterstitialLoad[] = []
  readonly banners: FakeBannerAd[] = []

  initialize() {
    this.initializeCalls += 1
    if (this.start === 'never') return new Promise<never>(() => undefined)
    if (this.start === 'fails') return Promise.reject(new Error('SDK start failed'))
    return Promise.resolve({ adapterStatuses: this.adapterStatuses })
  }

  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callback))
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener)
    this.banners.push(banner)
    return banner
  }

  readonly AdWidget = ({ ad }: { readonly ad: BannerAd }): ReactNode => (
    <div data-testid="banner-ad" style={{ width: ad.size.width, height: ad.size.height }} />
  )
}
