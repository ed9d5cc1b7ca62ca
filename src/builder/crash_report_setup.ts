import type { AppModel } from '../builder_base/models/app_model'
import type {
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crash_reporting/crash_reporter'

/** Application id + "+" + version name + "+" + version code + "@" + builder version. */
export function releaseName(model: AppModel): string {
  return `${model.applicationId}+${model.version}+${model.versionCode}@${model.builderVersion}`
}

/**
 * The before-send hook: tags every report with "activity". The value is the hint's
 * default text form, the same fixed text on every report.
 */
export function addActivityTag<E extends CrashReportEvent>(event: E, hint: object): E {
  const activity = String(hint)
  if (!event.tags) return { ...event, tags: { activity } }
  event.tags.activity = activity
  return event
}

export function configureCrashReportOptions(model: AppModel, sampleRate: number) {
  return (options: CrashReportOptions): void => {
    options.dsn = model.sentryConfig.dsn
    options.release = releaseName(model)
    options.beforeSend = addActivityTag
    options.sampleRate = sampleRate
  }
}

export function configureCrashReportScope(model: AppModel) {
  return (scope: CrashReportScope): void => {
    scope.setUser({ id: model.sentryConfig.userId })
    scope.setTag('builderVersion', model.builderVersion)
    scope.setTag('appId', model.applicationId)
    scope.setTag('appVersion', model.version)
    scope.setTag('versionCode', String(model.versionCode))
  }
}
