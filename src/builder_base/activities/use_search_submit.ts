import { useEffect } from 'react'
import { warmWhenIdle } from '../../platform/idle/idle_warming'
import { useScope } from '../../platform/state/providers'
import { AppModelScope } from '../models/app_model_scope'
import { ActivityTagsSearchRepository } from '../services/search/activity_tags_search_repository'
import { SearchQueryCubitScope } from '../services/search/search_query_cubit'
import type { BaseActivityModel } from './base_activity_model'
import { SearchType } from './search_type'

/** What a page does with each text of its search field. */
export function useSearchSubmit(model: BaseActivityModel): (query: string) => void {
  const appModel = useScope(AppModelScope)
  const cubit = useScope(SearchQueryCubitScope)
  const searchable = model.searchType === SearchType.activityTags
  useEffect(() => {
    if (!searchable) return
    // Ready before the first keystroke, without delaying the page's start. Without a network,
    // or when the user saves data, the matcher loads at the first search instead.
    return warmWhenIdle(
      () => void ActivityTagsSearchRepository.prepare(appModel.activities).catch(() => undefined),
    )
  }, [searchable, appModel.activities])
  return (query) => {
    // The shop search is not part of this app; no activity asks for it.
    if (model.searchType !== SearchType.activityTags) return
    void cubit.search(query, new ActivityTagsSearchRepository(appModel.activities))
  }
}
