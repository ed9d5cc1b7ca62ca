export type Curve = (t: number) => number

export const linear: Curve = (t) => t

/** The standard bounce-out: four ever smaller parabolic hops that settle at 1. */
export const bounceOut: Curve = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375
}

/** `curve` run over [begin, end] of a 0..1 animation, holding 0 before and 1 after. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)))
    // The ends are exact, so a finished animation lands precisely in place.
    return local === 0 || local === 1 ? local : curve(local)
  }
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t

export interface FabRevealFrame {
  /** Downward shift in pixels. */
  readonly offset: number
  /** Height factor, about the bottom edge. */
  readonly scaleY: number
  readonly elevation: number
}

const rise = interval(0.1, 1, bounceOut)
const stretch = interval(0, 0.1)

/** The button at `progress` of its reveal: it stretches and gains its shadow, then bounces up. */
export function fabRevealFrame(progress: number): FabRevealFrame {
  return {
    offset: lerp(56, 0, rise(progress)),
    scaleY: lerp(0.857, 1, stretch(progress)),
    elevation: lerp(0, 6, stretch(progress)),
  }
}
