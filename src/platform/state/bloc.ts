/*
 * Dispatches an added event to the handler registered for its exact class and lets that handler
 * publish states through Cubit, so `on` has to run before a matching event is added.
 */
import { Cubit } from './cubit'

type EventClass<E> = abstract new (...args: never[]) => E
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>

/** A state holder driven by events; each event class has one handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers = new Map<EventClass<E>, Handler<E, S>>()

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(eventClass)) throw new Error(`${eventClass.name} has a handler already`)
    this.#handlers.set(eventClass, handler as Handler<E, S>)
  }

  add(event: E): void {
    const handler = this.#handlers.get(event.constructor as EventClass<E>)
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`)
    // Checked after the lookup, so an event without a handler throws even on a closed bloc.
    if (this.isClosed) return
    void handler(event, (state) => {
      // An async handler may finish after close, when `emit` would throw; its late state is
      // dropped instead.
      if (!this.isClosed) this.emit(state)
    })
  }
}
