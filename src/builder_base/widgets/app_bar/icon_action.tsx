import IconButton from '@mui/material/IconButton'
import Tooltip from '@mui/material/Tooltip'
import type { ReactNode } from 'react'
import type { AppBarAction } from '../../models/app_bar_action'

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
    // Drawn with the button from the start: wrapping it later would make a new button, and
    // whoever had it focused or half-pressed would lose it.
    button: action.tooltip ? <Tooltip title={action.label}>{button}</Tooltip> : button,
    menuItem: { label: action.label, onSelected: action.onSelected },
  }
}
