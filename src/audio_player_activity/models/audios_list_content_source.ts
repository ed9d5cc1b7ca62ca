import type { AudioModel } from '../../audio_utilities/audio_model'
import { ContentSource } from '../../content_source/content_source'
import type { Equatable } from '../../platform/state/equality'

/**
 * A player's playlist, in play order, fixed by the configuration. The start builds every
 * player, so the tracks are made only when the player first reads them.
 */
export class AudiosListContentSource extends ContentSource implements Equatable {
  #audios: readonly AudioModel[] | undefined

  constructor(private readonly tracks: () => readonly AudioModel[]) {
    super()
  }

  get audios(): readonly AudioModel[] {
    this.#audios ??= this.tracks()
    return this.#audios
  }

  get props(): readonly unknown[] {
    return [this.audios]
  }
}
