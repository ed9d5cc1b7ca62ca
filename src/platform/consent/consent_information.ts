/** What the consent platform knows of the user's answer. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained'

export interface FormError {
  readonly errorCode: number
  readonly message: string
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when it closes. */
  show(onDismissed: (error: FormError | undefined) => void): void
}

/** The consent platform: its information update, form availability, form load and status. */
export interface ConsentInformation {
  /** Updates the consent information with default request parameters; answers later. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: FormError) => void): void
  isConsentFormAvailable(): Promise<boolean>
  getConsentStatus(): Promise<ConsentStatus>
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void
}
