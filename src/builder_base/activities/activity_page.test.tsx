/*
 * Checks what a lazily loaded page shows when its code fails to load, is tried again, or is
 * preloaded. The failure cases go through `renderFailingPage`, which mounts a navigator on a plain
 * page and pushes the lazy page over it, so that going back has somewhere to land. The preload
 * cases render `ActivityPage` alone. Each case calls `lazyPage` for itself, because the load state
 * lives in that call's closure and would carry over from one case to the next.
 */
import { ThemeProvider } from '@mui/material/styles'
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeHistory } from '../../platform/navigation/fake_history'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { Navigator } from '../../platform/navigation/navigator_view'
import { ScopeProvider } from '../../platform/state/providers'
import type { AppModel } from '../models/app_model'
import { AppModelScope } from '../models/app_model_scope'
import { testTheme } from '../widgets/test_theme.test_fixture'
import { ActivityPage, lazyPage } from './activity_page'

/** A page whose code fails to load `failures` times, then loads. */
function renderFailingPage(failures: number) {
  let attempts = 0
  const Page = lazyPage(async () => {
    attempts += 1
    // With `failures` at 2, loads 1 and 2 throw and load 3 brings the page.
    if (attempts <= failures) throw new TypeError('Failed to fetch dynamically imported module')
    return { default: () => <p>Page content</p> }
  })
  const navigatorKey = { current: null as NavigatorState | null }
  const history = new FakeHistory()
  const theme = testTheme()
  render(
    <ScopeProvider scope={AppModelScope} value={{ title: 'Ruang Konten', theme } as AppModel}>
      <ThemeProvider theme={theme}>
        <Navigator
          routes={{
            '/below': () => <p>Below</p>,
            '/page': () => (
              <ActivityPage>
                <Page />
              </ActivityPage>
            ),
          }}
          initialRoute="/below"
          navigatorKey={navigatorKey}
          history={() => history}
        />
      </ThemeProvider>
    </ScopeProvider>,
  )
  // The braces-free `void` gives `act` a callback without a result, so the push is flushed before
  // `open` returns.
  const open = () => act(() => void navigatorKey.current?.pushNamed('/page'))
  open()
  return {
    open,
    history,
    stack: () => navigatorKey.current?.entries.map((entry) => entry.route.name),
  }
}

describe('a page whose code failed to load', () => {
  // React reports each caught error on the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined))
  afterEach(() => vi.restoreAllMocks())

  it('says so under an app bar, and "Try again" loads the code anew', async () => {
    renderFailingPage(1)
    const alert = await screen.findByRole('alert')
    expect(alert.textContent).toContain('This page could not be shown.')
    const header = screen.getByRole('banner')
    expect(within(header).getByRole('heading').textContent).toBe('Ruang Konten')
    expect(within(header).getByRole('button', { name: 'Back' })).toBeDefined()

    // The retry takes a higher attempt number before it resets the boundary; with the old number
    // `lazyPage` would keep its failed entry and not load again.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('Page content')).toBeDefined()
  })

  it('loads the code anew when the page is opened again after failed tries', async () => {
    // Opening the page uses up the first failure and "Try again" the second, so content can only
    // come from the third load, made under the new attempt number of a freshly mounted
    // `ActivityPage`.
    const page = renderFailingPage(2)
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }))
    expect(page.stack()).toEqual(['/below'])

    page.open()
    expect(await screen.findByText('Page content')).toBeDefined()
  })

  it.each<[string, (phone: ReturnType<typeof renderFailingPage>) => Promise<void>]>([
    ['the app-bar Back', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser back', async ({ history }) => act(() => history.pressBack(0))],
  ])('is left by %s', async (_case, back) => {
    // No load ever succeeds here, so the alert can go away only by leaving the page.
    const page = renderFailingPage(Number.POSITIVE_INFINITY)
    await screen.findByRole('alert')
    await back(page)
    expect(page.stack()).toEqual(['/below'])
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

describe('a page preloaded before its first show', () => {
  it('loads its code once, and the show takes that load over', async () => {
    let loads = 0
    const Page = lazyPage(async () => {
      loads += 1
      return { default: () => <p>Preloaded content</p> }
    })
    Page.preload()
    // The second call gets the promise still pending from the first, so `load` has run just once.
    Page.preload()
    expect(loads).toBe(1)
    // Rendered before the preload settles: the lazy component picks up the pending promise instead
    // of calling `load` again.
    render(
      <ActivityPage>
        <Page />
      </ActivityPage>,
    )
    expect(await screen.findByText('Preloaded content')).toBeTruthy()
    expect(loads).toBe(1)
  })

  it('is drawn at once, without its loading state, once its preload has settled', async () => {
    const Page = lazyPage(async () => ({ default: () => <p>Preloaded content</p> }))
    // Waiting here lets the preload store the component itself, which is then drawn without
    // suspending; hence `getByText` below, with no waiting.
    await Page.preload()
    render(
      <ActivityPage>
        <Page />
      </ActivityPage>,
    )
    expect(screen.getByText('Preloaded content')).toBeTruthy()
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull()
  })

  it('settles without an error when its code cannot be had: the start waits on it', async () => {
    const Page = lazyPage<object>(() => Promise.reject(new TypeError('Failed to fetch')))
    // `preload` turns the rejection into a plain settle, while the rejected load stays in place
    // for the page's first show to report.
    await expect(Page.preload()).resolves.toBeUndefined()
  })
})
