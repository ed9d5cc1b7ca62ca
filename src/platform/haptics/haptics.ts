/** Short touch feedback. */
export interface Haptics {
  /** The tick of picking one of several options. */
  selectionClick(): void
}

/** Vibrates briefly where the device can; elsewhere (desktop, iOS) nothing happens. */
export const browserHaptics = {
  selectionClick() {
    navigator.vibrate?.(10)
  },
} satisfies Haptics
