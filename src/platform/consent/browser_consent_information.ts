import { type Preferences, sharedPreferences } from '../preferences/preferences'
import type { ConsentAnswer, ShowConsentDialog } from './consent_dialog'
import type { ConsentForm, ConsentInformation, ConsentStatus } from './consent_information'

/** Where the user's answer to the form is kept. */
export const consentAnswerKey = 'consent_form_answer'

const answers: readonly string[] = ['consent', 'doNotConsent'] satisfies ConsentAnswer[]

/**
 * The consent platform of the web build. The form is a dialog of the app's own, loaded when
 * it is first needed; the answer is kept in the preferences, and once there is one the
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
    loadConsentForm(onLoaded, onFailure) {
      loadDialog().then(
        ({ showConsentDialog }) => {
          const form: ConsentForm = {
            show(onDismissed) {
              showConsentDialog(async (answer) => {
                const stored = await preferences.setString(consentAnswerKey, answer)
                onDismissed(
                  stored ? undefined : { errorCode: 5, message: 'The answer was not stored' },
                )
              })
            },
          }
          onLoaded(form)
        },
        (error: unknown) => onFailure({ errorCode: 1, message: String(error) }),
      )
    },
  }
}
