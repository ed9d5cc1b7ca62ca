import { developerLog } from '../../../platform/logs/logs'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showPopup } from '../../../platform/navigation/show_popup'
import { type Preferences, sharedPreferences } from '../../../platform/preferences/preferences'
import { launchURL } from '../../helpers/launch_url'
import { storeListingUrl } from '../../helpers/store_listing'
import type { AppModel } from '../../models/app_model'
import type { RateAppConfig } from '../../models/rate_app_config'
import { lazyWidget } from '../../widgets/lazy_widget'
import type { RateChoice } from './rate_app_dialog'

const keys = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const

const RateAppDialog = lazyWidget(() =>
  import('./rate_app_dialog').then((module) => module.RateAppDialog),
)

const dayMs = 24 * 60 * 60 * 1000
const minimumLaunches = 0

/** The stored conditions; the prompt may show only when all three are met. */
interface Conditions {
  /** Milliseconds since 1970; the prompt waits until after it. */
  readonly minimumDate: number
  readonly launches: number
  readonly doNotOpenAgain: boolean
}

export interface RateAppOptions {
  readonly preferences?: Preferences
  readonly now?: () => number
}

interface Settings {
  readonly config: RateAppConfig
  readonly preferences: Preferences
  readonly now: () => number
}

/**
 * Asks the user, at most once per waiting period and until they rate the app or decline, to
 * rate it in the store. Pages ask after every build, so it keeps at most one dialog open.
 */
export class RateApp {
  static #instance: RateApp | undefined

  static get instance(): RateApp {
    RateApp.#instance ??= new RateApp()
    return RateApp.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(instance?: RateApp): void {
    RateApp.#instance = instance
  }

  #settings: Settings | undefined
  #conditions: Conditions | undefined
  #isInitialized = false
  #dialogOpen = false

  /** True once the stored conditions were read and this start was counted. */
  get isInitialized(): boolean {
    return this.#isInitialized
  }

  /** Starts reading the stored conditions; the promise never fails, so callers need not wait. */
  init(
    appModel: Pick<AppModel, 'rateAppConfig'>,
    { preferences = sharedPreferences(), now = () => Date.now() }: RateAppOptions = {},
  ): Promise<void> {
    if (this.#settings) throw new Error('RateApp.init may run only once')
    this.#settings = { config: appModel.rateAppConfig, preferences, now }
    return this.#load(this.#settings)
  }

  /** Shows the dialog when every condition is met; `isStillShown` tells whether the page is. */
  showRateDialogIfNeeded(navigator: NavigatorState, isStillShown: () => boolean): void {
    const settings = this.#settings
    if (!settings) throw new Error('RateApp.init must run before showRateDialogIfNeeded')
    if (!settings.config.isEnabled) return
    if (!this.#isInitialized || this.#dialogOpen || !this.#met(settings.now())) return
    if (!isStillShown()) {
      void this.#choose('later', settings)
      return
    }
    this.#dialogOpen = true
    void showPopup<RateChoice>(navigator, (close) => (
      <RateAppDialog
        message={settings.config.message}
        onChoice={(choice) => void this.#choose(choice, settings).then(() => close(choice))}
        onDismiss={() => close()}
      />
    )).then((choice) => this.#closed(choice, settings))
  }

  #met(now: number): boolean {
    const conditions = this.#conditions
    return (
      conditions !== undefined &&
      now > conditions.minimumDate &&
      conditions.launches >= minimumLaunches &&
      !conditions.doNotOpenAgain
    )
  }

  async #load(settings: Settings): Promise<void> {
    const { preferences, now, config } = settings
    try {
      const minimumDate = await preferences.getInt(keys.minimumDate)
      const launches = await preferences.getInt(keys.launches)
      const doNotOpenAgain = await preferences.getBool(keys.doNotOpenAgain)
      this.#conditions = {
        minimumDate: minimumDate ?? now() + config.minDays * dayMs,
        launches: (launches ?? 0) + 1,
        doNotOpenAgain: doNotOpenAgain ?? false,
      }
    } catch (error) {
      developerLog(`The rate prompt could not read its state: ${error}`)
      return
    }
    // Unless this start's count is stored, the prompt stays off for this process.
    this.#isInitialized = await this.#save(preferences, this.#conditions)
  }

  /** `choice` is undefined when a tap outside or back closed the dialog: "Maybe later". */
  #closed(choice: RateChoice | undefined, settings: Settings): void {
    if (choice === undefined) void this.#choose('later', settings)
    this.#dialogOpen = false
    if (choice === 'rate') {
      // Whether the store or a browser opened is not the prompt's concern.
      launchURL(storeListingUrl(settings.config.googlePlayIdentifier)).catch(() => undefined)
    }
  }

  /** Applies the choice at once, so a check made while it is being saved already sees it. */
  async #choose(choice: RateChoice, { config, preferences, now }: Settings): Promise<void> {
    if (!this.#conditions) return
    this.#conditions =
      choice === 'later'
        ? { ...this.#conditions, minimumDate: now() + config.remindDays * dayMs }
        : { ...this.#conditions, doNotOpenAgain: true }
    await this.#save(preferences, this.#conditions)
  }

  /** Writes all three conditions, one after the other; false when any write failed. */
  async #save(preferences: Preferences, conditions: Conditions): Promise<boolean> {
    try {
      const saved = [
        await preferences.setInt(keys.minimumDate, conditions.minimumDate),
        await preferences.setInt(keys.launches, conditions.launches),
        await preferences.setBool(keys.doNotOpenAgain, conditions.doNotOpenAgain),
      ]
      if (saved.every(Boolean)) return true
      developerLog('The rate prompt could not save its state')
    } catch (error) {
      developerLog(`The rate prompt could not save its state: ${error}`)
    }
    return false
  }
}
