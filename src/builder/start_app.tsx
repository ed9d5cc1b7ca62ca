import type { ReactNode } from 'react'
import { idMatchesActivity } from '../builder_base/activities/base_activity'
import type { AppModel } from '../builder_base/models/app_model'
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository'
import type { NavigationController } from '../builder_base/services/navigation_controller'
import { RateApp } from '../builder_base/services/rate_app/rate_app'
import type { AnalyticsAgent } from '../platform/analytics_agent/analytics_agent'
import type { CrashReporter } from '../platform/crash_reporting/crash_reporter'
import type { Firebase } from '../platform/firebase/firebase'
import { setDebugPrint } from '../platform/logs/logs'
import type { Preferences } from '../platform/preferences/preferences'
import {
  initAnalyticsAgent,
  onFirebaseInitError,
  registerAnalyticsListener,
} from './analytics_setup'
import { appModelFromConfiguration, type Configuration } from './configuration'
import { configureCrashReportOptions, configureCrashReportScope } from './crash_report_setup'
import { MyApp } from './my_app'

/** The platform services start-up uses; tests hand in doubles. */
export interface StartupServices {
  readonly crashReporter: CrashReporter
  readonly crashReportSampleRate: number
  readonly analyticsAgent: AnalyticsAgent
  readonly firebase: Firebase
  readonly preferences: () => Preferences
  readonly navigationController: () => NavigationController
  /** The ads start-up; it always completes, and the root view waits for it. */
  readonly initAds: (model: AppModel) => Promise<void>
  readonly render: (view: ReactNode) => void
  /** Ends the current task: long steps of the start run in tasks of their own. */
  readonly nextTask: () => Promise<void>
}

export async function main(configuration: Configuration, services: StartupServices): Promise<void> {
  const repository = new AppointmentRepository(services.preferences)
  // The code's own loading is one long task, and so is reading the configuration.
  await services.nextTask()
  const model = appModelFromConfiguration(configuration)
  await services.nextTask()
  await startApp(model, repository, services)
}

export async function startApp(
  model: AppModel,
  repository: AppointmentRepository,
  services: StartupServices,
): Promise<void> {
  setDebugPrint(() => undefined)
  await services.crashReporter.init(
    configureCrashReportOptions(model, services.crashReportSampleRate),
    () => runAppAfterAds(model, repository, services),
  )
  services.crashReporter.configureScope(configureCrashReportScope(model))
}

/** Chains the root view to the ads start-up and the first page's code, and returns at once. */
export function runAppAfterAds(
  model: AppModel,
  repository: AppointmentRepository,
  services: StartupServices,
): void {
  const firstPage = firstPageCode(model)
  void services
    .initAds(model)
    .then(services.nextTask)
    .then(() => firstPage)
    .then(() => launchApp(model, repository, services))
}

/**
 * The home page's code. The served screen is taken over only once it is in: a take-over
 * left waiting for it would drop a tap on the screen, since nothing could take it.
 */
function firstPageCode(model: AppModel): Promise<void> {
  const home = model.activities.find((activity) => idMatchesActivity(activity, model.initialRoute))
  return home?.preloadPage() ?? Promise.resolve()
}

export function launchApp(
  model: AppModel,
  repository: AppointmentRepository,
  services: StartupServices,
): void {
  services.firebase
    .initializeApp()
    .then(
      () =>
        registerAnalyticsListener(
          services.navigationController(),
          services.firebase,
          services.preferences(),
        ),
      onFirebaseInitError,
    )
  // Before the first page is built, so that its check finds the prompt prepared.
  void RateApp.instance.init(model)
  services.render(
    <MyApp
      appModel={model}
      appointmentRepository={repository}
      crashReporter={services.crashReporter}
    />,
  )
  initAnalyticsAgent(services.analyticsAgent, model)
}
