import * as Sentry from '@sentry/react'
import type { NavigatorObserver, Route } from '../navigation/route'
import { type CrashReporter, defaultCrashReportOptions } from './crash_reporter'

function recordPage(state: 'didPush' | 'didPop', route: Route, previous: Route | undefined): void {
  if (!route.opaque) return
  const [from, to] = state === 'didPush' ? [previous, route] : [route, previous]
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.name, to: to?.name },
  })
}

const navigationObserver: NavigatorObserver = {
  didPush: (route, previous) => recordPage('didPush', route, previous),
  didPop: (route, previous) => recordPage('didPop', route, previous),
}

export const sentryCrashReporter = {
  async init(configureOptions, appRunner) {
    const options = defaultCrashReportOptions()
    configureOptions(options)
    Sentry.init({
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
    const scope = Sentry.getCurrentScope()
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    })
  },
  async captureException(error: unknown, hint?: Readonly<Record<string, string>>) {
    Sentry.captureException(error, hint && { data: hint, captureContext: { extra: hint } })
  },
  navigationObserver,
} satisfies CrashReporter
