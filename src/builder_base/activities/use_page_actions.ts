import type { AppBarAction } from '../models/app_bar_action'
import { useAboutButton, useSearchButton } from '../widgets/app_bar/standard_actions'
import type { BaseActivityModel } from './base_activity_model'
import { SearchType } from './search_type'

/**
 * A page's app-bar actions: search when the page searches, its own actions, the page's
 * `extra` ones, then about everywhere but on the about page itself.
 */
export function usePageActions(
  model: BaseActivityModel,
  extra: readonly AppBarAction[],
): AppBarAction[] {
  const search = useSearchButton()
  const about = useAboutButton()
  return [
    ...(model.searchType !== SearchType.none ? [search] : []),
    ...model.appBarActions,
    ...extra,
    ...(model.id !== '/about' ? [about] : []),
  ]
}
