/** The navigator's view of the browser's session history. */
export interface HistoryBinding {
  /** Marks the start of the stack: the current entry becomes route 0's. */
  reset(): void
  /**
   * Adds the entry of a route pushed at `index`. With `keepBelow`, an extra entry first
   * marks where the route below stands now, after whatever its frames added, so that
   * returning to it lands exactly there.
   */
  push(index: number, keepBelow: boolean): void
  /**
   * After the app popped the routes above `index`: goes back to that route's newest
   * entry, undoing every entry added since, by frames as well.
   */
  returnTo(index: number): void
  /** Re-adds the entry of route `index` after a back request that did not pop it. */
  restore(index: number): void
  /** Makes sure the top route has an extra entry, so that the next back press stays in the app. */
  guard(): void
  /** Carries a back press on that the app did not take: the browser moves one step further. */
  continueBack(): void
  /**
   * Back moves by the user. The listener gets the index of the route the browser went
   * back to; the top route's own index means its extra entry was used up.
   */
  onBack(listener: (index: number) => void): () => void
}

const stateKey = 'appNavigation'

interface EntryState {
  readonly session: string
  /** Grows with every entry written, so an older entry has a smaller serial. */
  readonly serial: number
  /** The route whose entry this is. */
  readonly index: number
  /** How many of this session's entries come before it. */
  readonly position: number
  /** An entry the app added beside the route's own. */
  readonly extra: boolean
}

interface KnownEntry extends EntryState {
  /** The Navigation API's key, where the browser has the API. */
  readonly key: string | undefined
}

function entryState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const state = (value as Record<string, unknown>)[stateKey]
  if (typeof state !== 'object' || state === null) return undefined
  const { session, serial, index, position, extra } = state as Record<string, unknown>
  if (typeof session !== 'string' || typeof extra !== 'boolean') return undefined
  if (![serial, index, position].every(Number.isSafeInteger)) return undefined
  return { session, serial, index, position, extra } as EntryState
}

/** A traversal the browser refuses never ends; this long is enough for one that runs. */
const traversalTimeoutMs = 1000

/**
 * Binds to `window.history`. Frames add entries of their own that the app cannot see, so
 * the app moves by the keys of its own entries where the Navigation API is there, and
 * reads where the browser stands from `history.state` after every move. History calls
 * run one at a time: a push never overtakes the traversal before it.
 */
export function browserHistory(
  history: History = window.history,
  target: Window = window,
): HistoryBinding {
  const navigation = target.navigation as Navigation | undefined
  const session = `${Date.now()}-${Math.random()}`
  let serial = 0
  /** Where the app last put the browser or saw it go. */
  let current: KnownEntry | undefined
  /** The newest entry of each route in the stack. */
  const newest: KnownEntry[] = []
  let queue: Promise<void> = Promise.resolve()
  const listeners = new Set<(index: number) => void>()

  const enqueue = (step: () => Promise<void> | void) => {
    queue = queue.then(step).catch(() => undefined)
  }

  const remember = (state: EntryState) => {
    const entry = { ...state, key: navigation?.currentEntry?.key }
    current = entry
    newest.length = state.index
    newest[state.index] = entry
  }

  const write = (index: number, extra: boolean, replace = false) => {
    serial += 1
    const position = replace || !current ? 0 : current.position + 1
    const state: EntryState = { session, serial, index, position, extra }
    if (replace) history.replaceState({ ...(history.state ?? {}), [stateKey]: state }, '')
    else history.pushState({ [stateKey]: state }, '')
    remember(state)
  }

  const traverseTo = (entry: KnownEntry): Promise<void> => {
    const from = current
    current = entry
    if (navigation && entry.key) {
      // An entry that is gone rejects; the next popstate shows where the browser is.
      return Promise.resolve(navigation.traverseTo(entry.key).finished).then(
        () => undefined,
        () => undefined,
      )
    }
    const delta = entry.position - (from?.position ?? entry.position)
    return delta === 0 ? Promise.resolve() : go(delta)
  }

  let endTraversal: (() => void) | undefined
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      endTraversal = resolve
      history.go(delta)
      setTimeout(resolve, traversalTimeoutMs)
    })

  /** Takes in where the browser stands now, after a move the app did not make. */
  const reconcile = async () => {
    const now = entryState(history.state)
    const before = current
    if (!now || !before || now.serial === before.serial) return
    if (now.session !== session) {
      // An entry of an earlier load of the app: keep leaving, past all of its entries.
      history.go(-(now.position + 1))
      return
    }
    if (now.index > before.index) {
      // Forward into routes that are gone: back to where the app is.
      const at = newest[before.index]
      if (at) await traverseTo(at)
      return
    }
    remember(now)
    const usedExtra = now.index === before.index && before.extra && now.serial < before.serial
    if (now.index < before.index || usedExtra) {
      for (const listener of listeners) listener(now.index)
    }
  }
  target.addEventListener('popstate', () => {
    endTraversal?.()
    endTraversal = undefined
    enqueue(reconcile)
  })

  return {
    reset: () => enqueue(() => write(0, false, true)),
    push: (index, keepBelow) =>
      enqueue(() => {
        if (keepBelow) write(index - 1, true)
        write(index, false)
      }),
    returnTo: (index) =>
      enqueue(async () => {
        const entry = newest[index]
        if (!entry) return
        newest.length = index + 1
        await traverseTo(entry)
      }),
    restore: (index) => enqueue(() => write(index, false)),
    guard: () =>
      enqueue(() => {
        if (current && !current.extra) write(current.index, true)
      }),
    continueBack: () => enqueue(() => history.back()),
    onBack(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
