/** Why a frame's document changed, as far as the web view can tell. */
export type FrameLoadCause = 'navigation' | 'reload' | 'traversal'

/**
 * The frame's own history entries, kept beside the browser's joint session history, which
 * the page cannot read. The view's own loads and moves are exact; a traversal that the
 * view did not start comes from the browser's back button, so it counts as one step back.
 */
export class FrameHistory {
  #index = -1
  #length = 0

  get index(): number {
    return this.#index
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps
    return steps !== 0 && target >= 0 && target < this.#length
  }

  /** A document was shown; `cause` says how it came. */
  record(cause: FrameLoadCause): void {
    if (this.#length === 0) {
      this.#index = 0
      this.#length = 1
      return
    }
    if (cause === 'navigation') {
      // A new entry drops the ones ahead of the current one, as the browser does.
      this.#index += 1
      this.#length = this.#index + 1
    } else if (cause === 'traversal') {
      this.#index = Math.max(0, this.#index - 1)
    }
  }

  /** The view itself moved `steps` entries. */
  moved(steps: number): void {
    this.#index = Math.min(this.#length - 1, Math.max(0, this.#index + steps))
  }
}
