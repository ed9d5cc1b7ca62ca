import type { HistoryBinding } from './history_binding'

/** A history for tests: records what the navigator asked and plays back presses. */
export class FakeHistory implements HistoryBinding {
  readonly calls: string[] = []
  readonly #listeners = new Set<(index: number) => void>()

  reset(): void {
    this.calls.push('reset')
  }
  push(index: number): void {
    this.calls.push(`push ${index}`)
  }
  back(): void {
    this.calls.push('back')
  }
  restore(index: number): void {
    this.calls.push(`restore ${index}`)
  }
  guard(wanted: boolean): void {
    this.calls.push(wanted ? 'guard' : 'unguard')
  }
  onBack(listener: (index: number) => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  /** The user pressed the browser's back button, which moved to entry `index`. */
  pressBack(index: number): void {
    for (const listener of this.#listeners) listener(index)
  }
}
