import type { NavigatorObserver } from '../navigation/route'

/** The parts of an outgoing crash report that the app's hooks read or change. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown }
}

export type BeforeSend = <E extends CrashReportEvent>(event: E, hint: object) => E | null

/** The options record the client hands to the app's options callback. */
export interface CrashReportOptions {
  dsn: string | undefined
  release: string | undefined
  sampleRate: number
  beforeSend: BeforeSend | undefined
}

export interface CrashReportScope {
  setUser(user: { id: string }): void
  setTag(key: string, value: string): void
}

export interface CrashReporter {
  /** Calls `configureOptions`, starts the client, then runs `appRunner`. */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void>
  configureScope(configure: (scope: CrashReportScope) => void): void
  /** Reports `error`; the hint's entries travel with the report. */
  captureException(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void>
  /** Records page pushes and pops as breadcrumbs. */
  readonly navigationObserver: NavigatorObserver
}

export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: undefined, release: undefined, sampleRate: 1, beforeSend: undefined }
}
