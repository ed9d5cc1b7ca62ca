/*
 * Builds an `AdReporter` whose network, lifecycle and analytics are doubles, and returns them with
 * it so that a test can steer and inspect them. The reporter and the interstitial manager read the
 * same clock, so one advance of the fake timers moves both. `query` turns a recorded address back
 * into comparable pairs.
 */
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle'
import { FakeHttpClient } from '../../../platform/http_client/http_client'
import { InterstitialManager } from '../ads/interstitial_manager'
import { AdReporter } from './ad_reporter'
import { AdReporterModel } from './ad_reporter_model'

export const appKey = '3f6c2a9e-1b7d-4c5a-9e8f-2d4b6a8c0e1f'
export const signingKey = '9c4e1a7b'

/** A reporter on doubles; time is `Date.now`, which fake timers drive. */
export function reporterOnDoubles(
  options: { enabled?: boolean; replies?: (string | Error | 'pending')[] } = {},
) {
  const client = new FakeHttpClient()
  // Replies have to be queued before the reporter is created, because its constructor sends the
  // first ping at once when reporting is enabled.
  client.replies.push(...(options.replies ?? []))
  const lifecycle = new FakeAppLifecycle()
  const manager = new InterstitialManager({
    agent: new RecordingAnalyticsAgent(),
    now: () => Date.now(),
  })
  const model = new AdReporterModel(
    'https://adreport.example.com',
    appKey,
    signingKey,
    options.enabled ?? true,
  )
  // The constructor also makes this reporter the `AdReporter` singleton, replacing the one from an
  // earlier call.
  const reporter = new AdReporter(manager, model, { client, lifecycle, now: () => Date.now() })
  return { reporter, client, lifecycle, manager }
}

/** The query of a request as key=value pairs, in order. */
export function query(url: string | undefined): string[] {
  // For an absent request the placeholder address yields an empty list, so the test fails on its
  // comparison and not on a `URL` error. The values come back percent-decoded.
  return [...new URL(url ?? 'https://missing.invalid/').searchParams].map(([k, v]) => `${k}=${v}`)
}
