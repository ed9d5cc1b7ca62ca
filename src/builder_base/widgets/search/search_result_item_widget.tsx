import ListItem from '@mui/material/ListItem'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import type { ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import { NavigationController } from '../../services/navigation_controller'
import type { SearchResult } from '../../services/search/search_result'
import { resultMark } from './result_keys'

const maxTitleLength = 70

/** A title of more than 70 characters shows its first 69 and "...". */
export function truncatedTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title
}

/** One hit of a search; a tap opens its activity through the navigation listeners. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult
  height?: number
}): ReactNode {
  const navigator = useNavigator()
  const { model } = result
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...resultMark}
        className="focus-ring-inside"
        style={{ height }}
        onClick={() => void NavigationController.instance.navigate(model, navigator)}
      >
        <ListItemText primary={truncatedTitle(model.title)} secondary={model.description} />
      </ListItemButton>
    </ListItem>
  )
}
