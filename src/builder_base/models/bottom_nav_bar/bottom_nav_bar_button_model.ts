import type { Equatable } from '../../../platform/state/equality'
import type { IconData } from '../icon_data'

/** A bottom-bar button: the activity it opens, its label and its icon. */
export class BottomNavBarButtonModel implements Equatable {
  constructor(
    readonly activityId: string,
    readonly label: string,
    readonly icon: IconData,
  ) {}

  get props(): readonly unknown[] {
    return [this.activityId, this.label, this.icon]
  }
}
