import { type Observable, Subject } from 'rxjs'

/** One track: the URI it plays from and the item it stands for. */
export class UriAudioSource<T> {
  constructor(
    readonly uri: string,
    readonly tag: T,
  ) {}
}

export type PlaylistChange =
  { readonly kind: 'added' } | { readonly kind: 'removed'; index: number }

/** The tracks a player plays, in playlist order; the player follows its changes. */
export class ConcatenatingAudioSource<T> {
  #children: readonly UriAudioSource<T>[]
  readonly #changes = new Subject<PlaylistChange>()

  constructor(children: readonly UriAudioSource<T>[]) {
    this.#children = [...children]
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.#children
  }

  get length(): number {
    return this.#children.length
  }

  get changes(): Observable<PlaylistChange> {
    return this.#changes
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    this.#children = [...this.#children, source]
    this.#changes.next({ kind: 'added' })
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.#children.length) {
      throw new RangeError(`No source at ${index}`)
    }
    this.#children = this.#children.filter((_, i) => i !== index)
    this.#changes.next({ kind: 'removed', index })
  }
}
