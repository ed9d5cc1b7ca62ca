import type { AudioModel } from '../../audio_utilities/audio_model'
import { ContentSource } from '../../content_source/content_source'
import type { Equatable } from '../../platform/state/equality'

/** A player's playlist, in play order, fixed by the configuration. */
export class AudiosListContentSource extends ContentSource implements Equatable {
  constructor(readonly audios: readonly AudioModel[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.audios]
  }
}
