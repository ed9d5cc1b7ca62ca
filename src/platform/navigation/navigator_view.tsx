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
import type { NavigatorObserver, RouteTable } from './route'

const NavigatorContext = createContext<NavigatorState | null>(null)

interface RouteInfo {
  readonly key: number
  readonly isCurrent: boolean
  /** A page route lies above it (popups do not cover). */
  readonly isCovered: boolean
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
          covered={index < coveredBelow}
          isCurrent={index === entries.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  )
}

function lastOpaqueIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i]?.route.opaque) return i
  }
  return 0
}

interface RouteLayerProps {
  readonly entry: RouteEntry
  readonly covered: boolean
  readonly isCurrent: boolean
}

function RouteLayer({ entry, covered, isCurrent }: RouteLayerProps): ReactNode {
  const [info, setInfo] = useState<RouteInfo>({ key: entry.key, isCurrent, isCovered: covered })
  if (info.isCurrent !== isCurrent || info.isCovered !== covered)
    setInfo({ key: entry.key, isCurrent, isCovered: covered })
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
