import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Analytics } from '../builder_base/services/firebase/analytics'
import { NavigationController } from '../builder_base/services/navigation_controller'
import { RateApp } from '../builder_base/services/rate_app/rate_app'
import { RecordingAnalyticsAgent } from '../platform/analytics_agent/analytics_agent'
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter'
import type { Firebase } from '../platform/firebase/firebase'
import { debugPrint, recordLogs } from '../platform/logs/logs'
import { memoryPreferences } from '../platform/preferences/preferences'
import { configuration } from './config'
import { main, type StartupServices } from './start_app'

function fakeFirebase(outcome: 'starts' | 'fails'): Firebase {
  return {
    initializeApp: async () => {
      if (outcome === 'fails') throw new Error('[core/no-options] missing')
    },
    analytics: () => ({ app: { name: '[DEFAULT]' } }) as ReturnType<Firebase['analytics']>,
  }
}

function setUp(firebase: 'starts' | 'fails', adsDone: Promise<void> = Promise.resolve()) {
  const order: string[] = []
  const crashReporter = new RecordingCrashReporter()
  const agent = new RecordingAnalyticsAgent()
  const controller = new NavigationController(agent, crashReporter)
  const services: StartupServices = {
    crashReporter,
    crashReportSampleRate: 0.1,
    analyticsAgent: agent,
    firebase: fakeFirebase(firebase),
    preferences: () => memoryPreferences(),
    navigationController: () => controller,
    initAds: async (model) => {
      order.push(`ads for ${model.applicationId}`)
      await adsDone
    },
    render: () => order.push(`render after ${agent.calls.length} agent calls`),
    nextTask: async () => undefined,
  }
  return { order, crashReporter, agent, controller, services }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** The root view comes once the ads start-up and the home page's code are both in. */
const rendered = (order: readonly string[]) =>
  vi.waitFor(() => expect(order.filter((step) => step.startsWith('render'))).toHaveLength(1))

describe('start-up', () => {
  let logs: ReturnType<typeof recordLogs>
  beforeEach(() => {
    logs = recordLogs()
    Analytics.resetInstance()
  })
  afterEach(() => {
    logs.restore()
    RateApp.resetInstance()
  })

  it('installs crash reporting, shows the root view, then sets the agent up and logs the launch', async () => {
    const { order, crashReporter, agent, services } = setUp('starts')
    const keys = { analyticsAndroidApiKey: 'A'.repeat(20), analyticsIosApiKey: 'I'.repeat(20) }
    await main({ ...configuration, app: { ...configuration.app, ...keys } }, services)
    await rendered(order)
    expect(crashReporter.calls).toEqual(['init', 'configureScope'])
    expect(crashReporter.options?.release).toBe('com.example.ruangkonten+1.7.0+1054@2.79.5')
    expect(order).toEqual(['ads for com.example.ruangkonten', 'render after 0 agent calls'])
    expect(agent.calls).toEqual([
      ['build', { androidApiKey: keys.analyticsAndroidApiKey, iosApiKey: keys.analyticsIosApiKey }],
      ['setLocationReporting', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4418207'],
      ['setVersionName', '2.79.5'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.79.5', packageName: 'com.example.ruangkonten', projectId: '4418207' },
      ],
    ])
  })

  it('shows the root view only once the ads start-up has completed', async () => {
    let adsComplete: () => void = () => undefined
    const adsDone = new Promise<void>((resolve) => {
      adsComplete = resolve
    })
    const { order, services } = setUp('starts', adsDone)
    await main(configuration, services)
    await settle()
    expect(order).toEqual(['ads for com.example.ruangkonten'])
    adsComplete()
    await rendered(order)
    expect(order).toEqual(['ads for com.example.ruangkonten', 'render after 0 agent calls'])
  })

  it('silences the debug print', async () => {
    await main(configuration, setUp('starts').services)
    debugPrint('hidden')
    expect(logs.entries.filter((entry) => entry.channel === 'debug')).toEqual([])
  })

  it('adds the analytics listener once Firebase has started', async () => {
    const { controller, order, services } = setUp('starts')
    await main(configuration, services)
    await rendered(order)
    await settle()
    expect(controller.listeners).toEqual([Analytics.instance])
    expect(logs.entries).toEqual([])
  })

  it('writes a failed Firebase start to the developer log and adds no listener', async () => {
    const { controller, order, services } = setUp('fails')
    await main(configuration, services)
    await rendered(order)
    await settle()
    expect(controller.listeners).toEqual([])
    expect(order).toHaveLength(2)
    expect(logs.entries).toEqual([
      { channel: 'developer', message: 'Firebase init(analytics) failed' },
      { channel: 'developer', message: 'Error: [core/no-options] missing' },
    ])
  })
})
