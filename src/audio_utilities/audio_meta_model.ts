/*
 * Holds a recording's title and optional artist, and compares by both, not by identity.
 */
import type { Equatable } from '../platform/state/equality'

/** A recording's display texts. */
export class AudioMetaModel implements Equatable {
  constructor(
    readonly title: string,
    readonly artist?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.artist]
  }
}
