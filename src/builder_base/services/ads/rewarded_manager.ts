import { NavigationListener } from '../navigation_listener'
import type { RewardedController } from './ad_units'

/** Would show rewarded ads; no rewarded unit is configured, so it is never registered. */
export class RewardedManager extends NavigationListener {
  readonly controllers: RewardedController[] = []
}
