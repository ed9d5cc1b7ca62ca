import InfoOutlined from '@mui/icons-material/InfoOutlined'
import Divider from '@mui/material/Divider'
import Drawer from '@mui/material/Drawer'
import List from '@mui/material/List'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { cssColor, withAlpha } from '../../helpers/color'
import { NavigationController } from '../../services/navigation_controller'
import { FontIcon } from '../font_icon'
import type { AppDrawer, DrawerTile } from './app_drawer'

interface AppDrawerViewProps {
  readonly drawer: AppDrawer
  readonly navigator: NavigatorState
  /** Closes the drawer's popup route. */
  readonly close: () => void
}

/** The open drawer, drawn in the page's theme. */
export function AppDrawerView({ drawer, navigator, close }: AppDrawerViewProps): ReactNode {
  const theme = useTheme()
  const scheme = theme.app.colorScheme
  const [open, setOpen] = useState(true)
  const list = useRef<HTMLUListElement>(null)
  const iconBox = theme.app.iconTheme.size + 5

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollController.offset
  }, [drawer])

  // Let the drawer slide out before its route goes.
  const closeThen = (next: () => void) => {
    setOpen(false)
    setTimeout(() => {
      close()
      next()
    }, theme.transitions.duration.leavingScreen)
  }
  const openTile = (tile: DrawerTile) =>
    closeThen(() => void NavigationController.instance.navigateToRoute(tile.model, navigator))
  const openAbout = () => closeThen(() => void navigator.pushNamed('/about'))

  return (
    <Drawer
      open={open}
      onClose={() => closeThen(() => undefined)}
      slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw' } } }}
    >
      <nav aria-label="Menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <header
          style={{
            background: cssColor(scheme.primary),
            minHeight: 160,
            padding: 16,
            paddingTop: 'calc(16px + env(safe-area-inset-top))',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <Typography variant="h5" component="p" sx={{ color: theme.app.primaryTextColor }}>
            {drawer.headerTitle}
          </Typography>
          <Typography variant="subtitle1" component="p" sx={{ color: theme.app.primaryTextColor }}>
            {drawer.headerSubtitle}
          </Typography>
        </header>
        {/* The scrolling list and the drawer's edges would clip a ring around a tile: the
            tiles' rings lie inside them. */}
        <List
          ref={list}
          disablePadding
          onScroll={(event) => {
            drawer.scrollController.offset = event.currentTarget.scrollTop
          }}
          sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', scrollbarGutter: 'stable' }}
        >
          {drawer.tiles.map((entry, index) =>
            entry.kind === 'divider' ? (
              <Divider
                // The entries never change, so their places are their identities.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                component="li"
                aria-hidden
                sx={{
                  borderColor: cssColor(withAlpha(scheme.onBackground, 0x3d)),
                  borderBottomWidth: entry.thickness,
                  marginInlineStart: `${entry.indent}px`,
                  marginBlock: `${(entry.height - entry.thickness) / 2}px`,
                }}
              />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index}>
                <ListItemButton className="focus-ring-inside" onClick={() => openTile(entry)}>
                  <ListItemIcon sx={{ minWidth: iconBox + 16, color: theme.app.iconTheme.color }}>
                    <FontIcon icon={entry.model.icon} />
                  </ListItemIcon>
                  <ListItemText primary={entry.model.title} />
                </ListItemButton>
              </li>
            ),
          )}
        </List>
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: cssColor(scheme.onBackground) }} />
        {/* A list button grows by default; here the list above takes the spare height. */}
        <ListItemButton className="focus-ring-inside" onClick={openAbout} sx={{ flex: 'none' }}>
          <ListItemIcon sx={{ minWidth: iconBox + 16, color: cssColor(scheme.primaryContainer) }}>
            <InfoOutlined sx={{ fontSize: theme.app.iconTheme.size }} />
          </ListItemIcon>
          <ListItemText primary="About" />
        </ListItemButton>
      </nav>
    </Drawer>
  )
}
