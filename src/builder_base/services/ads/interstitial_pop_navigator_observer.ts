import { type NavigatorObserver, PageRoute, type Route } from '../../../platform/navigation/route'
import type { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import type { NavigationController } from '../navigation_controller'

/**
 * Offers the page being left to the navigation listeners once more, so that an interstitial
 * may show on the way back. A page without a name is judged under the last name seen.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  readonly activitiesById: ReadonlyMap<string, BaseActivityModel>
  currentRouteName: string | undefined

  constructor(
    activities: readonly BaseActivity[],
    readonly navigationController: NavigationController,
  ) {
    this.activitiesById = new Map(activities.map((activity) => [activity.model.id, activity.model]))
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name
    const model =
      this.currentRouteName === undefined
        ? undefined
        : this.activitiesById.get(this.currentRouteName)
    if (previousRoute && model && route instanceof PageRoute) {
      void this.navigationController.navigateWithListeners(model, () => undefined)
    }
  }
}
