import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ScopeProvider } from '../../../platform/state/providers'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { SearchQueryCubit, SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from '../../services/search/search_query_state'
import { SearchResult } from '../../services/search/search_result'
import { SearchResultCount, searchCountText } from './search_result_count'

const hits = (count: number) =>
  Array.from({ length: count }, (_, i) => new SearchResult(sampleModel({ id: `/hit_${i}` })))

describe('searchCountText', () => {
  it.each<[string, SearchQueryState, string | undefined]>([
    ['no query', new SearchQueryEmpty(), ''],
    ['a running search', new SearchResultsUpdated(hits(2), true), undefined],
    ['no hits', new SearchResultsUpdated([], false), '0 results'],
    ['one hit', new SearchResultsUpdated(hits(1), false), '1 result'],
    ['several hits', new SearchResultsUpdated(hits(12), false), '12 results'],
    ['a failed search', new SearchError(), 'Error retrieving search data'],
  ])('%s', (_case, state, text) => expect(searchCountText(state)).toBe(text))
})

describe('SearchResultCount', () => {
  it('is a status region from the start and keeps its count while the next search runs', async () => {
    const cubit = new SearchQueryCubit()
    render(
      <ScopeProvider scope={SearchQueryCubitScope} value={cubit}>
        <SearchResultCount />
      </ScopeProvider>,
    )
    const status = screen.getByRole('status')
    expect(status.textContent).toBe('')
    let answer: () => void = () => undefined
    const repository = {
      search: (query: string) =>
        new Promise<readonly SearchResult[]>((resolve) => {
          answer = () => resolve(hits(query.length))
        }),
    }
    await act(async () => void cubit.search('ab', repository))
    expect(status.textContent).toBe('')
    await act(async () => answer())
    expect(status.textContent).toBe('2 results')
    await act(async () => void cubit.search('abc', repository))
    expect(status.textContent).toBe('2 results')
    await act(async () => answer())
    expect(status.textContent).toBe('3 results')
    expect(screen.getByRole('status')).toBe(status)
  })
})
