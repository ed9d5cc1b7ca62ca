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
  /** How many queries have been taken; only the latest one's answer is shown. */
  #queries = 0

  constructor() {
    super(new SearchQueryEmpty())
  }

  /** The hits of the last search that finished; errors and empty queries keep them. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults
  }

  /** Settles when the search has finished; callers need not wait. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    // The user is between two words: keep what the first ones found.
    if (query.length >= 2 && query.endsWith(' ')) return
    const current = ++this.#queries
    if (query === '') {
      this.emit(new SearchQueryEmpty())
      return
    }
    // The previous hits stay listed while this search runs.
    this.emit(new SearchResultsUpdated(this.#lastResults, true))
    let results: readonly SearchResult[]
    try {
      results = await repository.search(query)
    } catch {
      if (this.#isLatest(current)) this.emit(new SearchError())
      return
    }
    if (!this.#isLatest(current)) return
    this.emit(new SearchResultsUpdated(results, false))
    this.#lastResults = results
  }

  /**
   * Whether query `number` is still the one to answer: a later query (closing the field
   * submits an empty one) or the page's going makes its answer stale.
   */
  #isLatest(number: number): boolean {
    return number === this.#queries && !this.isClosed
  }
}

/** The search of the page that a view is on. */
export const SearchQueryCubitScope = createScope<SearchQueryCubit>('SearchQueryCubit')
