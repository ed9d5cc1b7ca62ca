import { useEffect, useRef, useState } from 'react'
import { prefersReducedMotion } from '../../platform/motion/reduced_motion'

/**
 * A 0..1 value that runs towards 1 while `running` and back towards 0 otherwise, at one
 * full run per `durationMs`; a reversal starts from wherever the value is. Where the phone
 * reduces motion it is at its end at once.
 */
export function useRevealAnimation(running: boolean, durationMs: number): number {
  const [progress, setProgress] = useState(0)
  const current = useRef(0)

  useEffect(() => {
    const target = running ? 1 : 0
    if (current.current === target) return
    if (prefersReducedMotion()) {
      current.current = target
      setProgress(target)
      return
    }
    let frame = 0
    let last = performance.now()
    const step = () => {
      const now = performance.now()
      const travelled = (now - last) / durationMs
      last = now
      const next = running
        ? Math.min(1, current.current + travelled)
        : Math.max(0, current.current - travelled)
      current.current = next
      setProgress(next)
      if (next !== target) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    return () => cancelAnimationFrame(frame)
  }, [running, durationMs])

  return progress
}
