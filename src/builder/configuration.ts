import type { Theme } from '@mui/material/styles'
import type { BaseActivity } from '../builder_base/activities/base_activity'
import type { AppModel } from '../builder_base/models/app_model'
import type { RateAppConfig } from '../builder_base/models/rate_app_config'
import type { SentryConfig } from '../builder_base/models/sentry_config'
import type { AppDrawer } from '../builder_base/widgets/drawer/app_drawer'

/** The app's generated constants. */
export interface AppConstants {
  readonly title: string
  readonly version: string
  readonly versionCode: number
  readonly applicationId: string
  readonly builderVersion: string
  readonly initialRoute: string
  readonly intervalMs: number
  readonly rateAppConfig: RateAppConfig
  readonly sentryConfig: SentryConfig
  readonly analyticsAndroidApiKey: string
  readonly analyticsIosApiKey: string
  readonly projectId: string
}

/** What the generated configuration offers start-up: lazily created values and constants. */
export interface Configuration {
  readonly activityList: () => readonly BaseActivity[]
  readonly globalTheme: () => Theme
  readonly appDrawer: () => AppDrawer
  readonly app: AppConstants
}

/** Reads the values in start-up's order and fills the one app model. */
export function appModelFromConfiguration(configuration: Configuration): AppModel {
  const activities = configuration.activityList()
  const theme = configuration.globalTheme()
  const drawer = configuration.appDrawer()
  return { ...configuration.app, activities, theme, drawer }
}
