import type { CSSProperties, ReactNode } from 'react'

/** Out of sight, still read out. */
const offScreen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
}

/**
 * A status line for screen readers only. It is there from the start, empty, so that a
 * screen reader hears each change of its text and not only what it held when it came.
 */
export function PoliteStatus({ text }: { readonly text: string }): ReactNode {
  return (
    <div role="status" style={offScreen}>
      {text}
    </div>
  )
}
