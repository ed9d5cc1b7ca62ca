import type { AnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { AdReporter } from '../ad_reporter/ad_reporter'
import { NavigationListener } from '../navigation_listener'
import type { InterstitialListener } from './ad_listeners'
import type { InsterstitialController } from './ad_units'

export interface InterstitialManagerOptions {
  readonly agent: AnalyticsAgent
  /** Milliseconds since 1970. */
  readonly now: () => number
}

/** Decides before each navigation whether an interstitial shows first, and paces them. */
export class InterstitialManager extends NavigationListener implements InterstitialListener {
  readonly controllers: InsterstitialController[] = []
  /** The least time from one shown interstitial to the next, in milliseconds. */
  interstitialDelay = 0
  pendingNavigation: (() => void) | undefined
  /** When the last interstitial was shown, in milliseconds since 1970; 0 for never. */
  lastShownMs = 0
  lastShownController: InsterstitialController | undefined
  readonly excludedActivityIds: string[] = []
  /** The pacing before the ad on screen was shown, given back if it cannot be shown. */
  #beforeShow: { lastShownMs: number; lastShownController?: InsterstitialController } | undefined

  constructor(private readonly options: InterstitialManagerOptions) {
    super()
  }

  /** Attaches itself to every unit, which starts each unit's first load. */
  init(): void {
    for (const unit of this.controllers) unit.attachListener(this)
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial delay must be an integer, not ${JSON.stringify(value)}`)
    }
    this.interstitialDelay = value
  }

  override async interceptNavigation(
    target: BaseActivityModel,
    continuation: () => void,
  ): Promise<boolean> {
    if (this.controllers.length === 0) return false
    if (target.showInterstitial !== true || target.interstitialAdTypes.length === 0) return false
    if (this.excludedActivityIds.includes(target.id)) return false
    const candidates = this.controllers.filter((unit) =>
      target.interstitialAdTypes.includes(unit.kindName),
    )
    if (candidates.length === 0) return false
    const now = this.options.now()
    this.pendingNavigation = undefined
    // A clock set back makes the difference negative: no ad until the interval has passed.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.interstitialDelay) return false
    let fallback: InsterstitialController | undefined
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) unit.load()
      if (!unit.isLoaded) continue
      if (!AdReporter.instance.isNetworkEnabled('admob')) continue
      if (unit !== this.lastShownController) {
        this.#show(unit, now, continuation)
        return true
      }
      fallback ??= unit
    }
    if (!fallback) return false
    this.#show(fallback, now, continuation)
    return true
  }

  onAdDismissed(): void {
    this.#beforeShow = undefined
    const navigation = this.pendingNavigation
    this.pendingNavigation = undefined
    navigation?.()
  }

  /** A show that failed does not count for pacing, or one broken ad would hold back all. */
  onAdFailedToShow(): void {
    if (this.#beforeShow) {
      this.lastShownMs = this.#beforeShow.lastShownMs
      this.lastShownController = this.#beforeShow.lastShownController
    }
    this.onAdDismissed()
  }

  onAdImpression(): void {
    this.options.agent
      .logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' })
      .catch(() => undefined)
    void AdReporter.instance.reportImpression()
  }

  #show(unit: InsterstitialController, now: number, continuation: () => void): void {
    this.#beforeShow = {
      lastShownMs: this.lastShownMs,
      lastShownController: this.lastShownController,
    }
    this.pendingNavigation = continuation
    this.lastShownMs = now
    this.lastShownController = unit
    unit.show()
  }
}
