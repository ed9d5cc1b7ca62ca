const arrowStepMs = 5000
const pageShare = 0.1

/**
 * Where a key press moves the seek bar's thumb, in milliseconds, or undefined for a key
 * that does not move it: the arrows 5 s, Page Up and Page Down a tenth of the track, Home
 * and End to its ends. Left and right swap when the bar runs from right to left.
 */
export function seekKeyTarget(
  key: string,
  value: number,
  max: number,
  rightToLeft: boolean,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight'
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft'
  const steps: Record<string, number> = {
    [forward]: value + arrowStepMs,
    ArrowUp: value + arrowStepMs,
    [back]: value - arrowStepMs,
    ArrowDown: value - arrowStepMs,
    PageUp: value + max * pageShare,
    PageDown: value - max * pageShare,
    Home: 0,
    End: max,
  }
  const target = Object.hasOwn(steps, key) ? steps[key] : undefined
  return target === undefined ? undefined : Math.round(Math.min(max, Math.max(0, target)))
}
