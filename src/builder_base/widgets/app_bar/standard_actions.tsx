import InfoOutlined from '@mui/icons-material/InfoOutlined'
import Search from '@mui/icons-material/Search'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import { useScope } from '../../../platform/state/providers'
import type { AppBarAction } from '../../models/app_bar_action'
import { iconAction } from './icon_action'
import { OpenSearchBarEvent, SearchBarBlocScope } from './search_bar/search_bar_bloc'

/** Opens the search field of the page's app bar; nothing is navigated. */
export function useSearchButton(): AppBarAction {
  const searchBar = useScope(SearchBarBlocScope)
  return iconAction({
    key: 'search',
    label: 'Search',
    icon: <Search />,
    onSelected: () => searchBar.add(new OpenSearchBarEvent()),
    tooltip: true,
  })
}

/**
 * Pushes the about page straight on the navigator, past the navigation listeners, so no
 * interstitial shows and analytics does not count it.
 */
export function useAboutButton(): AppBarAction {
  const navigator = useNavigator()
  return iconAction({
    key: 'about',
    label: 'About',
    icon: <InfoOutlined />,
    onSelected: () => void navigator.pushNamed('/about'),
    tooltip: false,
  })
}
