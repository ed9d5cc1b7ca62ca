import { ThemeProvider } from '@mui/material/styles'
import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeHistory } from '../../../platform/navigation/fake_history'
import { Navigator } from '../../../platform/navigation/navigator_view'
import { ScopeProvider } from '../../../platform/state/providers'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { SearchQueryCubit, SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import type { SearchRepository } from '../../services/search/search_repository'
import { SearchResult } from '../../services/search/search_result'
import { testTheme } from '../test_theme.test_fixture'
import { DashboardSearchResults, PageSearchResults } from './search_results_overlay'

/** Answers each search when the test says so, with hits titled by the query's words. */
class PendingRepository implements SearchRepository {
  readonly #pending: (() => void)[] = []

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) =>
      this.#pending.push(() => {
        if (query === 'fail') reject(new Error('index unreadable'))
        else
          resolve(
            query
              .split(' ')
              .filter(Boolean)
              .map((word) => new SearchResult(sampleModel({ id: `/${word}`, title: word }))),
          )
      }),
    )
  }

  async answer(): Promise<void> {
    await act(async () => this.#pending.shift()?.())
  }
}

function renderOverlay(overlay: ReactNode) {
  const cubit = new SearchQueryCubit()
  render(
    <ThemeProvider theme={testTheme()}>
      <Navigator
        routes={{
          '/': () => (
            <ScopeProvider scope={SearchQueryCubitScope} value={cubit}>
              {overlay}
            </ScopeProvider>
          ),
        }}
        initialRoute="/"
        history={() => new FakeHistory()}
      />
    </ThemeProvider>,
  )
  const repository = new PendingRepository()
  const search = (query: string) => act(async () => void cubit.search(query, repository))
  return { search, repository }
}

const hits = () => screen.queryAllByRole('button').map((item) => item.textContent)
const progressBars = () => screen.queryAllByRole('progressbar', { hidden: true })

describe.each([
  ['a framed page', <PageSearchResults key="page" />],
  ['a dashboard', <DashboardSearchResults key="dashboard" />],
])('the search results over %s', (_page, overlay) => {
  it('shows nothing before a query, a spinner during the first search, then the hits', async () => {
    const { search, repository } = renderOverlay(overlay)
    expect(screen.queryByText('No matches found')).toBeNull()
    expect(progressBars()).toHaveLength(0)
    await search('apple kiwi')
    // The results' code loads with the first query.
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeDefined()
    await repository.answer()
    expect(hits()).toEqual(['apple', 'kiwi'])
    expect(progressBars()).toHaveLength(0)
  })

  it('keeps the previous hits listed under a progress bar while the next search runs', async () => {
    const { search, repository } = renderOverlay(overlay)
    await search('apple')
    await repository.answer()
    await screen.findByRole('button', { name: 'apple' })
    await search('kiwi')
    expect(hits()).toEqual(['apple'])
    expect(progressBars()).toHaveLength(1)
    await repository.answer()
    expect(hits()).toEqual(['kiwi'])
  })

  it.each<[string, string, string]>([
    ['nothing found', ' ', 'No matches found'],
    ['a failed search', 'fail', 'Error retrieving search data'],
  ])('says so for %s', async (_case, query, text) => {
    const { search, repository } = renderOverlay(overlay)
    await search(query)
    await repository.answer()
    expect(await screen.findByText(text)).toBeDefined()
  })
})

/** The browser's view watcher, driven by the test: it says when the watched end nears the view. */
class FakeIntersectionObserver {
  static watching: FakeIntersectionObserver[] = []
  readonly #onChange: (entries: { isIntersecting: boolean }[]) => void

  constructor(onChange: (entries: { isIntersecting: boolean }[]) => void) {
    this.#onChange = onChange
  }

  observe(): void {
    FakeIntersectionObserver.watching.push(this)
  }

  disconnect(): void {
    FakeIntersectionObserver.watching = FakeIntersectionObserver.watching.filter((o) => o !== this)
  }

  static async scrollToEnd(): Promise<void> {
    await act(async () => {
      for (const observer of FakeIntersectionObserver.watching)
        observer.#onChange([{ isIntersecting: true }])
    })
  }
}

describe('a search that finds many activities', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('draws its hits a screenful at a time as the end of the list nears, all in order', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    const { search, repository } = renderOverlay(<DashboardSearchResults />)
    const words = Array.from({ length: 25 }, (_, i) => `hit${String(i).padStart(2, '0')}`)
    await search(words.join(' '))
    await repository.answer()
    await screen.findByRole('button', { name: 'hit00' })
    expect(hits()).toEqual(words.slice(0, 10))
    await FakeIntersectionObserver.scrollToEnd()
    expect(hits()).toEqual(words.slice(0, 20))
    await FakeIntersectionObserver.scrollToEnd()
    expect(hits()).toEqual(words)
    expect(FakeIntersectionObserver.watching).toHaveLength(0)
  })
})
