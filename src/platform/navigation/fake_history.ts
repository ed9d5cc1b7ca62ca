import type { HistoryBinding } from './history_binding'

/** A history for tests: records what the navigator asked and plays back presses. */
export class FakeHistory implements HistoryBinding {
  readonly calls: string[] = []
  readonly #listeners = new Set<(index: number) => void>()

  reset(): void {
    this.calls.push('reset')
  }

  push(index: number, keepBelow: boolean): void {
    this.calls.push(keepBelow ? `push ${index} keeping ${index - 1}` : `push ${index}`)
  }

  returnTo(index: number): void {
    this.calls.push(`return to ${index}`)
  }

  restore(index: number): void {
    this.calls.push(`restore ${index}`)
  }

  guard(): void {
    this.calls.push('guard')
  }

  continueBack(): void {
    this.calls.push('continue back')
  }

  onBack(listener: (index: number) => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  /** The user pressed the browser's back button, which moved to route `index`'s entries. */
  pressBack(index: number): void {
    for (const listener of this.#listeners) listener(index)
  }
}
