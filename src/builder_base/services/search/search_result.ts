import type { Equatable } from '../../../platform/state/equality'
import type { BaseActivityModel } from '../../activities/base_activity_model'

/** One activity that a search found. */
export class SearchResult implements Equatable {
  constructor(readonly model: BaseActivityModel) {}

  get props(): readonly unknown[] {
    return [this.model]
  }
}
