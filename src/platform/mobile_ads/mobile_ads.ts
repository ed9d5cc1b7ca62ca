import type { ComponentType } from 'react'

/** How one mediation adapter of the SDK started. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready'
  readonly description: string
  /** Milliseconds the adapter took to start. */
  readonly latency: number
}

export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>
}

/** Where an ad came from, as the SDK reports it. */
export interface ResponseInfo {
  readonly responseId: string
  readonly mediationAdapterClassName: string
}

export interface AdError {
  readonly code: number
  readonly domain: string
  readonly message: string
}

/** The SDK's code for a load that failed for want of a network. */
export const networkErrorCode = 2

/** The events of an ad that covers the screen. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void
  onAdDismissedFullScreenContent(ad: InterstitialAd): void
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void
  onAdImpression(ad: InterstitialAd): void
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined
  readonly responseInfo: ResponseInfo
  /** Covers the screen; the callback tells what happened. */
  show(): void
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void
  onAdFailedToLoad(error: AdError): void
}

export interface AdSize {
  readonly width: number
  readonly height: number
}

/** The standard banner. */
export const bannerAdSize: AdSize = { width: 320, height: 50 }

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void
  onAdFailedToLoad(ad: BannerAd, error: AdError): void
  onAdImpression(ad: BannerAd): void
}

export interface BannerAd {
  readonly size: AdSize
  readonly responseInfo: ResponseInfo | undefined
  /** Starts loading; the listener tells the outcome. */
  load(): void
  dispose(): void
}

/** The mobile ads SDK: its start, interstitial loads and banners. */
export interface MobileAdsSdk {
  initialize(): Promise<InitializationStatus>
  /** Loads an interstitial with a default ad request; answers through `callback`. */
  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void
  /** A banner with a default ad request; nothing loads before its `load()`. */
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd
  /** Shows a loaded banner. */
  readonly AdWidget: ComponentType<{ readonly ad: BannerAd }>
}

let registered: MobileAdsSdk | undefined

/** The app's one SDK, registered at start-up, as a native plugin would be. */
export const MobileAds = {
  get instance(): MobileAdsSdk {
    if (!registered) throw new Error('No mobile ads SDK has been registered')
    return registered
  },
  register(sdk: MobileAdsSdk | undefined): void {
    registered = sdk
  },
}
