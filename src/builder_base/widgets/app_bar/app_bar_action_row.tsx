import MoreVert from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import ListItemText from '@mui/material/ListItemText'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useTheme } from '@mui/material/styles'
import { Fragment, type ReactNode, useState } from 'react'
import { useBackInterceptor } from '../../../platform/navigation/navigator_view'
import { cssColor } from '../../helpers/color'
import type { AppBarAction } from '../../models/app_bar_action'
import { fitActions } from './fit_actions'

/** A toolbar's actions: all as icons, or two icons and an overflow menu for the rest. */
export function AppBarActionRow({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const { icons, overflow } = fitActions(actions)
  return (
    <>
      {icons.map((action) => (
        <Fragment key={action.key}>{action.button}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  )
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  const theme = useTheme()
  const close = () => setAnchor(null)
  // Back closes an open menu before it leaves the page.
  useBackInterceptor(
    anchor
      ? () => {
          close()
          return true
        }
      : undefined,
  )
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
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
              close()
              action.menuItem.onSelected()
            }}
          >
            <ListItemText>{action.menuItem.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  )
}
