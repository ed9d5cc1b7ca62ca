import { NavigationController } from '../builder_base/services/navigation_controller'
import { browserAnalyticsAgent } from '../platform/analytics_agent/analytics_agent'
import { sentryCrashReporter } from '../platform/crash_reporting/sentry_crash_reporter'
import { browserFirebase } from '../platform/firebase/firebase'
import { nextTask } from '../platform/idle/next_task'
import { warmOfflineCache } from '../platform/offline/offline_cache_warmer'
import { registerServiceWorker } from '../platform/offline/service_worker_registration'
import { sharedPreferences } from '../platform/preferences/preferences'
import { SupportedLocalesHelper } from './helpers/supported_locales_helper'
import { loadAds } from './load_ads'
import { renderRoot } from './root_render'
import { settings } from './settings'
import { main } from './start_app'

/** Starts the app in `root`: the service worker, the configuration, then start-up. */
export function launch(root: HTMLElement): void {
  if (import.meta.env.PROD) registerServiceWorker(`${import.meta.env.BASE_URL}sw.js`)
  // The configuration is the largest part of the code. As a chunk of its own, preloaded
  // beside this one, it runs in a task of its own instead of lengthening the first one.
  void import('./config')
    .then(({ configuration }) =>
      main(configuration, {
        crashReporter: sentryCrashReporter,
        crashReportSampleRate: settings.crashReportSampleRate,
        analyticsAgent: browserAnalyticsAgent,
        firebase: browserFirebase(settings.firebase),
        preferences: sharedPreferences,
        navigationController: () => NavigationController.instance,
        initAds: loadAds,
        render: (view) =>
          renderRoot(root, view, SupportedLocalesHelper.supportedLocales()[0] ?? 'en-US'),
        nextTask,
      }),
    )
    .then(() =>
      // The list of packaged files is long, and only this idle-time step needs it at start.
      warmOfflineCache('build-files.json', () =>
        import('virtual:packaged-files').then((module) => module.default),
      ),
    )
}
