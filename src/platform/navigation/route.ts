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

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void
  didPop?(route: Route, previousRoute: Route | undefined): void
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>
