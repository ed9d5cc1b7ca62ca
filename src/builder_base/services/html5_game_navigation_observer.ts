import type { NavigatorObserver, Route } from '../../platform/navigation/route'
import { createScope } from '../../platform/state/providers'

/** A page told when another page covers it or uncovers it again. */
export interface RouteAware {
  didPushNext?(): void
  didPopNext?(): void
}

/** Tells subscribed pages when a page route covers or uncovers them. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>()

  subscribe(subscriber: RouteAware, route: Route): void {
    const set = this.#subscribers.get(route) ?? new Set()
    set.add(subscriber)
    this.#subscribers.set(route, set)
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(subscriber)
      if (set.size === 0) this.#subscribers.delete(route)
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque || !previousRoute) return
    for (const subscriber of this.#subscribers.get(previousRoute) ?? []) subscriber.didPushNext?.()
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque || !previousRoute) return
    for (const subscriber of this.#subscribers.get(previousRoute) ?? []) subscriber.didPopNext?.()
  }
}

export const Html5GameObserverScope = createScope<Html5GameNavigationObserver>(
  'Html5GameNavigationObserver',
)
