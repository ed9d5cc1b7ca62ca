import {
  type Context,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import type { Cubit } from './cubit'

interface Closable {
  close(): void
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function'
  )
}

/** A named slot of the view tree that hands one object to a subtree. */
export interface Scope<T> {
  readonly name: string
  readonly context: Context<LazyInstance<T> | null>
}

export type ScopeProviderProps<T> = { scope: Scope<T>; children?: ReactNode } & (
  | { value: T }
  | {
      create: () => T
      /** Create at once instead of on first read. */
      eager?: boolean
    }
)

class LazyInstance<T> {
  #value: { current: T } | undefined

  constructor(private readonly create: () => T) {}

  get created(): boolean {
    return this.#value !== undefined
  }

  get(): T {
    this.#value ??= { current: this.create() }
    return this.#value.current
  }
}

export function createScope<T>(name: string): Scope<T> {
  return { name, context: createContext<LazyInstance<T> | null>(null) }
}

/** Provides a given value, or one created on first read (or at once) and closed on unmount. */
export function ScopeProvider<T>(props: ScopeProviderProps<T>): ReactNode {
  const [instance] = useState(() =>
    'value' in props ? new LazyInstance(() => props.value) : new LazyInstance(props.create),
  )
  const owned = !('value' in props)
  if ('eager' in props && props.eager === true) instance.get()
  useEffect(
    () => () => {
      if (!owned || !instance.created) return
      const value = instance.get()
      if (isClosable(value)) value.close()
    },
    [instance, owned],
  )
  return (
    <props.scope.context.Provider value={instance}>{props.children}</props.scope.context.Provider>
  )
}

/** The object of the nearest provider of `scope`; throws when there is none. */
export function useScope<T>(scope: Scope<T>): T {
  const instance = useContext(scope.context)
  if (!instance) throw new Error(`No ${scope.name} above this view`)
  return instance.get()
}

/** Reads a selected part of a holder's state and re-renders when that part changes. */
export function useHolderState<S, R>(holder: Cubit<S>, select: (state: S) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange)
      return () => subscription.unsubscribe()
    },
    [holder],
  )
  return useSyncExternalStore(
    subscribe,
    () => select(holder.state),
    () => select(holder.state),
  )
}

/** Runs `listener` on each new state of `holder`, never for the state it holds already. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => {
    const subscription = holder.stream.subscribe((state) => latest.current(state))
    return () => subscription.unsubscribe()
  }, [holder])
}
