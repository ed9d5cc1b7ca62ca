import type { HistoryBinding } from './history_binding'
import {
  type NavigatorObserver,
  OverlayRoute,
  PageRoute,
  type Route,
  type RouteTable,
} from './route'

/**
 * How an interceptor answers a back request: true when it handled it (the route stays),
 * false to leave it to the navigator, or 'browser' when only the browser's own back can
 * handle it: another site's history in a frame, which the app cannot see.
 */
export type BackAnswer = boolean | 'browser'

/** Decides a back request itself. */
export type BackInterceptor = () => BackAnswer | Promise<BackAnswer>

export interface RouteEntry {
  readonly key: number
  readonly route: Route
  readonly interceptors: BackInterceptor[]
  /** The frames on the route's page that keep a browsing history of their own. */
  readonly embeddedHistories: Set<object>
  readonly complete: (result: unknown) => void
}

/** The stack of routes and the operations on it. */
export class NavigatorState {
  #entries: readonly RouteEntry[] = []
  #nextKey = 0
  readonly #listeners = new Set<() => void>()

  constructor(
    private readonly routes: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly history: HistoryBinding,
    initialRoute: string,
  ) {
    this.#entries = [this.#entry(this.#namedRoute(initialRoute), () => undefined)]
    this.history.reset()
    this.history.onBack((index) => void this.#onSystemBack(index))
  }

  get entries(): readonly RouteEntry[] {
    return this.#entries
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  /** Pushes the route of the table named `name`; throws when the table has none. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.#namedRoute(name)) as Promise<T | undefined>
  }

  /** Pushes `route`; the promise settles with the result it is popped with. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const below = this.#top
      this.#set([...this.#entries, this.#entry(route, resolve as (result: unknown) => void)])
      const keepBelow = below.embeddedHistories.size > 0 || route instanceof OverlayRoute
      this.history.push(this.#entries.length - 1, keepBelow)
      for (const observer of this.observers) observer.didPush?.(route, below.route)
    })
  }

  canPop(): boolean {
    return this.#entries.length > 1
  }

  /** Pops the top route with `result`; the root route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return
    this.#popTop(result)
    this.history.returnTo(this.#entries.length - 1)
  }

  /** A back request: the top route's interceptors decide first, then it pops if it can. */
  async maybePop(): Promise<boolean> {
    const answer = await this.#intercepted()
    // The browser's back comes back as one of its own once it has nothing left to walk.
    if (answer === 'browser') this.history.continueBack()
    if (answer) return true
    if (!this.canPop()) return false
    this.pop()
    return true
  }

  /** Registers a back interceptor on the route with `key`, newest asked first. */
  addBackInterceptor(key: number, interceptor: BackInterceptor): () => void {
    const entry = this.#entries.find((candidate) => candidate.key === key)
    if (!entry) return () => undefined
    entry.interceptors.unshift(interceptor)
    this.#syncGuard()
    return () => {
      const at = entry.interceptors.indexOf(interceptor)
      if (at >= 0) entry.interceptors.splice(at, 1)
      this.#syncGuard()
    }
  }

  /**
   * Tells the navigator that the route with `key` shows a frame whose own history entries
   * sit in the browser's, so that a route pushed over it keeps where it stands.
   */
  addEmbeddedHistory(key: number): () => void {
    const entry = this.#entries.find((candidate) => candidate.key === key)
    if (!entry) return () => undefined
    const token = {}
    entry.embeddedHistories.add(token)
    return () => entry.embeddedHistories.delete(token)
  }

  get #top(): RouteEntry {
    const top = this.#entries.at(-1)
    if (!top) throw new Error('The navigator has no routes')
    return top
  }

  #namedRoute(name: string): Route {
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined
    if (!build)
      throw new Error(`Could not find a generator for route RouteSettings("${name}", null)`)
    return new PageRoute(build, name)
  }

  #entry(route: Route, complete: (result: unknown) => void): RouteEntry {
    this.#nextKey += 1
    return { key: this.#nextKey, route, interceptors: [], embeddedHistories: new Set(), complete }
  }

  #popTop(result: unknown): void {
    const popped = this.#top
    this.#set(this.#entries.slice(0, -1))
    for (const observer of this.observers) observer.didPop?.(popped.route, this.#top.route)
    popped.complete(result)
    this.#syncGuard()
  }

  /**
   * The browser leaves the app on a back request at the only route, which its
   * interceptors could not then refuse: while it has any, an extra entry catches the
   * request. Once they are gone the entry may stay: using it up carries the press on.
   */
  #syncGuard(): void {
    if (this.#entries.length === 1 && this.#top.interceptors.length > 0) this.history.guard()
  }

  async #intercepted(): Promise<BackAnswer> {
    for (const interceptor of [...this.#top.interceptors]) {
      const answer = await interceptor()
      if (answer) return answer
    }
    return false
  }

  /** Whether the top route handled a back the browser has made: it has walked all it can. */
  async #handledBrowserBack(): Promise<boolean> {
    return (await this.#intercepted()) === true
  }

  /** The browser has already gone back to entry `index`. */
  async #onSystemBack(index: number): Promise<void> {
    const depth = this.#entries.length - 1
    if (index > depth) return
    if (index === depth) {
      // The top route's extra entry was used up: the press is the route's to decide.
      if (await this.#handledBrowserBack()) this.#syncGuard()
      else this.history.continueBack()
      return
    }
    if (await this.#handledBrowserBack()) {
      this.history.restore(depth)
      return
    }
    for (let i = depth; i > index && this.canPop(); i -= 1) this.#popTop(undefined)
  }

  #set(entries: readonly RouteEntry[]): void {
    this.#entries = entries
    for (const listener of this.#listeners) listener()
  }
}
