/*
 * Plays the consent platform from settings that a test may change between calls, and logs each
 * request by name. The information update is held back until the test releases it, while the
 * form's load and dismissal are answered synchronously.
 */
import type {
  ConsentForm,
  ConsentInformation,
  ConsentStatus,
  FormError,
} from './consent_information'

const fakeError: FormError = { errorCode: 1, message: 'Fake failure' }

/** A scripted consent platform that records what the app asked of it, in order. */
export class FakeConsentInformation implements ConsentInformation {
  update: 'succeeds' | 'fails' = 'succeeds'
  formAvailable = true
  formLoad: 'succeeds' | 'fails' = 'succeeds'
  /**
   * Showing the form leaves this as it is; a test that wants "obtained" afterwards sets it itself.
   */
  status: ConsentStatus = 'required'
  readonly calls: string[] = []
  /** The update's answer waits until the test calls this. */
  #answerUpdate: (() => void) | undefined

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: FormError) => void): void {
    this.calls.push('requestConsentInfoUpdate')
    // `update` is read when the answer is released, not when it is requested. A second request
    // replaces a pending one.
    this.#answerUpdate = () => (this.update === 'succeeds' ? onSuccess() : onFailure(fakeError))
  }

  /** Lets the pending information update answer. */
  answerUpdate(): void {
    const answer = this.#answerUpdate
    // Cleared before the callback runs, so a new request made inside it stays pending.
    this.#answerUpdate = undefined
    answer?.()
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable')
    return this.formAvailable
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus')
    return this.status
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void) {
    this.calls.push('loadConsentForm')
    if (this.formLoad === 'fails') {
      onFailure(fakeError)
      return
    }
    onLoaded({
      show: (onDismissed) => {
        this.calls.push('show')
        onDismissed(undefined)
      },
    })
  }
}
