import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import type { AppBarAction } from '../../models/app_bar_action'
import { LabelTooltip } from '../label_tooltip/label_tooltip'

/** An action that is an icon button in the app bar and its label in the overflow menu. */
export function iconAction(action: {
  readonly key: string
  readonly label: string
  readonly icon: ReactNode
  readonly onSelected: () => void
  /** Whether a long press or hover shows the label. */
  readonly tooltip: boolean
}): AppBarAction {
  const button = (
    <IconButton color="inherit" aria-label={action.label} onClick={action.onSelected}>
      {action.icon}
    </IconButton>
  )
  return {
    key: action.key,
    button: action.tooltip ? <LabelTooltip title={action.label}>{button}</LabelTooltip> : button,
    menuItem: { label: action.label, onSelected: action.onSelected },
  }
}
