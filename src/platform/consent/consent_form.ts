export type ConsentAnswer = 'consent' | 'doNotConsent'

/** The consent form's element in the page. */
export const consentFormId = 'consent-form'

/** The served form, or one put in now where the page holds none, as in development. */
async function theForm(): Promise<HTMLElement> {
  const served = document.getElementById(consentFormId)
  if (served) return served
  const { consentFormCss, consentFormHtml } = await import('./consent_form_markup.ts')
  const style = document.createElement('style')
  style.textContent = consentFormCss
  document.head.append(style)
  document.body.insertAdjacentHTML('beforeend', consentFormHtml)
  const form = document.getElementById(consentFormId)
  if (!form) throw new Error('The consent form could not be put in the page')
  return form
}

/**
 * Where the focus goes once the form is answered: back to the control that had it before,
 * or else into the page on top, the last of the app's main regions not out of reach.
 */
function focusBack(before: Element | null, app: HTMLElement | null): void {
  const target =
    before instanceof HTMLElement && before.isConnected && before !== document.body
      ? before
      : [...(app?.querySelectorAll<HTMLElement>('main') ?? [])]
          .filter((region) => !region.closest('[inert]'))
          .at(-1)
  target?.focus({ preventScroll: true })
}

/**
 * Shows the consent form over the app until it is answered, once: a second tap while it
 * closes answers nothing. It is modal: the app under it is out of reach, the focus stays in
 * it, and neither a tap outside nor Escape closes it. The answer hands the focus back.
 */
export async function showConsentForm(onAnswer: (answer: ConsentAnswer) => void): Promise<void> {
  const form = await theForm()
  const dialog = form.querySelector<HTMLElement>('[role="dialog"]')
  const buttons = [...form.querySelectorAll<HTMLButtonElement>('button[data-answer]')]
  const app = document.getElementById('root')
  const before = document.activeElement
  app?.setAttribute('aria-hidden', 'true')
  if (app) app.inert = true
  const keepFocus = (event: KeyboardEvent) => {
    if (event.key === 'Escape') event.preventDefault()
    if (event.key !== 'Tab' || buttons.length === 0) return
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement)
    const next = at < 0 ? (event.shiftKey ? buttons.length - 1 : 0) : at + (event.shiftKey ? -1 : 1)
    event.preventDefault()
    buttons[(next + buttons.length) % buttons.length]?.focus()
  }
  const answer = (event: MouseEvent) => {
    const choice = (event.target as Element | null)?.closest('button')?.dataset.answer
    if (choice !== 'consent' && choice !== 'doNotConsent') return
    form.removeEventListener('click', answer)
    document.removeEventListener('keydown', keepFocus, true)
    app?.removeAttribute('aria-hidden')
    if (app) app.inert = false
    // Before the buttons turn disabled, which would drop the focus to the page's body.
    focusBack(before, app)
    for (const button of buttons) button.disabled = true
    form.classList.add('answered')
    onAnswer(choice)
    // After the closing fade, during which the fading form still takes the taps.
    setTimeout(() => {
      form.hidden = true
    }, 200)
  }
  form.classList.remove('answered')
  for (const button of buttons) button.disabled = false
  form.addEventListener('click', answer)
  document.addEventListener('keydown', keepFocus, true)
  form.hidden = false
  dialog?.focus()
}
