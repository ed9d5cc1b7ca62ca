import { type Preferences, sharedPreferences } from '../preferences/preferences'
import type { ConsentAnswer, ShowConsentDialog } from './consent_dialog'
import type { ConsentInformation, ConsentStatus } from './consent_information'

/** Where the user's answer to the form is kept. */
export const consentAnswerKey = 'consent_form_answer'

const answers: readonly string[] = ['consent', 'doNotConsent'] satisfies ConsentAnswer[]

/**
 * The consent platform of the web build. The form is a dialog of the app's own, whose code
 * loads when it is shown; the answer is kept in the preferences, and once there is one the
 * status is "obtained" and the form is not shown again.
 */
export function browserConsentInformation(
  preferences: Preferences = sharedPreferences(),
  loadDialog: () => Promise<{ showConsentDialog: ShowConsentDialog }> = () =>
    import('./consent_dialog'),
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
    // The form is the app's own: it is there at once, and its code loads only to be shown,
    // which a start with a kept answer never does.
    loadConsentForm(onLoaded) {
      onLoaded({
        show(onDismissed) {
          loadDialog().then(
            ({ showConsentDialog }) =>
              showConsentDialog(async (answer) => {
                const stored = await preferences.setString(consentAnswerKey, answer)
                onDismissed(
                  stored ? undefined : { errorCode: 5, message: 'The answer was not stored' },
                )
              }),
            (error: unknown) => onDismissed({ errorCode: 1, message: String(error) }),
          )
        },
      })
    },
  }
}
