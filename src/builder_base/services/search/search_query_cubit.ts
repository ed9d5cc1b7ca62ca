import { Cubit } from '../../../platform/state/cubit'
import { createScope } from '../../../platform/state/providers'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from './search_query_state'
import type { SearchRepository } from './search_repository'
import type { SearchResult } from './search_result'

/** Runs a page's searches, one per text change of its search field. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #lastResults: readonly SearchResult[] = []

  constructor() {
    super(new SearchQueryEmpty())
  }

  /** The hits of the last search that finished; errors and empty queries keep them. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults
  }

  /** Settles when the search has finished; callers need not wait. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.emit(new SearchQueryEmpty())
      return
    }
    // The user is between two words: keep what the first ones found.
    if (query.length >= 2 && query.endsWith(' ')) return
    // The previous hits stay listed while this search runs.
    this.emit(new SearchResultsUpdated(this.#lastResults, true))
    let results: readonly SearchResult[]
    try {
      results = await repository.search(query)
    } catch {
      if (!this.isClosed) this.emit(new SearchError())
      return
    }
    // The page may have gone while the repository worked.
    if (this.isClosed) return
    this.emit(new SearchResultsUpdated(results, false))
    this.#lastResults = results
  }
}

/** The search of the page that a view is on. */
export const SearchQueryCubitScope = createScope<SearchQueryCubit>('SearchQueryCubit')
