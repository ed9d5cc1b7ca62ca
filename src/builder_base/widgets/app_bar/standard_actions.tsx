import InfoOutlined from '@mui/icons-material/InfoOutlined'
import Search from '@mui/icons-material/Search'
import IconButton from '@mui/material/IconButton'
import Tooltip from '@mui/material/Tooltip'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import { useScope } from '../../../platform/state/providers'
import type { AppBarAction } from '../../models/app_bar_action'
import { OpenSearchBarEvent, SearchBarBlocScope } from './search_bar/search_bar_bloc'

/** Opens the search field of the page's app bar; nothing is navigated. */
export function useSearchButton(): AppBarAction {
  const searchBar = useScope(SearchBarBlocScope)
  const open = () => searchBar.add(new OpenSearchBarEvent())
  return {
    key: 'search',
    button: (
      <Tooltip title="Search">
        <IconButton color="inherit" aria-label="Search" onClick={open}>
          <Search />
        </IconButton>
      </Tooltip>
    ),
    menuItem: { label: 'Search', onSelected: open },
  }
}

/**
 * Pushes the about page straight on the navigator, past the navigation listeners, so no
 * interstitial shows and analytics does not count it.
 */
export function useAboutButton(): AppBarAction {
  const navigator = useNavigator()
  const open = () => void navigator.pushNamed('/about')
  return {
    key: 'about',
    button: (
      <IconButton color="inherit" aria-label="About" onClick={open}>
        <InfoOutlined />
      </IconButton>
    ),
    menuItem: { label: 'About', onSelected: open },
  }
}
