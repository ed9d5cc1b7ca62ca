/**
 * Whether the phone is set to reduce motion. Motion drawn in CSS stops by itself there
 * (reduced_motion.css); motion the app draws frame by frame asks this and jumps to its end.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}
