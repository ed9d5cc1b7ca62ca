import { type Preferences, sharedPreferences } from '../preferences/preferences'
import { type ConsentAnswer, showConsentForm } from './consent_form'
import type { ConsentInformation, ConsentStatus } from './consent_information'

/** Where the user's answer to the form is kept. */
export const consentAnswerKey = 'consent_form_answer'

const answers: readonly string[] = ['consent', 'doNotConsent'] satisfies ConsentAnswer[]

/**
 * The consent platform of the web build. The form is the app's own, held by the served
 * page as plain markup, so that showing it costs the start no framework work; the answer
 * is kept in the preferences, and once there is one the status is "obtained" and the form
 * is not shown again.
 */
export function browserConsentInformation(
  preferences: Preferences = sharedPreferences(),
): ConsentInformation {
  const status = async (): Promise<ConsentStatus> => {
    const answer = await preferences.getString(consentAnswerKey)
    return answer !== undefined && answers.includes(answer) ? 'obtained' : 'required'
  }
  return {
    requestConsentInfoUpdate(onSuccess) {
      setTimeout(onSuccess, 0)
    },
    isConsentFormAvailable: async () => true,
    getConsentStatus: status,
    loadConsentForm(onLoaded) {
      onLoaded({
        show(onDismissed) {
          showConsentForm(async (answer) => {
            const stored = await preferences.setString(consentAnswerKey, answer)
            onDismissed(stored ? undefined : { errorCode: 5, message: 'The answer was not stored' })
          }).catch((error: unknown) => onDismissed({ errorCode: 1, message: String(error) }))
        },
      })
    },
  }
}
