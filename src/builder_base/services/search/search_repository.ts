import type { SearchResult } from './search_result'

/** Where a page's search finds its hits. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>
}
