import Share from '@mui/icons-material/Share'
import IconButton from '@mui/material/IconButton'
import Tooltip from '@mui/material/Tooltip'
import { sharePlayStoreLink } from '../../builder_base/helpers/share_play_store_link'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { useScope } from '../../platform/state/providers'

/** The header action that recommends the app through the share sheet. */
export function useSharePlayStoreButton(): AppBarAction {
  const appModel = useScope(AppModelScope)
  const share = () => void sharePlayStoreLink(appModel)
  return {
    key: 'share-app',
    button: (
      <Tooltip title="Share">
        <IconButton color="inherit" aria-label="Share" onClick={share}>
          <Share />
        </IconButton>
      </Tooltip>
    ),
    menuItem: { label: 'Share', onSelected: share },
  }
}
