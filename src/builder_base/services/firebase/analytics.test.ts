import { afterEach, describe, expect, it } from 'vitest'
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { RecordingCrashReporter } from '../../../platform/crash_reporting/recording_crash_reporter'
import type { FirebaseAnalyticsHandle } from '../../../platform/firebase/firebase'
import { recordLogs } from '../../../platform/logs/logs'
import { memoryPreferences } from '../../../platform/preferences/preferences'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { NavigationController } from '../navigation_controller'
import { Analytics, analyticsEnabledKey } from './analytics'

const handle = { app: { name: '[DEFAULT]' } } as FirebaseAnalyticsHandle
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('Analytics', () => {
  afterEach(() => Analytics.resetInstance())

  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ [analyticsEnabledKey]: 'false' }, false],
    [{ [analyticsEnabledKey]: 'true' }, true],
  ])(
    'with the preferences %j is enabled: %s, once the store has answered',
    async (stored, enabled) => {
      const analytics = Analytics.create(handle, memoryPreferences(stored))
      expect([analytics.isEnabled, analytics.firebaseAnalytics]).toEqual([true, handle])
      await settle()
      expect(analytics.isEnabled).toBe(enabled)
    },
  )

  it('stays enabled, with the failure printed, when the store fails to answer', async () => {
    const logs = recordLogs()
    try {
      const failing = {
        ...memoryPreferences(),
        getBool: () => Promise.reject(new Error('storage is gone')),
      }
      const analytics = Analytics.create(handle, failing)
      await settle()
      expect(analytics.isEnabled).toBe(true)
      expect(logs.entries).toEqual([
        { channel: 'debug', message: expect.stringContaining('storage is gone') },
      ])
    } finally {
      logs.restore()
    }
  })

  it('leaves navigation exactly as it is without it', async () => {
    const navigate = async (withAnalytics: boolean) => {
      const agent = new RecordingAnalyticsAgent()
      const controller = new NavigationController(agent, new RecordingCrashReporter())
      if (withAnalytics) controller.listeners.push(Analytics.create(handle, memoryPreferences()))
      const pushed: string[] = []
      await controller.navigateWithListeners(sampleModel(), () => pushed.push('pushed'))
      return { calls: agent.calls, pushed }
    }
    expect(await navigate(true)).toEqual(await navigate(false))
  })
})
