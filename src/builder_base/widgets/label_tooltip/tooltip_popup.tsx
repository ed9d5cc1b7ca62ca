import Tooltip from '@mui/material/Tooltip'
import type { ReactNode } from 'react'

/**
 * The tooltip's bubble beside `anchor`, open while `open` is. The stand-in it is given as a
 * child takes no part: the bubble's position comes from the anchor, and when it opens from
 * whoever shows it.
 */
export function TooltipPopup(props: {
  readonly title: string
  readonly anchor: HTMLElement
  readonly open: boolean
}): ReactNode {
  return (
    <Tooltip
      title={props.title}
      open={props.open}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: props.anchor } }}
    >
      <span aria-hidden="true" />
    </Tooltip>
  )
}
