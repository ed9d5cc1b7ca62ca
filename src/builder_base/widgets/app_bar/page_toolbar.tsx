import ArrowBack from '@mui/icons-material/ArrowBack'
import MenuIcon from '@mui/icons-material/Menu'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { type SxProps, type Theme, useTheme } from '@mui/material/styles'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useIsCurrentRoute, useNavigator } from '../../../platform/navigation/navigator_view'
import type { AppBarAction } from '../../models/app_bar_action'
import type { IconTheme } from '../../models/theme_extensions'
import { AppBarActionRow } from './app_bar_action_row'

export const toolbarHeight = 56

export interface PageToolbarProps {
  readonly title: string
  readonly actions: readonly AppBarAction[]
  readonly showLeading: boolean
  /** Set on pages with a drawer: the leading button then opens it. */
  readonly onOpenDrawer?: () => void
  /** The toolbar's content fades with this while its header scrolls away. */
  readonly opacity?: number
  /** The search field lies over the toolbar: its buttons are then out of reach. */
  readonly covered?: boolean
}

/** The 56-pixel band of an app bar: leading button, title and fitted actions. */
export function PageToolbar(props: PageToolbarProps): ReactNode {
  const theme = useTheme()
  const appBar = theme.app.appBar
  return (
    <Toolbar
      disableGutters
      inert={props.covered}
      sx={{
        height: toolbarHeight,
        minHeight: `${toolbarHeight}px !important`,
        opacity: props.opacity ?? 1,
        paddingInline: '4px',
      }}
    >
      {props.showLeading && (
        <LeadingButton onOpenDrawer={props.onOpenDrawer} sx={iconStyle(appBar?.iconTheme)} />
      )}
      <Typography
        component="h1"
        variant="h6"
        noWrap
        sx={{ flex: 1, marginInline: '12px', color: 'inherit', ...appBar?.titleTextStyle }}
      >
        {props.title}
      </Typography>
      <Box
        sx={{ display: 'contents', '& .MuiIconButton-root': iconStyle(appBar?.actionsIconTheme) }}
      >
        <AppBarActionRow actions={props.actions} />
      </Box>
    </Toolbar>
  )
}

/** An icon button under a coloured app bar's icon theme; MUI's own size and colour without one. */
function iconStyle(icons: IconTheme | undefined) {
  return { color: icons?.color, '& .MuiSvgIcon-root': { fontSize: icons?.size } }
}

/** The drawer button on pages with a drawer, else a back button when there is a page to go back to. */
function LeadingButton({
  onOpenDrawer,
  sx,
}: {
  readonly onOpenDrawer?: () => void
  readonly sx: SxProps<Theme>
}): ReactNode {
  const navigator = useNavigator()
  // Re-read when the page comes back to the top of the stack.
  useIsCurrentRoute()
  if (onOpenDrawer) {
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={sx}>
        <MenuIcon />
      </IconButton>
    )
  }
  if (!navigator.canPop()) return null
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()} sx={sx}>
      <ArrowBack />
    </IconButton>
  )
}
