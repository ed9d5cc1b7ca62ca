import MoreVert from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import { Fragment, type ReactNode, useState } from 'react'
import { useBackInterceptor } from '../../../platform/navigation/navigator_view'
import type { AppBarAction } from '../../models/app_bar_action'
import { lazyWidget } from '../lazy_widget'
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

const OverflowMenuList = lazyWidget(() =>
  import('./overflow_menu_list').then((module) => module.OverflowMenuList),
)

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  // The menu's code loads on the first tap; it stays for the closing animation.
  const [used, setUsed] = useState(false)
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
        onClick={(event) => {
          setUsed(true)
          setAnchor(event.currentTarget)
        }}
      >
        <MoreVert />
      </IconButton>
      {used && <OverflowMenuList actions={actions} anchor={anchor} onClose={close} />}
    </>
  )
}
