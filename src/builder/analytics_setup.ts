/*
 * Connects the app to two analytics channels: an agent configured from the app model, and a
 * Firebase listener attached to navigation. The functions share no state, and neither a rejected
 * launch event nor a Firebase error passed in here is rethrown.
 */
import type { AppModel } from '../builder_base/models/app_model'
import { Analytics } from '../builder_base/services/firebase/analytics'
import type { NavigationController } from '../builder_base/services/navigation_controller'
import type { AnalyticsAgent } from '../platform/analytics_agent/analytics_agent'
import type { Firebase } from '../platform/firebase/firebase'
import { developerLog } from '../platform/logs/logs'
import type { Preferences } from '../platform/preferences/preferences'

/** Sets the agent up and logs the launch event; nothing is awaited. */
export function initAnalyticsAgent(agent: AnalyticsAgent, model: AppModel): void {
  // The project id doubles as the user id, so installs with the same project id report as one
  // user.
  agent.build({ androidApiKey: model.analyticsAndroidApiKey, iosApiKey: model.analyticsIosApiKey })
  agent.setLocationReporting(false)
  agent.setIncludeBackgroundSessionsInMetrics(false)
  agent.setDataSaleOptOut(true)
  agent.setUserId(model.projectId)
  agent.setVersionName(model.builderVersion)
  agent
    .logEvent('v3-app-launch', {
      builderVersion: model.builderVersion,
      packageName: model.applicationId,
      projectId: model.projectId,
    })
    .catch(() => undefined)
}

/**
 * Each call appends another listener, so calling this twice on one controller leaves two
 * registered.
 */
export function registerAnalyticsListener(
  controller: NavigationController,
  firebase: Firebase,
  preferences: Preferences,
): void {
  controller.listeners.push(Analytics.create(firebase.analytics(), preferences))
}

/**
 * Accepts `unknown` because JavaScript can throw any value; String() also copes with null and
 * plain strings.
 */
export function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed')
  developerLog(String(error))
}
