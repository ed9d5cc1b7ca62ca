const tickMs = 1000

/**
 * A countdown against a wall-clock end, so ticks that a hidden tab delays or drops still end
 * it on time. It ends one tick after it has shown zero. `now` and the timer are the loop's.
 */
export class SleepCountdown {
  #end: number | undefined
  #timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly onTick: () => void,
    private readonly onEnd: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.#end !== undefined
  }

  /** What is left, in milliseconds; zero when it is not running. */
  remaining(): number {
    return this.#end === undefined ? 0 : Math.max(0, this.#end - this.now())
  }

  start(durationMs: number): void {
    this.cancel()
    this.#end = this.now() + Math.max(0, durationMs)
    this.#timer = setInterval(() => this.#tick(), tickMs)
  }

  /** Stops it; returns what was left, in whole seconds' milliseconds. */
  cancel(): number {
    const left = Math.ceil(this.remaining() / tickMs) * tickMs
    clearInterval(this.#timer)
    this.#timer = undefined
    this.#end = undefined
    return left
  }

  #tick(): void {
    const end = this.#end
    if (end === undefined) return
    if (this.now() >= end + tickMs) {
      this.cancel()
      this.onEnd()
    } else {
      this.onTick()
    }
  }
}
