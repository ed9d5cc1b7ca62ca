import type { ReactNode } from 'react'
import {
  type AnalyticsAgent,
  browserAnalyticsAgent,
} from '../../../platform/analytics_agent/analytics_agent'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { NavigationListener } from '../navigation_listener'
import type { BannerListener } from './ad_listeners'
import type { BannerController } from './ad_units'

/** Hands pages their banner views and logs the banners' impressions. */
export class BannerManager extends NavigationListener implements BannerListener {
  static #instance: BannerManager | undefined

  static get instance(): BannerManager {
    BannerManager.#instance ??= new BannerManager(browserAnalyticsAgent)
    return BannerManager.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(instance?: BannerManager): void {
    BannerManager.#instance = instance
  }

  readonly controllers: BannerController[] = []

  constructor(
    private readonly agent: AnalyticsAgent,
    private readonly random: () => number = Math.random,
  ) {
    super()
  }

  /** The banner view for a page of `model`, or none. */
  bannerFor(model: BaseActivityModel): ReactNode | undefined {
    if (this.controllers.length === 0 || model.showBanner !== true) return undefined
    const candidates = this.controllers.filter((unit) =>
      model.bannerAdTypes.includes(unit.kindName),
    )
    // Any one of them, each as likely: the first of a shuffle.
    const chosen = candidates[Math.floor(this.random() * candidates.length)]
    return chosen?.createWidget()
  }

  onAdImpression(): void {
    this.agent.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' }).catch(() => undefined)
  }
}
