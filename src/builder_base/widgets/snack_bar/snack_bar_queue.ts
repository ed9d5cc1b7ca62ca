export interface SnackBarMessage {
  /** Tells two messages with the same text apart, so each gets its own show and timer. */
  readonly id: number
  readonly text: string
  /** An error shows on the error colour. */
  readonly tone?: 'error'
}

/** The messages waiting for the snack-bar host; the first one is on screen. */
export class SnackBarQueue {
  static #instance: SnackBarQueue | undefined

  static get instance(): SnackBarQueue {
    SnackBarQueue.#instance ??= new SnackBarQueue()
    return SnackBarQueue.#instance
  }

  /** Replaces the queue, for tests. */
  static resetInstance(instance?: SnackBarQueue): void {
    SnackBarQueue.#instance = instance
  }

  #messages: readonly SnackBarMessage[] = []
  #nextId = 0
  readonly #listeners = new Set<() => void>()

  get messages(): readonly SnackBarMessage[] {
    return this.#messages
  }

  add(text: string): void {
    this.#nextId += 1
    this.#set([...this.#messages, { id: this.#nextId, text }])
  }

  /** Hides the message on screen, if any, and shows `text` at once. */
  replaceShown(text: string, tone?: 'error'): void {
    this.#nextId += 1
    this.#set([{ id: this.#nextId, text, tone }, ...this.#messages.slice(1)])
  }

  /** Drops the message with `id` once the host has finished showing it. */
  remove(id: number): void {
    this.#set(this.#messages.filter((message) => message.id !== id))
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #set(messages: readonly SnackBarMessage[]): void {
    this.#messages = messages
    for (const listener of this.#listeners) listener()
  }
}

/** Queues `message`; it shows after the ones before it, for about four seconds. */
export function showSnackBar(message: string): void {
  SnackBarQueue.instance.add(message)
}
