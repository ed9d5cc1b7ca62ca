import type { ReactNode } from 'react'
import type { BannerListener, InterstitialListener } from './ad_listeners'

/** A configured ad unit. */
export abstract class AdsInit {
  abstract readonly isAvailable: boolean
  /** Starts the unit's ad network SDK; true once it is started. */
  abstract init(): Promise<boolean>
}

export abstract class BannerController extends AdsInit {
  /** The name by which an activity's `bannerAdTypes` allows the unit. */
  abstract readonly kindName: string
  /** Receives the impressions; start-up sets it. */
  abstract listener: BannerListener
  /** The unit's banner view. */
  abstract createWidget(): ReactNode
}

/** The interstitial unit family; the spelling is the one the configuration uses. */
export abstract class InsterstitialController extends AdsInit {
  /** The name by which an activity's `interstitialAdTypes` allows the unit. */
  abstract readonly kindName: string
  /** An ad is loaded and not yet shown. */
  abstract readonly isLoaded: boolean
  /** A load request is in flight. */
  abstract readonly isLoading: boolean
  /** Stores the listener and starts the first load. */
  abstract attachListener(listener: InterstitialListener): void
  abstract load(): void
  abstract show(): void
}

export abstract class NativeAdController extends AdsInit {}

/** No rewarded unit is configured in this app. */
export abstract class RewardedController extends AdsInit {}
