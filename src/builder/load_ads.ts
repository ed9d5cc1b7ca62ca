import type { AppModel } from '../builder_base/models/app_model'
import { sentryCrashReporter } from '../platform/crash_reporting/sentry_crash_reporter'
import { debugPrint } from '../platform/logs/logs'

/**
 * Runs the ads start-up from its own chunk, which the page preloads beside this one. Like
 * the start-up itself it never fails: without its chunk the app runs without ads. The time
 * it takes is left as the user timing "initAds".
 */
export async function loadAds(model: AppModel): Promise<void> {
  const started = performance.now()
  try {
    const { startAds } = await import('./ads_startup')
    await startAds(model)
  } catch (error) {
    void sentryCrashReporter.captureException(error, {
      'Exception in ads initialization: ': String(error),
    })
    debugPrint(String(error))
  }
  performance.measure('initAds', { start: started })
}
