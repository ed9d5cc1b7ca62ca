import { type ReactNode, useState } from 'react'
import { useHolderState, useScope } from '../../../platform/state/providers'
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
} from '../../services/search/search_query_state'
import { PoliteStatus } from '../polite_status'

/** What a finished search says it found; undefined while one runs, which says nothing new. */
export function searchCountText(state: SearchQueryState): string | undefined {
  if (state instanceof SearchQueryEmpty) return ''
  if (state instanceof SearchError) return 'Error retrieving search data'
  if (state.isLoading) return undefined
  const count = state.results.length
  return count === 1 ? '1 result' : `${count} results`
}

/** Tells screen readers how many hits the page's search has, as each search finishes. */
export function SearchResultCount(): ReactNode {
  const cubit = useScope(SearchQueryCubitScope)
  const text = useHolderState(cubit, searchCountText)
  const [said, setSaid] = useState('')
  if (text !== undefined && text !== said) setSaid(text)
  return <PoliteStatus text={text ?? said} />
}
