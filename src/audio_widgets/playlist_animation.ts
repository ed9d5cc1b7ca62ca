export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse'

/** Material's standard curve, the same both ways. */
export const playlistCurve = 'cubic-bezier(0.4, 0, 0.2, 1)'
export const playlistDurationMs = 200

/**
 * The page's playlist animation, 0 closed to 1 open. The panel draws the motion as a CSS
 * transition; this holds where it is heading and when it has arrived.
 */
export class PlaylistAnimation {
  #status: AnimationStatus = 'dismissed'
  #arrival: ReturnType<typeof setTimeout> | undefined
  readonly #listeners = new Set<() => void>()

  get status(): AnimationStatus {
    return this.#status
  }

  /** Where the panel is heading: 1 while opening or open. */
  get target(): 0 | 1 {
    return this.#status === 'forward' || this.#status === 'completed' ? 1 : 0
  }

  forward(): void {
    if (this.target === 1) return
    this.#move('forward', 'completed')
  }

  reverse(): void {
    if (this.target === 0) return
    this.#move('reverse', 'dismissed')
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  dispose(): void {
    clearTimeout(this.#arrival)
    this.#listeners.clear()
  }

  #move(moving: AnimationStatus, arrived: AnimationStatus): void {
    clearTimeout(this.#arrival)
    this.#set(moving)
    this.#arrival = setTimeout(() => this.#set(arrived), playlistDurationMs)
  }

  #set(status: AnimationStatus): void {
    this.#status = status
    for (const listener of this.#listeners) listener()
  }
}
