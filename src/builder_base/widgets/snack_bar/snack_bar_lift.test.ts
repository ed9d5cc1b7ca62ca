import { describe, expect, it } from 'vitest'
import { type ScreenBox, snackBarLift } from './snack_bar_lift'

const box = (top: number, bottom: number, left = 0, right = 412): ScreenBox => ({
  top,
  bottom,
  left,
  right,
})

/** A snack bar of two lines at its own place at the foot of a 412 × 915 screen. */
const bar = box(839, 907, 8, 404)
const generate = box(826, 874, 295, 396)
const share = box(762, 818, 340, 396)

describe('snackBarLift', () => {
  it.each<[string, ScreenBox[], number]>([
    ['nothing to keep clear', [], 0],
    ['a floating button beside it', [box(700, 760)], 0],
    ['a floating button under it: above the button', [generate], 907 - (826 - 8)],
    ['two stacked floating buttons: above both', [generate, share], 907 - (762 - 8)],
    // Clear of the buttons it would cover the field, so it rises above that too.
    [
      'the focused field just over the buttons: above the field',
      [generate, share, box(684, 740, 40, 372)],
      907 - (684 - 8),
    ],
    ['a control off to the side', [box(850, 900, 405, 412)], 0],
    ['a page region that fills the screen', [box(56, 915)], 0],
    ['a page region besides a floating button', [box(56, 915), generate], 907 - (826 - 8)],
  ])('with %s', (_case, kept, lift) => {
    expect(snackBarLift(bar, kept)).toBe(lift)
  })
})
