import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseActivity, useConfiguredModel } from '../builder_base/activities/base_activity'
import { SampleModel, sampleFields } from '../builder_base/activities/sample_model.test_fixture'
import type { AppModel } from '../builder_base/models/app_model'
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository'
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter'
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
  return <h1>{useConfiguredModel(activity, SampleModel).title}</h1>
}

function appModel(initialRoute: string): AppModel {
  const home = new SampleActivity(
    new SampleModel(sampleFields({ id: '/home', title: 'Home page' })),
    new Map(),
  )
  return { ...appModelFromConfiguration(configuration), activities: [home], initialRoute }
}

function renderApp(model: AppModel, crashReporter = new RecordingCrashReporter()) {
  render(
    <MyApp
      appModel={model}
      appointmentRepository={new AppointmentRepository(() => memoryPreferences())}
      crashReporter={crashReporter}
    />,
  )
  return crashReporter
}

describe('MyApp', () => {
  afterEach(() => {
    vi.restoreAllMocks()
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
    const crashReporter = renderApp(appModel('/nowhere'))
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong')
    expect(crashReporter.captured).toHaveLength(1)
  })
})
