import {
  type AnalyticsAgent,
  browserAnalyticsAgent,
} from '../../platform/analytics_agent/analytics_agent'
import type { CrashReporter } from '../../platform/crash_reporting/crash_reporter'
import { sentryCrashReporter } from '../../platform/crash_reporting/sentry_crash_reporter'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import type { BaseActivityModel } from '../activities/base_activity_model'
import type { NavigationListener } from './navigation_listener'

/** The single entry point through which the app opens an activity. */
export class NavigationController {
  static #instance: NavigationController | undefined

  static get instance(): NavigationController {
    NavigationController.#instance ??= new NavigationController(
      browserAnalyticsAgent,
      sentryCrashReporter,
    )
    return NavigationController.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(instance?: NavigationController): void {
    NavigationController.#instance = instance
  }

  /** Asked in list order; the list only grows. */
  readonly listeners: NavigationListener[] = []

  constructor(
    private readonly agent: AnalyticsAgent,
    private readonly crashReporter: CrashReporter,
  ) {}

  /** Returns before the page is pushed. */
  async navigate(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    await this.navigateToRoute(target, navigator)
  }

  async navigateToRoute(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    void this.navigateWithListeners(target, () => {
      void navigator.pushNamed(target.id)
    })
  }

  async navigateWithListeners(target: BaseActivityModel, continuation: () => void): Promise<void> {
    const defaultNavigation = () => {
      this.agent.logEvent('v3-navigation', { to: target.typeName }).catch(() => undefined)
      for (const listener of [...this.listeners]) listener.onNavigation(target)
      continuation()
    }
    try {
      // A snapshot: a listener that joins during this pass is not asked, and nothing fails.
      let taken = false
      for (const listener of [...this.listeners]) {
        if (await listener.interceptNavigation(target, defaultNavigation)) taken = true
      }
      if (!taken) defaultNavigation()
    } catch (error) {
      await this.crashReporter.captureException(error, {
        exception: `Error when navigating to ${target}`,
      })
      // Navigate anyway; a second failure is left to the crash reporter's global hooks.
      defaultNavigation()
    }
  }
}
