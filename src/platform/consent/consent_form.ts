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
 * Shows the consent form over the app until it is answered, once: a second tap while it
 * closes answers nothing. It is modal: the app under it is out of reach, the focus stays in
 * it, and neither a tap outside nor Escape closes it.
 */
export async function showConsentForm(onAnswer: (answer: ConsentAnswer) => void): Promise<void> {
  const form = await theForm()
  const dialog = form.querySelector<HTMLElement>('[role="dialog"]')
  const buttons = [...form.querySelectorAll<HTMLButtonElement>('button[data-answer]')]
  const app = document.getElementById('root')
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
    for (const button of buttons) button.disabled = true
    form.classList.add('answered')
    app?.removeAttribute('aria-hidden')
    if (app) app.inert = false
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
