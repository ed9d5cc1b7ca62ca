import { BehaviorSubject, type Observable, skip } from 'rxjs'
import { valueEquals } from './equality'

/** A state holder: the current state and a stream of the states that follow it. */
export class Cubit<S> {
  readonly #subject: BehaviorSubject<S>
  #closed = false

  constructor(initialState: S) {
    this.#subject = new BehaviorSubject(initialState)
  }

  get state(): S {
    return this.#subject.value
  }

  /** Transitions only: the current state is not replayed to a new subscriber. */
  get stream(): Observable<S> {
    return this.#subject.pipe(skip(1))
  }

  get isClosed(): boolean {
    return this.#closed
  }

  /** Publishes `state` unless it equals the current one. */
  protected emit(state: S): void {
    if (this.#closed) throw new Error(`Cannot emit new states after calling close`)
    if (valueEquals(state, this.#subject.value)) return
    this.#subject.next(state)
  }

  close(): void {
    if (this.#closed) return
    this.#closed = true
    this.#subject.complete()
  }
}
