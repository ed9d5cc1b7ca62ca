import { lazy, type ReactNode, Suspense } from 'react'
import type {
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAdsSdk,
  ResponseInfo,
} from './mobile_ads'
import { networkErrorCode } from './mobile_ads'

const domain = 'web'
const noFill: AdError = {
  code: 3,
  domain,
  message: 'No fill: no ad network is wired for the web build',
}
const alreadyUsed: AdError = { code: 1, domain, message: 'The ad has already been shown' }

const testAdsAdapter = 'web.TestAds'
const noNetworkAdapter = 'web.NoAdNetwork'

let lastResponse = 0
function testResponse(): ResponseInfo {
  lastResponse += 1
  return { responseId: `test-${lastResponse}`, mediationAdapterClassName: testAdsAdapter }
}

/** SDK answers never come back inside the call that asked. */
const later = (answer: () => void) => setTimeout(answer, 0)

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined
  readonly responseInfo = testResponse()
  #used = false
  #close: (() => void) | undefined

  show(): void {
    if (this.#used) {
      later(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, alreadyUsed),
      )
      return
    }
    this.#used = true
    import('./test_ads/test_interstitial').then(
      ({ showTestInterstitial }) => {
        this.#close = showTestInterstitial({
          onShown: () => {
            this.fullScreenContentCallback?.onAdShowedFullScreenContent(this)
            this.fullScreenContentCallback?.onAdImpression(this)
          },
          onClosed: () => {
            this.#close = undefined
            this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this)
          },
        })
      },
      (error: unknown) =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, {
          code: 0,
          domain,
          message: `The test ad could not be shown: ${error}`,
        }),
    )
  }

  dispose(): void {
    this.#used = true
    this.#close?.()
  }

  toString(): string {
    return `InterstitialAd(${this.responseInfo.responseId})`
  }
}

const testBannerView = () => import('./test_ads/test_banner_view')

/**
 * A banner of the test ads: it loads once its view's code is there, and makes one
 * impression once it is shown. Without the code (offline) the load fails as on a network
 * error.
 */
export class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined
  #impressed = false

  constructor(
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    testBannerView().then(
      () => {
        this.responseInfo = testResponse()
        this.listener.onAdLoaded(this)
      },
      (error: unknown) =>
        this.listener.onAdFailedToLoad(this, {
          code: networkErrorCode,
          domain,
          message: `The test banner could not be had: ${error}`,
        }),
    )
  }

  /** The banner's view has come on screen. */
  reportImpression(): void {
    if (this.#impressed) return
    this.#impressed = true
    this.listener.onAdImpression(this)
  }

  dispose(): void {
    this.#impressed = true
  }

  toString(): string {
    return `BannerAd(${this.responseInfo?.responseId ?? 'not loaded'})`
  }
}

class NoFillBannerAd implements BannerAd {
  readonly responseInfo = undefined

  constructor(
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    later(() => this.listener.onAdFailedToLoad(this, noFill))
  }

  dispose(): void {}
}

// Its code is there by the time a banner has loaded.
const TestBannerView = lazy(testBannerView)

function TestAdWidget({ ad }: { readonly ad: BannerAd }): ReactNode {
  if (!(ad instanceof TestBannerAd)) return null
  return (
    <Suspense fallback={null}>
      <TestBannerView ad={ad} />
    </Suspense>
  )
}

/**
 * No ad network serves the web, so this SDK does the honest closest thing: with `testAds` it
 * serves clearly labelled test ads, otherwise it answers every load with "no fill".
 */
export function browserMobileAds({ testAds }: { readonly testAds: boolean }): MobileAdsSdk {
  const status: InitializationStatus = {
    adapterStatuses: new Map([
      testAds
        ? [testAdsAdapter, { state: 'ready', description: 'Labelled test ads', latency: 0 }]
        : [
            noNetworkAdapter,
            {
              state: 'notReady',
              description: 'No ad network is wired for the web build',
              latency: 0,
            },
          ],
    ]),
  }
  return {
    initialize: async () => status,
    loadInterstitial(_adUnitId: string, callback: InterstitialAdLoadCallback) {
      later(() =>
        testAds ? callback.onAdLoaded(new TestInterstitialAd()) : callback.onAdFailedToLoad(noFill),
      )
    },
    createBanner(_adUnitId: string, size: AdSize, listener: BannerAdListener) {
      return testAds ? new TestBannerAd(size, listener) : new NoFillBannerAd(size, listener)
    },
    AdWidget: TestAdWidget,
  }
}
