import { afterNextPaint } from '../idle/after_next_paint'
import { whenIdle } from '../idle/when_idle'
import type { NavigatorObserver, Route } from '../navigation/route'
import { whenBackOnline } from '../offline/when_back_online'
import { type CrashReporter, defaultCrashReportOptions } from './crash_reporter'

export type SentrySdk = typeof import('./sentry_sdk')

type Step = (sdk: SentrySdk) => void

/**
 * Starts `load` once the first frame has been painted and the start's own work is done, or
 * soon when no frame comes: setting the SDK up is a long task of its own.
 */
function afterFirstPaint(load: () => void): void {
  let started = false
  const start = () => {
    if (started) return
    started = true
    load()
  }
  afterNextPaint(() => whenIdle(start))
  // A hidden page paints no frames.
  setTimeout(start, 1000)
}

/**
 * The crash reporter over the Sentry SDK, which loads only after the first paint, and again
 * once back online when its code could not be had. Until it is there, every call waits in a
 * queue, and so do errors that nobody caught: once loaded, the SDK gets them all in their
 * order.
 */
export function deferredSentryCrashReporter(
  loadSdk: () => Promise<SentrySdk>,
  schedule: (load: () => void) => void = afterFirstPaint,
): CrashReporter {
  let sdk: SentrySdk | undefined
  const queue: Step[] = []
  const run = (step: Step) => {
    if (sdk) step(sdk)
    else queue.push(step)
  }

  const onError = (event: ErrorEvent) =>
    queue.push((loaded) =>
      loaded.captureException(event.error ?? event.message, {
        mechanism: { type: 'onerror', handled: false },
      }),
    )
  const onRejection = (event: PromiseRejectionEvent) =>
    queue.push((loaded) =>
      loaded.captureException(event.reason, {
        mechanism: { type: 'onunhandledrejection', handled: false },
      }),
    )

  const start = (options: Parameters<SentrySdk['initInSteps']>[0]) => {
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    const load = () =>
      void loadSdk().then(
        async (loaded) => {
          await loaded.initInSteps(options)
          // From here on the SDK's own handlers catch what nobody else does.
          window.removeEventListener('error', onError)
          window.removeEventListener('unhandledrejection', onRejection)
          sdk = loaded
          for (const step of queue.splice(0)) step(loaded)
        },
        // Mostly an offline start before the SDK's code was cached: the queue waits.
        () => {
          whenBackOnline(load)
        },
      )
    schedule(load)
  }

  const recordPage = (state: 'didPush' | 'didPop', route: Route, previous: Route | undefined) => {
    if (!route.opaque) return
    const [from, to] = state === 'didPush' ? [previous, route] : [route, previous]
    run((loaded) =>
      loaded.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: from?.name, to: to?.name },
      }),
    )
  }

  return {
    async init(configureOptions, appRunner) {
      const options = defaultCrashReportOptions()
      configureOptions(options)
      start({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend,
        // No IP address is inferred for reports, and collected addresses keep neither query
        // nor fragment: both can carry a user's tokens.
        dataCollection: { userInfo: false, urlQueryParams: false },
      })
      appRunner()
    },
    configureScope(configure) {
      run((loaded) => {
        const scope = loaded.getCurrentScope()
        configure({
          setUser: (user) => scope.setUser(user),
          setTag: (key, value) => scope.setTag(key, value),
        })
      })
    },
    async captureException(error, hint) {
      // A report keeps the scope it was made in, even when sent from the queue.
      run((loaded) =>
        loaded.withScope(() =>
          loaded.captureException(error, hint && { data: hint, captureContext: { extra: hint } }),
        ),
      )
    },
    navigationObserver: {
      didPush: (route, previous) => recordPage('didPush', route, previous),
      didPop: (route, previous) => recordPage('didPop', route, previous),
    } satisfies NavigatorObserver,
  }
}

export const sentryCrashReporter = deferredSentryCrashReporter(() => import('./sentry_sdk'))
