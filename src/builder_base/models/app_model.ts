import type { Theme } from '@mui/material/styles'
import type { BaseActivity } from '../activities/base_activity'
import type { AppDrawer } from '../widgets/drawer/app_drawer'
import type { RateAppConfig } from './rate_app_config'
import type { SentryConfig } from './sentry_config'

/** The one application-wide record, built at start-up and never changed. */
export interface AppModel {
  readonly title: string
  /** The version name, for example "1.7.0". */
  readonly version: string
  readonly versionCode: number
  readonly applicationId: string
  /** The version of the app-builder framework. */
  readonly builderVersion: string
  readonly activities: readonly BaseActivity[]
  readonly theme: Theme
  /** The side drawer of pages whose leading type is "drawer". */
  readonly drawer: AppDrawer
  /** The minimum time between two interstitials. */
  readonly intervalMs: number
  /** The home dashboard's id. */
  readonly initialRoute: string
  readonly analyticsAndroidApiKey: string
  readonly analyticsIosApiKey: string
  readonly rateAppConfig: RateAppConfig
  readonly sentryConfig: SentryConfig
  /** The app's identifier in the builder platform. */
  readonly projectId: string
}
