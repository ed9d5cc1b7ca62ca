/*
 * Takes interstitial ads through a cycle: attaching a listener starts the first load, a filled
 * load makes the ad ready to show, and closing the ad starts the next load. A load ends with
 * whichever comes first, its fill, its failure or its timeout, and later answers are dropped.
 * Nothing here retries by itself after a failed load: a caller has to call `load` again once the
 * pause is over.
 */
import { debugPrint } from '../../../../platform/logs/logs'
import {
  type FullScreenContentCallback,
  type InterstitialAd,
  MobileAds,
} from '../../../../platform/mobile_ads/mobile_ads'
import { browserSystemUi, type SystemUi } from '../../../../platform/system_ui/system_ui'
import type { InterstitialListener } from '../ad_listeners'
import { InsterstitialController } from '../ad_units'
import { AdmobInitializerImpl } from './admob_initializer'

/** After a failed load, no new load starts for this long. */
const retryAfterFailureMs = 30_000
/** A load still unanswered after this long counts as failed, so the unit is not stuck. */
export const loadTimeoutMs = 60_000

const black = 0xff000000
const transparent = 0x00000000

export interface AdmobInterstitialOptions {
  /** Milliseconds since 1970. */
  readonly now: () => number
  readonly systemUi: SystemUi
}

/** The configured interstitial unit: loads, shows and reports its ads. */
export class AdmobInterstitial extends InsterstitialController {
  static readonly kindName = 'adMobInterstitial'
  readonly kindName = AdmobInterstitial.kindName
  readonly isAvailable = true
  isLoaded = false
  isLoading = false
  /**
   * Stays set while the ad is on screen, so `isLoaded` and not this field tells whether there is
   * an ad to show.
   */
  interstitialAd: InterstitialAd | undefined
  /** Milliseconds since 1970. */
  lastLoadFailureMs = 0
  #listener: InterstitialListener | undefined
  /** Numbers the loads, so that a late answer to one that was given up is dropped. */
  #load = 0
  #loadTimer: ReturnType<typeof setTimeout> | undefined
  readonly #options: AdmobInterstitialOptions

  constructor(
    readonly adUnitId: string,
    options: Partial<AdmobInterstitialOptions> = {},
  ) {
    super()
    this.#options = {
      now: options.now ?? (() => Date.now()),
      systemUi: options.systemUi ?? browserSystemUi(),
    }
  }

  get listener(): InterstitialListener {
    if (!this.#listener) throw new Error('The interstitial unit has no listener attached')
    return this.#listener
  }

  init(): Promise<boolean> {
    return AdmobInitializerImpl.init()
  }

  attachListener(listener: InterstitialListener): void {
    // Stored before the load starts, so the ad's callbacks find it set.
    this.#listener = listener
    this.load()
  }

  load(): void {
    // After a failure at 100,000 the next load may start at 130,000; a call before that is
    // dropped, not queued.
    if (this.#options.now() < this.lastLoadFailureMs + retryAfterFailureMs) return
    this.isLoading = true
    this.isLoaded = false
    this.#load += 1
    // A copy for the callbacks below, which compare it with the field; a newer load will have
    // raised the field by then.
    const load = this.#load
    clearTimeout(this.#loadTimer)
    this.#loadTimer = setTimeout(() => this.#loadFailed(load), loadTimeoutMs)
    MobileAds.instance.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        // An ad that arrives after the timeout, or after a newer load has begun, will never be
        // shown, so it is disposed at once.
        if (!this.#settle(load)) {
          ad.dispose()
          return
        }
        this.isLoaded = true
        this.isLoading = false
        this.interstitialAd = ad
        ad.fullScreenContentCallback = this.#fullScreenCallbacks()
      },
      onAdFailedToLoad: () => this.#loadFailed(load),
    })
  }

  show(): void {
    if (!this.isLoaded || !this.interstitialAd) return
    // Cleared before the ad is shown, so a second call cannot show the same ad again.
    this.isLoaded = false
    this.interstitialAd.show()
  }

  /** Ends load number `load`; false when it had already ended or was replaced. */
  #settle(load: number): boolean {
    // The number turns away a load that was replaced, and `isLoading` one that has ended: after a
    // timeout the number stays current until the next load. Callers must clear `isLoading`
    // themselves once this gives true.
    if (load !== this.#load || !this.isLoading) return false
    clearTimeout(this.#loadTimer)
    return true
  }

  #loadFailed(load: number): void {
    if (!this.#settle(load)) return
    // Starts the retry pause. A late or repeated failure does not get this far, so it cannot
    // prolong the pause.
    this.lastLoadFailureMs = this.#options.now()
    this.isLoaded = false
    this.isLoading = false
  }

  #fullScreenCallbacks(): FullScreenContentCallback {
    const { systemUi } = this.#options
    return {
      onAdShowedFullScreenContent: () => {
        systemUi.setEnabledSystemUIMode('manual', [])
        systemUi.setSystemUIOverlayStyle({ statusBarColor: black, systemNavigationBarColor: black })
      },
      onAdDismissedFullScreenContent: (ad) => this.#closed(ad, () => this.listener.onAdDismissed()),
      onAdFailedToShowFullScreenContent: (ad) =>
        this.#closed(ad, () => this.listener.onAdFailedToShow()),
      onAdImpression: (ad) => {
        this.listener.onAdImpression()
        debugPrint(
          `Admob interstitial imp ${ad} loaded: ${ad.responseInfo.mediationAdapterClassName}`,
        )
      },
    }
  }

  /**
   * The common end of an ad that was closed and of one that could not be shown; only the message
   * to the listener differs.
   */
  #closed(ad: InterstitialAd, tellListener: () => void): void {
    tellListener()
    ad.dispose()
    // Another load may have put a newer ad in the field meanwhile, and that one must stay.
    if (this.interstitialAd === ad) this.interstitialAd = undefined
    this.load()
    const { systemUi } = this.#options
    // Also runs when the ad never appeared and the bars were not hidden.
    systemUi.setEnabledSystemUIMode('edgeToEdge')
    systemUi.setSystemUIOverlayStyle({
      statusBarColor: transparent,
      systemNavigationBarColor: transparent,
    })
  }
}
