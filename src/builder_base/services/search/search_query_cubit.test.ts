import { describe, expect, it } from 'vitest'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { SearchQueryCubit } from './search_query_cubit'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from './search_query_state'
import type { SearchRepository } from './search_repository'
import { SearchResult } from './search_result'

/** Answers each query with results titled by its words, or fails on "fail". */
const repository: SearchRepository = {
  async search(query) {
    if (query === 'fail') throw new Error('index unreadable')
    return query
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => new SearchResult(sampleModel({ id: `/${word}`, title: word })))
  },
}

function describeState(state: SearchQueryState): string {
  const titles = state.results.map((result) => result.model.title).join(',')
  if (state instanceof SearchQueryEmpty) return 'empty'
  if (state instanceof SearchError) return 'error'
  if (state instanceof SearchResultsUpdated)
    return `${state.isLoading ? 'loading' : 'hits'} [${titles}]`
  throw new Error('unknown state')
}

async function run(queries: readonly string[]): Promise<string[]> {
  const cubit = new SearchQueryCubit()
  const seen: string[] = []
  cubit.stream.subscribe((state) => seen.push(describeState(state)))
  for (const query of queries) await cubit.search(query, repository)
  return seen
}

describe('SearchQueryCubit', () => {
  it.each<[string, string[], string[]]>([
    ['a first search: loading without hits, then its hits', ['a b'], ['loading []', 'hits [a,b]']],
    ['a single blank is searched', [' '], ['loading []', 'hits []']],
    ['a trailing blank keeps the hits on screen', ['ab', 'ab '], ['loading []', 'hits [ab]']],
    [
      'the previous hits stay listed while the next search runs',
      ['a', 'a b'],
      ['loading []', 'hits [a]', 'loading [a]', 'hits [a,b]'],
    ],
    [
      'an empty query clears the overlay, and the hits come back while typing again',
      ['a', '', 'b'],
      ['loading []', 'hits [a]', 'empty', 'loading [a]', 'hits [b]'],
    ],
    [
      'an error shows until the next query, which starts from the last hits',
      ['a', 'fail', 'b'],
      ['loading []', 'hits [a]', 'loading [a]', 'error', 'loading [a]', 'hits [b]'],
    ],
    ['an empty query at the start changes nothing', [''], []],
  ])('%s', async (_case, queries, expected) => {
    expect(await run(queries)).toEqual(expected)
  })

  it('keeps the last hits through an error', async () => {
    const cubit = new SearchQueryCubit()
    await cubit.search('a', repository)
    await cubit.search('fail', repository)
    expect(cubit.lastResults.map((result) => result.model.id)).toEqual(['/a'])
  })

  it('drops an answer that arrives after its page has gone', async () => {
    const cubit = new SearchQueryCubit()
    const search = cubit.search('a', repository)
    cubit.close()
    await expect(search).resolves.toBeUndefined()
    expect(cubit.state).toEqual(new SearchResultsUpdated([], true))
  })
})
