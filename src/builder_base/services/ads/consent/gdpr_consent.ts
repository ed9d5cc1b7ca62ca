import { asyncFalse } from '../../agreement/async_false'

/** The consent check used when the consent platform has no form to offer. */
export class GdprConsent {
  static #instance: GdprConsent | undefined

  static get instance(): GdprConsent {
    GdprConsent.#instance ??= new GdprConsent()
    return GdprConsent.#instance
  }

  /** Answers false and does nothing else. */
  checkConsent(): Promise<boolean> {
    return asyncFalse()
  }
}
