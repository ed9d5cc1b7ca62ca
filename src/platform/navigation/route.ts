import type { ReactNode } from 'react'

/** What the navigator shows for one entry of its stack. */
export abstract class Route<T = unknown> {
  /** Covers the routes below it (a page) or lies over them (a popup). */
  abstract readonly opaque: boolean

  constructor(
    readonly build: () => ReactNode,
    /** The route-table name; absent for routes pushed as objects. */
    readonly name?: string,
  ) {}

  /** Only for typing the result that `pop` hands to the pusher. */
  declare readonly resultType?: T
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true
}

/** Dialogs, menus and sheets: the page under it stays visible. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false
}

/**
 * Full-screen content drawn outside the view tree: it builds nothing here. Its entry keeps
 * one below it, so a second quick back lands in the app rather than past it.
 */
export class OverlayRoute extends PopupRoute {}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void
  didPop?(route: Route, previousRoute: Route | undefined): void
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>
