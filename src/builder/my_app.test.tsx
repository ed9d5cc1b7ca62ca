import { fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseActivity, useConfiguredModel } from '../builder_base/activities/base_activity'
import { SampleModel, sampleFields } from '../builder_base/activities/sample_model.test_fixture'
import type { AppModel } from '../builder_base/models/app_model'
import type { AdReporter } from '../builder_base/services/ad_reporter/ad_reporter'
import { provideAdsShell } from '../builder_base/services/ads/ads_shell'
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository'
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter'
import { useNavigator } from '../platform/navigation/navigator_view'
import { memoryPreferences } from '../platform/preferences/preferences'
import { configuration } from './config'
import { appModelFromConfiguration } from './configuration'
import { MyApp } from './my_app'

class SampleActivity extends BaseActivity<SampleModel> {
  getActivity(): ReactNode {
    return <SamplePage activity={this} />
  }
}

function SamplePage({ activity }: { activity: SampleActivity }) {
  const navigator = useNavigator()
  return (
    <>
      <h1>{useConfiguredModel(activity, SampleModel).title}</h1>
      <button type="button" onClick={() => void navigator.pushNamed('/second')}>
        Open /second
      </button>
    </>
  )
}

function appModel(initialRoute: string): AppModel {
  const [home, second] = [
    ['/home', 'Home page'],
    ['/second', 'Second page'],
  ].map(
    ([id, title]) => new SampleActivity(new SampleModel(sampleFields({ id, title })), new Map()),
  )
  return {
    ...appModelFromConfiguration(configuration),
    activities: [home, second] as SampleActivity[],
    initialRoute,
  }
}

function renderApp(model: AppModel, crashReporter = new RecordingCrashReporter()) {
  return render(
    <MyApp
      appModel={model}
      appointmentRepository={new AppointmentRepository(() => memoryPreferences())}
      crashReporter={crashReporter}
    />,
  )
}

describe('MyApp', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    provideAdsShell(undefined)
  })

  it.each<[string[], string, 'rtl' | 'ltr']>([
    [['iw-IL'], 'iw-IL', 'rtl'],
    [['de-DE'], 'en-US', 'ltr'],
  ])(
    'opens the initial route in the supported locale for a device preferring %j',
    async (languages, lang, dir) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
      renderApp(appModel('/home'))
      expect((await screen.findByRole('heading')).textContent).toBe('Home page')
      expect(document.documentElement.lang).toBe(lang)
      expect(document.documentElement.dir).toBe(dir)
      expect(document.title).toBe(configuration.app.title)
    },
  )

  it('shows a clear message, and reports it, when the initial route has no page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const crashReporter = new RecordingCrashReporter()
    renderApp(appModel('/nowhere'), crashReporter)
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong')
    expect(crashReporter.captured).toHaveLength(1)
  })

  it('puts the back-navigation observer of the ads after the crash reporter, and disposes of the ad reporter with the root view', () => {
    const crashReporter = new RecordingCrashReporter()
    const dispose = vi.fn()
    provideAdsShell({
      adReporter: { dispose } as unknown as AdReporter,
      BottomBanner: () => null,
      interstitialPopObserver: (activities) => ({
        didPush: (route) =>
          crashReporter.pages.push(`ads: push ${route.name} (${activities.length})`),
      }),
    })
    const view = renderApp(appModel('/home'), crashReporter)
    fireEvent.click(screen.getByRole('button', { name: 'Open /second' }))
    expect(crashReporter.pages).toEqual(['push /second', 'ads: push /second (2)'])
    view.unmount()
    expect(dispose).toHaveBeenCalledOnce()
  })
})
