import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, expect, it } from 'vitest'
import { FakeHistory } from '../../platform/navigation/fake_history'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { Navigator } from '../../platform/navigation/navigator_view'
import { memoryPreferences } from '../../platform/preferences/preferences'
import { RateApp } from '../services/rate_app/rate_app'
import { useRateCheckAfterBuild } from './use_rate_check'

const day = 24 * 60 * 60 * 1000
const firstStart = Date.UTC(2024, 2, 1, 9)

function CheckedPage({ name }: { readonly name: string }): ReactNode {
  useRateCheckAfterBuild()
  return <p>{name}</p>
}

afterEach(() => RateApp.resetInstance())

it('shows the dialog on the next page when it falls due while the app is open', async () => {
  let now = firstStart
  const preferences = memoryPreferences()
  const app = new RateApp()
  RateApp.resetInstance(app)
  await app.init(
    {
      rateAppConfig: {
        isEnabled: true,
        minDays: 1,
        remindDays: 1,
        googlePlayIdentifier: 'com.example.app',
        message: 'Please rate us.',
      },
    },
    { preferences, now: () => now },
  )
  const navigatorKey = { current: null as NavigatorState | null }
  render(
    <Navigator
      routes={{
        '/home': () => <CheckedPage name="Home" />,
        '/page': () => <CheckedPage name="Page" />,
      }}
      initialRoute="/home"
      navigatorKey={navigatorKey}
      history={() => new FakeHistory()}
    />,
  )
  expect(screen.queryByRole('dialog')).toBeNull()

  now = firstStart + day + 1
  // The home page re-renders as it is covered; it is still in the stack, so still shown.
  act(() => void navigatorKey.current?.pushNamed('/page'))
  // The dialog's code loads on its first show, slowly on a busy machine.
  expect(
    await screen.findAllByRole('dialog', { name: 'Rate app' }, { timeout: 5000 }),
  ).toHaveLength(1)
  expect(preferences.values.get('rateApp_minimumDate')).toBe(String(firstStart + day))
})
