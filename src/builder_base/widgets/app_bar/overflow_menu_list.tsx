import ListItemText from '@mui/material/ListItemText'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { cssColor } from '../../helpers/color'
import type { AppBarAction } from '../../models/app_bar_action'

/** The overflow menu's list of the actions that did not fit as icons. */
export function OverflowMenuList(props: {
  readonly actions: readonly AppBarAction[]
  readonly anchor: HTMLElement | null
  readonly onClose: () => void
}): ReactNode {
  const { actions, anchor, onClose } = props
  const theme = useTheme()
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      // Inside the page, so the menu goes when its page is covered or popped.
      disablePortal
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: { background: cssColor(theme.app.colorScheme.background) } } }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose()
            action.menuItem.onSelected()
          }}
        >
          <ListItemText>{action.menuItem.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  )
}
