import Fab from '@mui/material/Fab'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { fabRevealFrame } from './fab_reveal_frame'

export interface AnimatedFloatingActionButtonProps {
  /** The owner's reveal animation, 0 (hidden below its place) to 1 (in place). */
  readonly progress: number
  readonly icon: ReactNode
  /** Unique among the page's floating buttons; kept as data-hero-tag for finding it. */
  readonly heroTag: string
  readonly onPressed: () => void
  /** The button's accessible name. */
  readonly label: string
  /** Marks the button as busy with its action. */
  readonly busy?: boolean
}

/** A round floating button that squashes, lifts and bounces into place as `progress` runs. */
export function AnimatedFloatingActionButton(props: AnimatedFloatingActionButtonProps): ReactNode {
  const theme = useTheme()
  const { offset, scaleY, elevation } = fabRevealFrame(props.progress)
  return (
    <Fab
      color="secondary"
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      data-hero-tag={props.heroTag}
      onClick={props.onPressed}
      // The transform changes every frame, so it stays inline rather than minting a class
      // per frame; the shadow takes only seven values.
      style={{ transform: `translateY(${offset}px) scaleY(${scaleY})`, transformOrigin: 'bottom' }}
      sx={{ boxShadow: theme.shadows[Math.round(elevation)] }}
    >
      {props.icon}
    </Fab>
  )
}
