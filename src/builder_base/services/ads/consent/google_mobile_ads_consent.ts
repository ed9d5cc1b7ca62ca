import { browserConsentInformation } from '../../../../platform/consent/browser_consent_information'
import type {
  ConsentForm,
  ConsentInformation,
} from '../../../../platform/consent/consent_information'
import { debugPrint } from '../../../../platform/logs/logs'
import { UmpOutdate } from '../../../../ump_outdate/ump_outdate'
import { GdprConsent } from './gdpr_consent'

/** Asks for the user's consent through the consent platform. */
export class GoogleMobileAdsConsent {
  static #instance: GoogleMobileAdsConsent | undefined

  static get instance(): GoogleMobileAdsConsent {
    GoogleMobileAdsConsent.#instance ??= new GoogleMobileAdsConsent(browserConsentInformation())
    return GoogleMobileAdsConsent.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(instance?: GoogleMobileAdsConsent): void {
    GoogleMobileAdsConsent.#instance = instance
  }

  constructor(private readonly consentInformation: ConsentInformation) {}

  /**
   * Clears the stored consent string, then asks for a consent-information update. Completes
   * once the update is asked for: the form, if any, comes up later, over the running app.
   */
  async requestConsent(): Promise<void> {
    await UmpOutdate.deleteTCString()
    this.consentInformation.requestConsentInfoUpdate(
      () => void this.#onConsentInfoUpdated().catch(ignored),
      () => undefined,
    )
  }

  async #onConsentInfoUpdated(): Promise<void> {
    if (await this.consentInformation.isConsentFormAvailable()) {
      this.consentInformation.loadConsentForm(
        (form) => void this.#onConsentFormLoaded(form).catch(ignored),
        () => undefined,
      )
    } else {
      await GdprConsent.instance.checkConsent()
    }
  }

  async #onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consentInformation.getConsentStatus()
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined)
  }
}

/** A consent step that fails changes nothing; the SDK has been started regardless. */
function ignored(error: unknown): void {
  debugPrint(`Consent: ${error}`)
}
