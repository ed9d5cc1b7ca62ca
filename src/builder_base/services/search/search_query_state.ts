import type { Equatable } from '../../../platform/state/equality'
import type { SearchResult } from './search_result'

/** How far a page's search has got. */
export abstract class SearchQueryState implements Equatable {
  abstract readonly results: readonly SearchResult[]
  abstract readonly isLoading: boolean
  abstract readonly props: readonly unknown[]
}

/** No query: the page shows its own content. */
export class SearchQueryEmpty extends SearchQueryState {
  readonly results: readonly SearchResult[] = []
  readonly isLoading = false
  readonly props: readonly unknown[] = []
}

/** A search runs (`isLoading`) or has finished with `results`. */
export class SearchResultsUpdated extends SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.results, this.isLoading]
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryState {
  readonly results: readonly SearchResult[] = []
  readonly isLoading = false
  readonly props: readonly unknown[] = []
}
