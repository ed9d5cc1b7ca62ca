import Refresh from '@mui/icons-material/Refresh'
import CircularProgress from '@mui/material/CircularProgress'
import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'
import { useHolderState } from '../../platform/state/providers'
import type { WebViewCubit } from '../cubit/web_view_cubit'
import { WebViewRefreshing } from '../cubit/web_view_state'

/** Reloads the page; while a load runs, the button gives way to a small spinner. */
export function refreshAction(cubit: WebViewCubit): AppBarAction {
  return {
    key: 'refresh',
    button: <RefreshButton cubit={cubit} />,
    menuItem: { label: 'Refresh', onSelected: () => void cubit.reload() },
  }
}

function RefreshButton({ cubit }: { cubit: WebViewCubit }): ReactNode {
  const refreshing = useHolderState(cubit, (state) => state instanceof WebViewRefreshing)
  if (refreshing) {
    return (
      <div style={{ margin: 8, width: 20, height: 20, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={20} color="inherit" aria-label="Loading" />
      </div>
    )
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => void cubit.reload()}>
      <Refresh />
    </IconButton>
  )
}
