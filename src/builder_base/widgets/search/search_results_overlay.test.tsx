import { ThemeProvider } from '@mui/material/styles'
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { RecordingCrashReporter } from '../../../platform/crash_reporting/recording_crash_reporter'
import { FakeHistory } from '../../../platform/navigation/fake_history'
import { Navigator } from '../../../platform/navigation/navigator_view'
import { ScopeProvider } from '../../../platform/state/providers'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { NavigationController } from '../../services/navigation_controller'
import { NavigationListener } from '../../services/navigation_listener'
import { SearchQueryCubit, SearchQueryCubitScope } from '../../services/search/search_query_cubit'
import type { SearchRepository } from '../../services/search/search_repository'
import { SearchResult } from '../../services/search/search_result'
import { SearchBarBloc, SearchBarBlocScope } from '../app_bar/search_bar/search_bar_bloc'
import { testTheme } from '../test_theme.test_fixture'
import { DashboardSearchResults, PageSearchResults } from './search_results_overlay'

/**
 * Answers each search when the test says so, with hits titled by the query's words: one
 * activity per word, the same one each time, as the app's activities are.
 */
class PendingRepository implements SearchRepository {
  readonly #pending: (() => void)[] = []
  readonly #activities = new Map<string, BaseActivityModel>()

  #activity(word: string): BaseActivityModel {
    const activity = this.#activities.get(word) ?? sampleModel({ id: `/${word}`, title: word })
    this.#activities.set(word, activity)
    return activity
  }

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) =>
      this.#pending.push(() => {
        if (query === 'fail') reject(new Error('index unreadable'))
        else
          resolve(
            query
              .split(' ')
              .filter(Boolean)
              .map((word) => new SearchResult(this.#activity(word))),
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
            <ScopeProvider scope={SearchBarBlocScope} create={() => new SearchBarBloc()}>
              <ScopeProvider scope={SearchQueryCubitScope} value={cubit}>
                {overlay}
              </ScopeProvider>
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

/** Takes every navigation and notes its target, so no page opens. */
class RecordingListener extends NavigationListener {
  readonly targets: string[] = []
  override async interceptNavigation(target: BaseActivityModel) {
    this.targets.push(target.id)
    return true
  }
}

describe.each([
  ['a framed page', <PageSearchResults key="page" />],
  ['a dashboard', <DashboardSearchResults key="dashboard" />],
])('the search results over %s', (_page, overlay) => {
  beforeEach(() =>
    NavigationController.resetInstance(
      new NavigationController(new RecordingAnalyticsAgent(), new RecordingCrashReporter()),
    ),
  )
  afterEach(() => NavigationController.resetInstance())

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

  it('gives each row the hit at its place as queries change, and a tap opens the hit shown', async () => {
    const opened = new RecordingListener()
    NavigationController.instance.listeners.push(opened)
    const { search, repository } = renderOverlay(overlay)
    for (const [query, shown] of [
      ['apple kiwi plum', ['apple', 'kiwi', 'plum']],
      ['kiwi apple', ['kiwi', 'apple']],
      // An empty field shows none; the rows it keeps take the next hits.
      ['', []],
      ['plum fig apple', ['plum', 'fig', 'apple']],
    ] as const) {
      await search(query)
      if (query) await repository.answer()
      expect(hits()).toEqual(shown)
    }
    fireEvent.click(screen.getByRole('button', { name: 'fig' }))
    expect(opened.targets).toEqual(['/fig'])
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
