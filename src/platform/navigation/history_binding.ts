/** The navigator's view of the browser's session history. */
export interface HistoryBinding {
  /** Marks the start of the stack: the current entry becomes index 0. */
  reset(): void
  /** Adds an entry for a newly pushed route at `index`. */
  push(index: number): void
  /** Removes the top entry after the app popped a route itself. */
  back(): void
  /** Re-adds the top entry after a back request that the app did not let pop. */
  restore(index: number): void
  /**
   * Keeps an extra entry above the only route while a back request there must stay in the
   * app; using it up is a back request to index 0.
   */
  guard(wanted: boolean): void
  /** Back requests from the user; the listener gets the index the browser went back to. */
  onBack(listener: (index: number) => void): () => void
}

const stateKey = 'appNavigation'

interface EntryState {
  readonly session: string
  readonly index: number
}

function entryState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const state = (value as Record<string, unknown>)[stateKey]
  if (typeof state !== 'object' || state === null) return undefined
  const { session, index } = state as Record<string, unknown>
  return typeof session === 'string' && typeof index === 'number' ? { session, index } : undefined
}

/**
 * Binds to `window.history`. Traversals are asynchronous, so history calls run one at a
 * time: a push never overtakes the back step before it.
 */
export function browserHistory(
  history: History = window.history,
  target: Window = window,
): HistoryBinding {
  const session = `${Date.now()}-${Math.random()}`
  let top = 0
  let guarded = false
  let ownTraversals = 0
  let queue: Promise<void> = Promise.resolve()
  let resolveTraversal: (() => void) | undefined
  const listeners = new Set<(index: number) => void>()

  const write = (index: number, replace: boolean) => {
    const state = { ...(history.state ?? {}), [stateKey]: { session, index } }
    if (replace) history.replaceState(state, '')
    else history.pushState({ [stateKey]: { session, index } }, '')
    top = index
  }

  const enqueue = (step: () => Promise<void> | void) => {
    queue = queue.then(step).catch(() => undefined)
  }

  const traverse = (delta: number) =>
    new Promise<void>((resolve) => {
      ownTraversals += 1
      resolveTraversal = resolve
      history.go(delta)
      // A traversal that the browser refuses never fires popstate.
      setTimeout(() => {
        if (resolveTraversal === resolve) {
          ownTraversals = Math.max(0, ownTraversals - 1)
          resolveTraversal = undefined
          resolve()
        }
      }, 1000)
    })

  target.addEventListener('popstate', (event) => {
    if (ownTraversals > 0) {
      ownTraversals -= 1
      const done = resolveTraversal
      resolveTraversal = undefined
      done?.()
      top = entryState(event.state)?.index ?? top
      return
    }
    const state = entryState(event.state)
    if (!state) return
    if (state.session !== session) {
      // An entry of an earlier load of the app: keep leaving, past all of its entries.
      enqueue(() => traverse(-(state.index + 1)))
      return
    }
    if (state.index > top) {
      enqueue(() => traverse(top - state.index))
      return
    }
    guarded = false
    top = state.index
    for (const listener of listeners) listener(state.index)
  })

  return {
    reset: () => enqueue(() => write(0, true)),
    // A pushed route takes the place of the guard entry.
    push: (index) =>
      enqueue(() => {
        const replace = guarded
        guarded = false
        write(index, replace)
      }),
    back: () => enqueue(() => traverse(-1)),
    restore: (index) => enqueue(() => write(index, false)),
    guard: (wanted) =>
      enqueue(async () => {
        if (wanted === guarded) return
        guarded = wanted
        if (wanted) write(top + 1, false)
        else await traverse(-1)
      }),
    onBack(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
