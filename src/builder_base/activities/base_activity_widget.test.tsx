import { createTheme } from '@mui/material/styles'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeHttpClient } from '../../platform/http_client/http_client'
import { FakeHistory } from '../../platform/navigation/fake_history'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { Navigator } from '../../platform/navigation/navigator_view'
import { memoryPreferences } from '../../platform/preferences/preferences'
import { ScopeProvider } from '../../platform/state/providers'
import type { AppBarAction } from '../models/app_bar_action'
import type { AppModel } from '../models/app_model'
import { AppModelScope } from '../models/app_model_scope'
import { BottomNavBarButtonModel } from '../models/bottom_nav_bar/bottom_nav_bar_button_model'
import { BottomNavBarModel } from '../models/bottom_nav_bar/bottom_nav_bar_model'
import { IconData } from '../models/icon_data'
import { provideAdsShell } from '../services/ads/ads_shell'
import { GamificationCubit } from '../services/gamification/gamification_cubit'
import { GamificationCubitScope } from '../services/gamification/gamification_scope'
import { RateApp } from '../services/rate_app/rate_app'
import { testTheme } from '../widgets/test_theme.test_fixture'
import type { BaseActivityFields, BaseActivityModel } from './base_activity_model'
import { BaseActivityWidget } from './base_activity_widget'
import { sampleModel } from './sample_model.test_fixture'
import { SearchType } from './search_type'

const ownAction = (name: string, chosen: string[]): AppBarAction => ({
  key: name,
  button: <button type="button">{name}</button>,
  menuItem: { label: name, onSelected: () => chosen.push(name) },
})

function renderFrame(fields: Partial<BaseActivityFields>, below?: string) {
  const model = sampleModel({ title: 'Framed', ...fields })
  const navigatorKey = { current: null as NavigatorState | null }
  const appModel = { theme: testTheme(), activities: [], drawer: undefined } as unknown as AppModel
  render(
    <ScopeProvider scope={AppModelScope} value={appModel}>
      <ScopeProvider
        scope={GamificationCubitScope}
        create={() => new GamificationCubit(new FakeHttpClient(), undefined)}
      >
        <Navigator
          routes={{
            '/below': () => <p>Below</p>,
            '/about': () => <p>About page</p>,
            [model.id]: () => <BaseActivityWidget model={model} body={<p>Body</p>} />,
          }}
          initialRoute={below ?? model.id}
          navigatorKey={navigatorKey}
          history={() => new FakeHistory()}
        />
      </ScopeProvider>
    </ScopeProvider>,
  )
  if (below) act(() => void navigatorKey.current?.pushNamed(model.id))
  const header = () =>
    within(screen.getByRole('group', { name: 'Sample page' })).getAllByRole('banner')[0]
  const buttons = () =>
    within(header() as HTMLElement)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
  return { buttons, stack: () => navigatorKey.current?.entries.map((entry) => entry.route.name) }
}

function StandInBanner({ model }: { readonly model: BaseActivityModel }) {
  return <aside aria-label="Ad">{model.id}</aside>
}

describe('BaseActivityWidget', () => {
  beforeEach(() => {
    RateApp.resetInstance()
    void RateApp.instance.init(
      {
        rateAppConfig: {
          isEnabled: false,
          minDays: 1,
          remindDays: 1,
          googlePlayIdentifier: 'x',
          message: '',
        },
      },
      { preferences: memoryPreferences() },
    )
  })
  afterEach(() => RateApp.resetInstance())

  it.each<[string, Partial<BaseActivityFields>, string[]]>([
    [
      'the about page without search: no actions',
      { id: '/about', searchType: SearchType.none },
      [],
    ],
    ['search, then about', { searchType: SearchType.activityTags }, ['Search', 'About']],
    [
      'three actions as icons',
      { searchType: SearchType.activityTags, appBarActions: [ownAction('Own', [])] },
      ['Search', 'Own', 'About'],
    ],
    [
      'from four actions on, two icons and a menu',
      {
        searchType: SearchType.activityTags,
        appBarActions: [ownAction('One', []), ownAction('Two', [])],
      },
      ['Search', 'One', 'More options'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(renderFrame({ appBarLeadingType: 'none', ...fields }).buttons()).toEqual(expected)
  })

  it('lists the overflowing actions in the menu, and a chosen entry runs', async () => {
    const chosen: string[] = []
    const { stack } = renderFrame({
      appBarLeadingType: 'none',
      appBarActions: [
        ownAction('One', chosen),
        ownAction('Two', chosen),
        ownAction('Three', chosen),
      ],
    })
    fireEvent.click(screen.getByRole('button', { name: 'More options' }))
    // The menu's code loads on the first tap.
    const menu = await screen.findByRole('menu', {}, { timeout: 5000 })
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Three', 'About'])
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Three' }))
    expect(chosen).toEqual(['Three'])
    fireEvent.click(screen.getByRole('button', { name: 'More options' }))
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }))
    expect(stack()).toEqual(['/sample', '/about'])
  })

  it.each<[string, string, string | undefined, string[]]>([
    ['"none" hides the back button though a page is below', 'none', '/below', []],
    ['"backButton" shows it when a page is below', 'backButton', '/below', ['Back']],
    ['"null" acts like "backButton"', 'null', '/below', ['Back']],
    ['no back button on the first page', 'backButton', undefined, []],
    ['"drawer" shows the drawer button', 'drawer', '/below', ['Open navigation menu']],
  ])('%s', (_case, appBarLeadingType, below, expected) => {
    const { buttons } = renderFrame({ appBarLeadingType }, below)
    expect(buttons().filter((name) => name !== 'About')).toEqual(expected)
  })

  it('draws a flat app bar under a translucent app-bar colour', () => {
    const base = testTheme()
    const translucent = createTheme(base, {
      app: {
        ...base.app,
        appBar: {
          background: 'rgba(26, 77, 94, 0.5)',
          iconTheme: base.app.primaryIconTheme,
          actionsIconTheme: base.app.primaryIconTheme,
          titleTextStyle: {},
          systemOverlayStyle: 'light',
        },
      },
    })
    renderFrame({ theme: translucent })
    const header = screen.getAllByRole('banner')[0]
    expect(header?.className).toMatch(/elevation0/)
  })

  describe('the bottom area', () => {
    const bar = new BottomNavBarModel(0xff1a4d5e, 0xffffffff, [
      new BottomNavBarButtonModel('/sample', 'Home', new IconData(0xf015, 'FontAwesome5_Solid')),
    ])
    beforeEach(() =>
      provideAdsShell({
        adReporter: undefined,
        BottomBanner: StandInBanner,
        interstitialPopObserver: () => ({}),
      }),
    )
    afterEach(() => provideAdsShell(undefined))

    const footer = () =>
      [...(screen.getByRole('contentinfo').children as Iterable<HTMLElement>)].map((child) =>
        child.tagName === 'ASIDE' ? 'banner strip' : child.querySelector('nav') ? 'bar' : '?',
      )

    it.each<[string, Partial<BaseActivityFields>, string[]]>([
      [
        'a banner page: the banner strip, then the bar',
        { showBanner: true },
        ['banner strip', 'bar'],
      ],
      ['a page without a banner: the bar alone', { showBanner: false }, ['bar']],
    ])('of %s', (_, fields, expected) => {
      renderFrame({ ...fields, bottomNavBar: bar })
      expect(footer()).toEqual(expected)
    })

    it('has no banner strip before the ads code has started', () => {
      provideAdsShell(undefined)
      renderFrame({ showBanner: true })
      expect(screen.queryByRole('complementary')).toBeNull()
    })
  })
})
