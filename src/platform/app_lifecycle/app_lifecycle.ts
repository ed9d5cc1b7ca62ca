/** The app's place between foreground and background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'

export type AppLifecycleObserver = (state: AppLifecycleState) => void

export interface AppLifecycle {
  /** Tells `observer` of every change; the function returned stops it. */
  addObserver(observer: AppLifecycleObserver): () => void
}

/** A page that is hidden is paused, and resumed when it is shown again. */
export const browserAppLifecycle = {
  addObserver(observer) {
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed')
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  },
} satisfies AppLifecycle

/** A lifecycle for tests: the test moves the app with `emit`. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #observers = new Set<AppLifecycleObserver>()

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer)
    return () => this.#observers.delete(observer)
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.#observers]) observer(state)
  }
}
