import type { Equatable } from '../../../platform/state/equality'

/** Where a page may place native ads; no placement is configurable yet, so it has no fields. */
export class NativeAdActivitySettings implements Equatable {
  get props(): readonly unknown[] {
    return []
  }
}
