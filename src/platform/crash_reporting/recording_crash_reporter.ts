/*
 * Stands in for the crash reporter by writing what it is given into public fields, with no queue
 * and no client. Scope changes apply immediately, and captured errors and page moves go to lists
 * of their own, apart from `calls`.
 */
import type { NavigatorObserver } from '../navigation/route'
import {
  type CrashReporter,
  type CrashReportOptions,
  defaultCrashReportOptions,
} from './crash_reporter'

/** A crash reporter for tests: keeps what the app configured and captured. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined
  readonly calls: string[] = []
  readonly user: { id?: string } = {}
  readonly tags: [string, string][] = []
  readonly captured: { error: unknown; hint: Readonly<Record<string, string>> | undefined }[] = []
  readonly pages: string[] = []

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void) {
    const options = defaultCrashReportOptions()
    configureOptions(options)
    this.options = options
    // Logged before the app runs, so whatever the app calls while starting comes after 'init'.
    this.calls.push('init')
    appRunner()
  }

  configureScope(configure: Parameters<CrashReporter['configureScope']>[0]) {
    this.calls.push('configureScope')
    configure({
      setUser: (user) => Object.assign(this.user, user),
      // Setting a tag twice keeps both entries in order, whereas the user above is merged into one
      // object.
      setTag: (key, value) => this.tags.push([key, value]),
    })
  }

  async captureException(error: unknown, hint?: Readonly<Record<string, string>>) {
    this.captured.push({ error, hint })
  }

  readonly navigationObserver: NavigatorObserver = {
    // A route without a name is recorded as 'push ' with nothing after the space.
    didPush: (route) => this.pages.push(`push ${route.name ?? ''}`),
    didPop: (route) => this.pages.push(`pop ${route.name ?? ''}`),
  }
}
