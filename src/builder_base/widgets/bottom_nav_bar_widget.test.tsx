import { ThemeProvider } from '@mui/material/styles'
import { fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingAnalyticsAgent } from '../../platform/analytics_agent/analytics_agent'
import { RecordingCrashReporter } from '../../platform/crash_reporting/recording_crash_reporter'
import { sentryCrashReporter } from '../../platform/crash_reporting/sentry_crash_reporter'
import { browserHaptics } from '../../platform/haptics/haptics'
import { FakeHistory } from '../../platform/navigation/fake_history'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { Navigator } from '../../platform/navigation/navigator_view'
import { ScopeProvider } from '../../platform/state/providers'
import { BaseActivity } from '../activities/base_activity'
import type { BaseActivityModel } from '../activities/base_activity_model'
import { sampleModel } from '../activities/sample_model.test_fixture'
import type { AppModel } from '../models/app_model'
import { AppModelScope } from '../models/app_model_scope'
import { BottomNavBarButtonModel } from '../models/bottom_nav_bar/bottom_nav_bar_button_model'
import { BottomNavBarModel } from '../models/bottom_nav_bar/bottom_nav_bar_model'
import { IconData } from '../models/icon_data'
import { NavigationController } from '../services/navigation_controller'
import { NavigationListener } from '../services/navigation_listener'
import { BottomNavBarWidget } from './bottom_nav_bar_widget'
import { testTheme } from './test_theme.test_fixture'

class PlainActivity extends BaseActivity {
  getActivity(): ReactNode {
    return null
  }
}

const activities = ['/home', '/articles', '/extra'].map(
  (id) => new PlainActivity(sampleModel({ id, title: id }), new Map()),
)

const button = (activityId: string, label: string) =>
  new BottomNavBarButtonModel(activityId, label, new IconData(0xf015, 'FontAwesome5_Solid'))

const bar = new BottomNavBarModel(0xff1a4d5e, 0xffffffff, [
  button('/home', 'Home'),
  button('/articles', 'Articles'),
  button('/extra', 'Ekstra'),
  button('/missing', 'Missing'),
])

/** Two tabs that open the same page. */
const twinBar = new BottomNavBarModel(0xff1a4d5e, 0xffffffff, [
  button('/extra', 'Ekstra'),
  button('/home', 'Home'),
  button('/home', 'Home again'),
])

/** Shows `model` on `page`; every route of the table shows it for its own id. */
function renderBar(page: string, model = bar) {
  const navigatorKey = { current: null as NavigatorState | null }
  const routes = Object.fromEntries(
    ['/home', '/articles', '/extra', '/elsewhere'].map((id) => [
      id,
      () => <BottomNavBarWidget model={model} currentActivityId={id} />,
    ]),
  )
  render(
    <ScopeProvider
      scope={AppModelScope}
      value={{ activities, theme: testTheme() } as unknown as AppModel}
    >
      <ThemeProvider theme={testTheme()}>
        <Navigator
          routes={routes}
          initialRoute={page}
          navigatorKey={navigatorKey}
          history={() => new FakeHistory()}
        />
      </ThemeProvider>
    </ScopeProvider>,
  )
  return { stack: () => navigatorKey.current?.entries.map((entry) => entry.route.name) }
}

const tab = (label: string) => screen.getByRole('button', { name: label })
const selectedTabs = () =>
  screen
    .getAllByRole('button')
    .filter((element) => element.getAttribute('aria-current') === 'page')
    .map((element) => element.getAttribute('aria-label'))

/** Takes every navigation and holds it, as an interstitial would. */
class HoldingListener extends NavigationListener {
  readonly targets: string[] = []
  override async interceptNavigation(target: BaseActivityModel) {
    this.targets.push(target.id)
    return true
  }
}

describe('BottomNavBarWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['performance'] })
    NavigationController.resetInstance(
      new NavigationController(new RecordingAnalyticsAgent(), new RecordingCrashReporter()),
    )
  })

  afterEach(() => {
    NavigationController.resetInstance()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('names each tab by its label, in order', () => {
    renderBar('/home')
    expect(
      screen.getAllByRole('button').map((element) => element.getAttribute('aria-label')),
    ).toEqual(['Home', 'Articles', 'Ekstra', 'Missing'])
  })

  it.each<[string, string[], string, BottomNavBarModel]>([
    ['a target', ['Articles'], '/articles', bar],
    ['no target', [], '/elsewhere', bar],
    ['the target of two tabs', ['Home'], '/home', twinBar],
  ])('on a page that is %s marks %j as current', (_, selected, page, model) => {
    renderBar(page, model)
    expect(selectedTabs()).toEqual(selected)
  })

  it.each<[string, string, string[]]>([
    ['another page', 'Ekstra', ['/home', '/extra']],
    ['the page already shown, again', 'Home', ['/home', '/home']],
  ])('pushes %s on a tap', (_, label, stack) => {
    const haptics = vi.spyOn(browserHaptics, 'selectionClick')
    const { stack: shown } = renderBar('/home')
    fireEvent.click(tab(label))
    expect(shown()).toEqual(stack)
    expect(haptics).toHaveBeenCalledOnce()
  })

  it('marks the tapped tab at once, before the page opens', () => {
    const listener = new HoldingListener()
    NavigationController.instance.listeners.push(listener)
    const { stack } = renderBar('/home')
    fireEvent.click(tab('Articles'))
    expect(listener.targets).toEqual(['/articles'])
    expect(stack()).toEqual(['/home'])
    expect(selectedTabs()).toEqual(['Articles'])
  })

  it('ignores taps for 600 ms after an accepted one', () => {
    const haptics = vi.spyOn(browserHaptics, 'selectionClick')
    const listener = new HoldingListener()
    NavigationController.instance.listeners.push(listener)
    renderBar('/home')
    fireEvent.click(tab('Articles'))
    vi.advanceTimersByTime(599)
    fireEvent.click(tab('Ekstra'))
    expect(listener.targets).toEqual(['/articles'])
    expect(selectedTabs()).toEqual(['Articles'])
    expect(haptics).toHaveBeenCalledOnce()

    vi.advanceTimersByTime(1)
    fireEvent.click(tab('Ekstra'))
    expect(listener.targets).toEqual(['/articles', '/extra'])
    expect(selectedTabs()).toEqual(['Ekstra'])
  })

  it('reports a tab whose activity does not exist and stays on the page', () => {
    const captureException = vi.spyOn(sentryCrashReporter, 'captureException').mockResolvedValue()
    const { stack } = renderBar('/home')
    fireEvent.click(tab('Missing'))
    expect(stack()).toEqual(['/home'])
    expect(captureException).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: expect.stringContaining('/missing') }),
    )
  })
})
