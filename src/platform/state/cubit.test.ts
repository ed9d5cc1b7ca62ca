/*
 * Covers the state holders with a small counter, once driven by direct calls and once by events.
 * `Count` compares by its props, which lets the tests tell an equal state from an identical
 * object. The event-driven counter pairs a synchronous handler with an asynchronous one, so that a
 * state can still be pending when the bloc closes.
 */
import { describe, expect, it } from 'vitest'
import { Bloc } from './bloc'
import { Cubit } from './cubit'
import type { Equatable } from './equality'

class Count implements Equatable {
  constructor(readonly value: number) {}
  get props() {
    return [this.value]
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0))
  }
  set(value: number) {
    this.emit(new Count(value))
  }
}

describe('Cubit', () => {
  it('publishes transitions only, skipping a state equal to the current one', () => {
    const counter = new Counter()
    const seen: number[] = []
    counter.stream.subscribe((state) => seen.push(state.value))
    // A new `Count(0)` equals the initial state by props, so nothing is published; the second
    // `set(1)` is skipped likewise.
    counter.set(0)
    counter.set(1)
    counter.set(1)
    counter.set(2)
    expect(seen).toEqual([1, 2])
    expect(counter.state.value).toBe(2)
  })

  it('refuses new states after close and completes its stream', () => {
    const counter = new Counter()
    let completed = false
    counter.stream.subscribe({ complete: () => (completed = true) })
    counter.close()
    expect(completed).toBe(true)
    // A direct emit on a closed cubit throws, unlike a late emit from a bloc's handler.
    expect(() => counter.set(3)).toThrow(/after calling close/)
  })
})

class Increment {}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, Count> {
  constructor() {
    super(new Count(0))
    this.on(Increment, (_event, emit) => emit(new Count(this.state.value + 1)))
    this.on(Reset, async (_event, emit) => {
      // Puts the emit into a later microtask, so `add` returns before the state changes.
      await Promise.resolve()
      emit(new Count(0))
    })
  }
}

describe('Bloc', () => {
  it('runs the handler of each event class', async () => {
    const bloc = new CounterBloc()
    bloc.add(new Increment())
    bloc.add(new Increment())
    expect(bloc.state.value).toBe(2)
    bloc.add(new Reset())
    // Yields to the microtask queue so the pending handler can resume and emit before the state is
    // read.
    await Promise.resolve()
    await Promise.resolve()
    expect(bloc.state.value).toBe(0)
  })

  it('drops what a handler emits once the bloc is closed', async () => {
    const bloc = new CounterBloc()
    bloc.add(new Increment())
    bloc.add(new Reset())
    bloc.close()
    await Promise.resolve()
    await Promise.resolve()
    // The increment ran synchronously and left 1; the reset was still waiting at close, so its 0
    // never arrives.
    expect(bloc.state.value).toBe(1)
  })
})
