import type { ColorScheme } from '../../src/builder/themes/color_scheme'
import type { ProjectDescription } from './project_description'

const header = '// Generated from project/project.json by tools/generate_config.ts. Do not edit.\n'

const text = (value: string) => JSON.stringify(value)

export function hexColor(argb: number): string {
  return `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`
}

function emitApp({ app, rateApp, home }: ProjectDescription): string {
  return `${header}import type { AppConstants } from '../configuration'
import { settings } from '../settings'

export const app: AppConstants = {
  title: ${text(app.title)},
  version: ${text(app.version)},
  versionCode: ${app.versionCode},
  applicationId: ${text(app.applicationId)},
  builderVersion: ${text(app.builderVersion)},
  initialRoute: ${text(home ?? '')},
  intervalMs: ${app.interstitialIntervalMs},
  rateAppConfig: {
    isEnabled: ${rateApp.enabled},
    minDays: ${rateApp.minDays},
    remindDays: ${rateApp.remindDays},
    googlePlayIdentifier: ${text(app.applicationId)},
    message: ${text(rateApp.message)},
  },
  sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
  analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
  analyticsIosApiKey: settings.analyticsIosApiKey,
  projectId: settings.projectId,
}
`
}

function emitThemes(scheme: ColorScheme): string {
  const roles = Object.entries(scheme)
    .filter(([role]) => role !== 'brightness')
    .map(([role, argb]) => `  ${role}: ${hexColor(argb as number)},`)
    .join('\n')
  return `${header}import { lazyValue } from '../lazy_value'
import type { ColorScheme } from '../themes/color_scheme'
import { buildGlobalTheme } from '../themes/global_theme'

export const globalColorScheme = lazyValue((): ColorScheme => ({
  brightness: ${text(scheme.brightness)},
${roles}
}))

export const globalTheme = lazyValue(() => buildGlobalTheme(globalColorScheme()))
`
}

function emitActivityList(): string {
  return `${header}import type { BaseActivity } from '../../builder_base/activities/base_activity'
import { lazyValue } from '../lazy_value'

export const activityList = lazyValue((): readonly BaseActivity[] => [])
`
}

const index = `${header}import type { Configuration } from '../configuration'
import { activityList } from './activity_list'
import { app } from './app'
import { globalTheme } from './themes'

export const configuration: Configuration = { activityList, globalTheme, app }
`

/** The configuration module's files, by name, for `description`. */
export function emitConfig(description: ProjectDescription): Map<string, string> {
  return new Map([
    ['app.ts', emitApp(description)],
    ['themes.ts', emitThemes(description.colorScheme)],
    ['activity_list.ts', emitActivityList()],
    ['index.ts', index],
  ])
}
