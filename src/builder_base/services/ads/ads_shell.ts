import type { ComponentType } from 'react'
import type { NavigatorObserver } from '../../../platform/navigation/route'
import type { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import type { AdReporter } from '../ad_reporter/ad_reporter'

/**
 * What the app shell uses of the ads code. That code is a chunk of its own: once it has
 * started, it provides these; until then, or when it could not load, there are none.
 */
export interface AdsShell {
  readonly adReporter: AdReporter | undefined
  readonly BottomBanner: ComponentType<{ readonly model: BaseActivityModel }>
  interstitialPopObserver(activities: readonly BaseActivity[]): NavigatorObserver
}

let provided: AdsShell | undefined

export function provideAdsShell(shell: AdsShell | undefined): void {
  provided = shell
}

export function adsShell(): AdsShell | undefined {
  return provided
}
