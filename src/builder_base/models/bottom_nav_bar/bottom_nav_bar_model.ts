/*
 * Holds a bottom bar's settings as a read-only value that exposes its fields through `props` for
 * comparison.
 */
import type { Equatable } from '../../../platform/state/equality'
import type { BottomNavBarButtonModel } from './bottom_nav_bar_button_model'

/** A dashboard's bottom navigation bar; colours are 0xAARRGGBB. */
export class BottomNavBarModel implements Equatable {
  constructor(
    readonly backgroundColor: number,
    readonly itemColor: number,
    readonly buttons: readonly BottomNavBarButtonModel[],
  ) {}

  /**
   * A field added to the constructor has to be listed here too, or comparisons will miss it.
   */
  get props(): readonly unknown[] {
    return [this.backgroundColor, this.itemColor, this.buttons]
  }
}
