import type { FirebaseAnalyticsHandle } from '../../../platform/firebase/firebase'
import { debugPrint } from '../../../platform/logs/logs'
import type { Preferences } from '../../../platform/preferences/preferences'
import { NavigationListener } from '../navigation_listener'

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED'

/** Holds the app's analytics handle; as a navigation listener it never takes a navigation. */
export class Analytics extends NavigationListener {
  static #instance: Analytics | undefined

  /** The listener, once the started Firebase app has created it. */
  static get instance(): Analytics {
    if (!Analytics.#instance) throw new Error('Analytics has not been created')
    return Analytics.#instance
  }

  static create(firebaseAnalytics: FirebaseAnalyticsHandle, preferences: Preferences): Analytics {
    Analytics.#instance ??= new Analytics(firebaseAnalytics, preferences)
    return Analytics.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(): void {
    Analytics.#instance = undefined
  }

  isEnabled = true

  private constructor(
    readonly firebaseAnalytics: FirebaseAnalyticsHandle,
    preferences: Preferences,
  ) {
    super()
    // A store that cannot answer leaves analytics on, as an absent preference does.
    preferences.getBool(analyticsEnabledKey).then(
      (stored) => {
        this.isEnabled = stored ?? true
      },
      (error: unknown) => debugPrint(`Analytics: the preference could not be read: ${error}`),
    )
  }
}
