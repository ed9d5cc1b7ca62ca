import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeHistory } from '../../../platform/navigation/fake_history'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { Navigator } from '../../../platform/navigation/navigator_view'
import { memoryPreferences, type Preferences } from '../../../platform/preferences/preferences'
import { RecordingUrlLauncher } from '../../../platform/url_launcher/url_launcher'
import { resetUrlLauncher } from '../../helpers/launch_url'
import type { RateAppConfig } from '../../models/rate_app_config'
import { SnackBarQueue } from '../../widgets/snack_bar/snack_bar_queue'
import { RateApp } from './rate_app'

const hour = 60 * 60 * 1000
const day = 24 * hour
const firstStart = Date.UTC(2024, 2, 1, 9)
const storeUrl = 'https://play.google.com/store/apps/details?id=com.example.ruangkonten'

const configured: RateAppConfig = {
  isEnabled: true,
  minDays: 1,
  remindDays: 1,
  googlePlayIdentifier: 'com.example.ruangkonten',
  message: 'If you like this app, please rate it in the store.',
}

/** One device: its stored preferences, a clock, and a page that asks after every build. */
function device(preferences: Preferences & { values: Map<string, string> } = memoryPreferences()) {
  let now = firstStart
  const navigatorKey = { current: null as NavigatorState | null }
  const history = new FakeHistory()
  render(
    <Navigator
      routes={{ '/home': () => <p>Home</p> }}
      initialRoute="/home"
      navigatorKey={navigatorKey}
      history={() => history}
    />,
  )
  const navigator = () => {
    if (!navigatorKey.current) throw new Error('The navigator is not mounted')
    return navigatorKey.current
  }
  return {
    preferences,
    history,
    navigator,
    /** A start of the app: a new process over the same stored state. */
    async start(at: number, config = configured) {
      now = at
      const app = new RateApp()
      await app.init({ rateAppConfig: config }, { preferences, now: () => now })
      return app
    },
    /** A page was built at `at`; a dialog it opens is there once this settles. */
    async pageBuilt(app: RateApp, at: number, isStillShown = () => true) {
      now = at
      act(() => app.showRateDialogIfNeeded(navigator(), isStillShown))
      // The dialog's code loads when it is first shown.
      await act(async () => {
        await import('./rate_app_dialog')
      })
    },
  }
}

const dialogs = () => screen.queryAllByRole('dialog')
const closed = () => waitFor(() => expect(dialogs()).toEqual([]))

describe('RateApp', () => {
  let launcher: RecordingUrlLauncher

  beforeEach(() => {
    SnackBarQueue.resetInstance()
    launcher = new RecordingUrlLauncher()
    resetUrlLauncher(launcher)
  })
  afterEach(() => resetUrlLauncher())

  it('stays away for the first day, also across starts within it', async () => {
    const phone = device()
    const app = await phone.start(firstStart)
    expect(Object.fromEntries(phone.preferences.values)).toEqual({
      rateApp_minimumDate: String(firstStart + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    })
    for (const at of [firstStart, firstStart + 23 * hour, firstStart + day]) {
      await phone.pageBuilt(app, at)
    }
    const sameDay = await phone.start(firstStart + 20 * hour)
    await phone.pageBuilt(sameDay, firstStart + day)
    expect(dialogs()).toEqual([])
    expect(phone.preferences.values.get('rateApp_minimumDate')).toBe(String(firstStart + day))
  })

  it('shows the dialog on the first page after a start more than a day after the first', async () => {
    const phone = device()
    await phone.start(firstStart)
    const later = new RateApp()
    const loading = later.init(
      { rateAppConfig: configured },
      { preferences: phone.preferences, now: () => firstStart + day + 1 },
    )
    await phone.pageBuilt(later, firstStart + day + 1)
    expect(dialogs()).toEqual([])

    await loading
    expect(later.isInitialized).toBe(true)
    await phone.pageBuilt(later, firstStart + day + 1)
    const dialog = screen.getByRole('dialog', { name: 'Rate app' })
    expect(dialog.textContent).toContain(configured.message)
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Rate',
      'Maybe later',
      'No thanks',
    ])
  })

  it('counts every start', async () => {
    const phone = device()
    for (const at of [firstStart, firstStart + hour, firstStart + 3 * day]) await phone.start(at)
    expect(phone.preferences.values.get('rateApp_launches')).toBe('3')
  })

  it('keeps one dialog open however often pages ask, and asks again after it closed', async () => {
    const phone = device()
    await phone.start(firstStart)
    const app = await phone.start(firstStart + 2 * day)
    for (let i = 0; i < 5; i += 1) await phone.pageBuilt(app, firstStart + 2 * day + i)
    expect(dialogs()).toHaveLength(1)
    expect(phone.navigator().entries).toHaveLength(2)

    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }))
    await closed()
    await phone.pageBuilt(app, firstStart + 4 * day)
    await phone.pageBuilt(app, firstStart + 4 * day)
    expect(dialogs()).toHaveLength(1)
  })

  describe.each<[string, (phone: ReturnType<typeof device>) => Promise<void>]>([
    ['"Maybe later"', () => userEvent.click(screen.getByRole('button', { name: 'Maybe later' }))],
    [
      'a tap outside',
      async () => {
        const container = document.querySelector('.MuiDialog-container')
        if (!container) throw new Error('No dialog container')
        await userEvent.click(container)
      },
    ],
    ['the back button', async (phone) => act(() => phone.history.pressBack(0))],
  ])('after %s', (_case, dismiss) => {
    it('stays away for a day, in this process and after a restart', async () => {
      const phone = device()
      await phone.start(firstStart)
      const app = await phone.start(firstStart + 3 * day)
      const dismissedAt = firstStart + 3 * day + hour
      await phone.pageBuilt(app, dismissedAt)
      await dismiss(phone)
      await closed()
      expect(phone.navigator().entries).toHaveLength(1)
      expect(phone.preferences.values.get('rateApp_minimumDate')).toBe(String(dismissedAt + day))

      await phone.pageBuilt(app, dismissedAt + day)
      const restarted = await phone.start(dismissedAt + 20 * hour)
      await phone.pageBuilt(restarted, dismissedAt + day)
      expect(dialogs()).toEqual([])

      await phone.pageBuilt(restarted, dismissedAt + day + 1)
      expect(dialogs()).toHaveLength(1)
    })
  })

  it.each<[string, string[]]>([
    ['Rate', [storeUrl]],
    ['No thanks', []],
  ])('never shows again after "%s"', async (button, opened) => {
    const phone = device()
    await phone.start(firstStart)
    const app = await phone.start(firstStart + 2 * day)
    await phone.pageBuilt(app, firstStart + 2 * day)
    await userEvent.click(screen.getByRole('button', { name: button }))
    await closed()
    expect(launcher.launched).toEqual(opened)
    expect(phone.preferences.values.get('rateApp_doNotOpenAgain')).toBe('true')

    await phone.pageBuilt(app, firstStart + 30 * day)
    const restarted = await phone.start(firstStart + 400 * day)
    await phone.pageBuilt(restarted, firstStart + 400 * day)
    expect(dialogs()).toEqual([])
  })

  it('shrugs off a store listing that cannot be opened, which the user is told of', async () => {
    resetUrlLauncher(new RecordingUrlLauncher(() => false))
    const phone = device()
    await phone.start(firstStart)
    const app = await phone.start(firstStart + 2 * day)
    await phone.pageBuilt(app, firstStart + 2 * day)
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }))
    await closed()
    await waitFor(() =>
      expect(SnackBarQueue.instance.messages.map((message) => message.text)).toEqual([
        `Could not launch ${storeUrl}`,
      ]),
    )
  })

  it('postpones, without showing, when the page that asked has gone', async () => {
    const phone = device()
    await phone.start(firstStart)
    const app = await phone.start(firstStart + 2 * day)
    await phone.pageBuilt(app, firstStart + 2 * day, () => false)
    await phone.pageBuilt(app, firstStart + 2 * day + hour)
    expect(dialogs()).toEqual([])
    await phone.pageBuilt(app, firstStart + 3 * day + 1)
    expect(dialogs()).toHaveLength(1)
  })

  it('waits the configured days: the first wait and the one after "Maybe later" apart', async () => {
    const config = { ...configured, minDays: 2, remindDays: 3 }
    const phone = device()
    await phone.start(firstStart, config)
    const early = await phone.start(firstStart + 2 * day - hour, config)
    await phone.pageBuilt(early, firstStart + 2 * day)
    expect(dialogs()).toEqual([])

    const app = await phone.start(firstStart + 2 * day + 1, config)
    await phone.pageBuilt(app, firstStart + 2 * day + 1)
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }))
    await closed()
    await phone.pageBuilt(app, firstStart + 5 * day)
    expect(dialogs()).toEqual([])
    await phone.pageBuilt(app, firstStart + 5 * day + 2)
    expect(dialogs()).toHaveLength(1)
  })

  it('stays off for the process when the store cannot keep its state', async () => {
    const phone = device(memoryPreferences({ rateApp_minimumDate: '0' }, { failing: true }))
    const app = await phone.start(firstStart)
    expect(app.isInitialized).toBe(false)
    await phone.pageBuilt(app, firstStart + 10 * day)
    expect(dialogs()).toEqual([])
  })

  it('refuses a second init, and a check before init', async () => {
    const app = new RateApp()
    const { navigator } = device()
    expect(() => app.showRateDialogIfNeeded(navigator(), () => true)).toThrow(/init/)
    await app.init({ rateAppConfig: configured }, { preferences: memoryPreferences() })
    expect(() => app.init({ rateAppConfig: configured })).toThrow(/only once/)
  })
})
