import Share from '@mui/icons-material/Share'
import { sharePlayStoreLink } from '../../builder_base/helpers/share_play_store_link'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { iconAction } from '../../builder_base/widgets/app_bar/icon_action'
import { useScope } from '../../platform/state/providers'

/** The header action that recommends the app through the share sheet. */
export function useSharePlayStoreButton(): AppBarAction {
  const appModel = useScope(AppModelScope)
  return iconAction({
    key: 'share-app',
    label: 'Share',
    icon: <Share />,
    onSelected: () => void sharePlayStoreLink(appModel),
    tooltip: true,
  })
}
