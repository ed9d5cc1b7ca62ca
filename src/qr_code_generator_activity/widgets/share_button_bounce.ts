import { useEffect, useRef, useState } from 'react'
import { bounceOut, type Curve, interval } from '../../builder_base/widgets/fab_reveal_frame'
import { prefersReducedMotion } from '../../platform/motion/reduced_motion'

/** The cubic Bézier from (0, 0) to (1, 1) through the control points, as a curve of x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3
  return (x) => {
    let low = 0
    let high = 1
    for (let step = 0; step < 30; step += 1) {
      const mid = (low + high) / 2
      if (at(mid, x1, x2) < x) low = mid
      else high = mid
    }
    return at((low + high) / 2, y1, y2)
  }
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1)
export const bounceHeight = 15
export const bounceDurationMs = 500

const rise = interval(0, 0.3, ease)
const drop = interval(0.3, 1, bounceOut)

/** The share button's vertical offset at `t` of its bounce; negative is up. */
export function bounceOffset(t: number): number {
  return t <= 0.3 ? -bounceHeight * rise(t) : -bounceHeight * (1 - drop(t))
}

/**
 * 0 to 1 over `durationMs` each time `trigger` changes after the first render; else 1, and
 * always 1 where the phone reduces motion.
 */
export function useReplayedAnimation(trigger: number, durationMs: number): number {
  const [progress, setProgress] = useState(1)
  const first = useRef(trigger)
  useEffect(() => {
    if (trigger === first.current || prefersReducedMotion()) return
    const start = performance.now()
    let frame = 0
    const step = () => {
      const next = Math.min(1, (performance.now() - start) / durationMs)
      setProgress(next)
      if (next < 1) frame = requestAnimationFrame(step)
    }
    setProgress(0)
    frame = requestAnimationFrame(step)
    return () => cancelAnimationFrame(frame)
  }, [trigger, durationMs])
  return progress
}
