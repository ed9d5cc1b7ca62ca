import type { CSSProperties, ReactNode } from 'react'

const layer = (shown: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  opacity: shown ? 1 : 0,
  transition: 'opacity 200ms',
  pointerEvents: shown ? 'auto' : 'none',
})

/**
 * Fades between two children laid over each other. Both stay mounted, so the one that
 * is out of sight keeps its state, a grid its scroll offset included.
 */
export function CrossFade(props: {
  readonly first: ReactNode
  readonly second: ReactNode
  readonly showSecond: boolean
}): ReactNode {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        style={layer(!props.showSecond)}
        inert={props.showSecond}
        aria-hidden={props.showSecond || undefined}
      >
        {props.first}
      </div>
      <div
        style={layer(props.showSecond)}
        inert={!props.showSecond}
        aria-hidden={!props.showSecond || undefined}
      >
        {props.second}
      </div>
    </div>
  )
}
