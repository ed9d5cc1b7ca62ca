/** A box on the screen, in CSS pixels from its top left corner. */
export interface ScreenBox {
  readonly top: number
  readonly bottom: number
  readonly left: number
  readonly right: number
}

/** Between a snack bar and what it stands above. */
export const snackBarGap = 8

const overlap = (a: ScreenBox, b: ScreenBox) =>
  a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right

/**
 * How far a snack bar must rise from its own place, `bar`, to cover none of `kept`: the
 * page's floating buttons and the focused control. It rises above each one it would
 * cover, and then above any it would cover there. One with no room above it for the bar,
 * such as a whole page's region, cannot be kept clear and does not lift it.
 */
export function snackBarLift(bar: ScreenBox, kept: readonly ScreenBox[]): number {
  const height = bar.bottom - bar.top
  const clearable = kept.filter((box) => box.top - snackBarGap - height >= 0)
  let lift = 0
  for (;;) {
    const placed = { ...bar, top: bar.top - lift, bottom: bar.bottom - lift }
    const covered = clearable.filter((box) => overlap(box, placed))
    if (covered.length === 0) return lift
    lift = bar.bottom - (Math.min(...covered.map((box) => box.top)) - snackBarGap)
  }
}
