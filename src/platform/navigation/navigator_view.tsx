import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { browserHistory, type HistoryBinding } from './history_binding'
import { type BackInterceptor, NavigatorState, type RouteEntry } from './navigator_state'
import { PageFocus } from './page_focus'
import type { NavigatorObserver, RouteTable } from './route'

const NavigatorContext = createContext<NavigatorState | null>(null)

interface RouteInfo {
  readonly key: number
  readonly isCurrent: boolean
  /** A page route lies above it (popups do not cover). */
  readonly isCovered: boolean
  readonly focus: PageFocus
}

const RouteContext = createContext<RouteInfo | null>(null)

export interface NavigatorProps {
  readonly routes: RouteTable
  readonly initialRoute: string
  readonly observers?: readonly NavigatorObserver[]
  readonly navigatorKey?: RefObject<NavigatorState | null>
  /** The browser's history unless a test passes its own. */
  readonly history?: () => HistoryBinding
}

/**
 * Shows the route stack. Every route stays mounted; a page hides the routes below it,
 * so covered pages keep their scroll offsets, frames and playback.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const [navigator] = useState(
    () =>
      new NavigatorState(
        props.routes,
        props.observers ?? [],
        (props.history ?? browserHistory)(),
        props.initialRoute,
      ),
  )
  if (props.navigatorKey) props.navigatorKey.current = navigator
  const focus = usePageFocus(navigator)
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
    () => navigator.entries,
  )
  const coveredBelow = lastOpaqueIndex(entries)
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          focus={focus(entry)}
          covered={index < coveredBelow}
          isCurrent={index === entries.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  )
}

/**
 * Each page's focus keeper. A push is seen as it happens, while the control that asked
 * for it still has the focus; the page below is told what that control was.
 */
function usePageFocus(navigator: NavigatorState): (entry: RouteEntry) => PageFocus {
  const [keepers] = useState(() => {
    const map = new Map<number, PageFocus>()
    const [initial] = navigator.entries
    if (initial) map.set(initial.key, new PageFocus(false))
    return map
  })
  useEffect(() => {
    let seen = navigator.entries
    return navigator.subscribe(() => {
      const entries = navigator.entries
      const top = entries.at(-1)
      if (top?.route.opaque && !seen.includes(top)) {
        const below = seen[lastOpaqueIndex(seen)]
        if (below) keepers.get(below.key)?.covered(document.activeElement)
      }
      for (const key of keepers.keys()) {
        if (!entries.some((entry) => entry.key === key)) keepers.delete(key)
      }
      seen = entries
    })
  }, [navigator, keepers])
  return (entry) => {
    let keeper = keepers.get(entry.key)
    if (!keeper) {
      keeper = new PageFocus(true)
      keepers.set(entry.key, keeper)
    }
    return keeper
  }
}

function lastOpaqueIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i]?.route.opaque) return i
  }
  return 0
}

interface RouteLayerProps {
  readonly entry: RouteEntry
  readonly focus: PageFocus
  readonly covered: boolean
  readonly isCurrent: boolean
}

function RouteLayer({ entry, focus, covered, isCurrent }: RouteLayerProps): ReactNode {
  const [info, setInfo] = useState<RouteInfo>({
    key: entry.key,
    isCurrent,
    isCovered: covered,
    focus,
  })
  if (info.isCurrent !== isCurrent || info.isCovered !== covered)
    setInfo({ key: entry.key, isCurrent, isCovered: covered, focus })
  const wasCovered = useRef(covered)
  // Once the page is shown and in reach again.
  useEffect(() => {
    if (wasCovered.current && !covered) focus.uncovered()
    wasCovered.current = covered
  }, [covered, focus])
  const content = <RouteContext.Provider value={info}>{entry.route.build()}</RouteContext.Provider>
  if (!entry.route.opaque) return content
  return (
    <div
      data-route={entry.route.name ?? ''}
      aria-hidden={covered || undefined}
      inert={covered}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      {content}
    </div>
  )
}

/** The nearest navigator; throws outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('No Navigator above this view')
  return navigator
}

/** Whether the route this view is on is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true
}

/** Whether a page route lies above the route this view is on. */
export function useIsCoveredRoute(): boolean {
  return useContext(RouteContext)?.isCovered ?? false
}

/**
 * A ref for the main region of the page this view is on: it takes the focus when the page
 * is pushed, and when the control that opened the page above it has gone.
 */
export function usePageRegionRef(): ((region: HTMLElement | null) => void) | undefined {
  return useContext(RouteContext)?.focus.attachRegion
}

/** Lets the route this view is on decide back requests while `interceptor` is set. */
export function useBackInterceptor(interceptor: BackInterceptor | undefined): void {
  const navigator = useNavigator()
  const routeKey = useContext(RouteContext)?.key
  const latest = useRef(interceptor)
  latest.current = interceptor
  const active = interceptor !== undefined
  useEffect(() => {
    if (routeKey === undefined || !active) return
    return navigator.addBackInterceptor(routeKey, () => latest.current?.() ?? false)
  }, [navigator, routeKey, active])
}

/**
 * Marks the route this view is on as one whose page shows a frame with a history of its
 * own, while the view is mounted.
 */
export function useEmbeddedHistory(): void {
  const navigator = useNavigator()
  const routeKey = useContext(RouteContext)?.key
  useEffect(() => {
    if (routeKey === undefined) return
    return navigator.addEmbeddedHistory(routeKey)
  }, [navigator, routeKey])
}
