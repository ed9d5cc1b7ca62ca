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

/** One hit for each word of the query, titled by it. */
const hitsOf = (query: string) =>
  query
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => new SearchResult(sampleModel({ id: `/${word}`, title: word })))

/** Answers each query at once with its hits, or fails on "fail". */
const repository: SearchRepository = {
  async search(query) {
    if (query === 'fail') throw new Error('index unreadable')
    return hitsOf(query)
  },
}

/** A query typed, or the answer (or failure) to the oldest open search of a query. */
type Step = string | { readonly answer: string } | { readonly fail: string }

/** Holds every search open until a step answers it, so answers can come in any order. */
function heldRepository() {
  const open: { query: string; settle: (fails: boolean) => void }[] = []
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) => {
        const settle = (fails: boolean) =>
          fails ? reject(new Error('index unreadable')) : resolve(hitsOf(query))
        open.push({ query, settle })
      }),
  }
  const settle = (query: string, fails: boolean) => {
    const index = open.findIndex((search) => search.query === query)
    const [search] = open.splice(index, 1)
    if (!search) throw new Error(`no open search for ${query}`)
    search.settle(fails)
  }
  return { repository, settle }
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

async function runHeld(steps: readonly Step[]): Promise<string[]> {
  const cubit = new SearchQueryCubit()
  const seen: string[] = []
  cubit.stream.subscribe((state) => seen.push(describeState(state)))
  const held = heldRepository()
  for (const step of steps) {
    // A search left open at the end never answers: what it showed so far is the result.
    if (typeof step === 'string') void cubit.search(step, held.repository)
    else if ('answer' in step) held.settle(step.answer, false)
    else held.settle(step.fail, true)
    // Each answer lands before the next step.
    await new Promise((resolve) => setTimeout(resolve))
  }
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

  it.each<[string, Step[], string[]]>([
    [
      'the search icon submits the query, then the close an empty one: the late hits are dropped',
      ['kisah', 'kisah', '', { answer: 'kisah' }, { answer: 'kisah' }],
      ['loading []', 'empty'],
    ],
    [
      'an older query answered last is dropped, and its hits are not kept for the next query',
      ['a', 'a b', { answer: 'a b' }, { answer: 'a' }, 'c'],
      ['loading []', 'hits [a,b]', 'loading [a,b]'],
    ],
    [
      "an older query's failure is dropped",
      ['a', 'a b', { fail: 'a' }, { answer: 'a b' }],
      ['loading []', 'hits [a,b]'],
    ],
    [
      'a trailing blank is no new query: the running search still answers',
      ['ab', 'ab ', { answer: 'ab' }],
      ['loading []', 'hits [ab]'],
    ],
  ])('answers out of turn: %s', async (_case, steps, expected) => {
    expect(await runHeld(steps)).toEqual(expected)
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
