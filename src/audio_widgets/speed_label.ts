/** The shortest decimal form of `speed` with at least one digit after the point: 1.0, 0.75. */
export function speedText(speed: number): string {
  const text = String(speed)
  return Number.isInteger(speed) ? `${text}.0` : text
}

/** The speed menu's entries, in order, as the menu writes them. */
export const speedEntries: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
]
