import { useHolderState, useScope } from '../../platform/state/providers'
import { SearchQueryCubitScope } from '../services/search/search_query_cubit'
import { SearchQueryEmpty } from '../services/search/search_query_state'

/** Whether the page shows its search results over its body: any state but empty. */
export function useSearchOverlayShown(): boolean {
  const cubit = useScope(SearchQueryCubitScope)
  return useHolderState(cubit, (state) => !(state instanceof SearchQueryEmpty))
}
