import type { BaseActivityModel } from '../activities/base_activity_model'

/** Asked before each navigation; may take it over and run the continuation later. */
export abstract class NavigationListener {
  /** Told when a navigation happens. */
  onNavigation(_target: BaseActivityModel): void {}

  /** Answers true to take the navigation over; the listener then owns `continuation`. */
  async interceptNavigation(
    _target: BaseActivityModel,
    _continuation: () => void,
  ): Promise<boolean> {
    return false
  }
}
