/*
 * Drives the consent form as a user would, by mouse and keyboard, over a small page whose root
 * element plays the app. The cases follow one showing: the app goes out of reach, the focus stays
 * among the buttons, and an answer releases both.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { type ConsentAnswer, consentFormId, showConsentForm } from './consent_form'
import { consentFormHtml } from './consent_form_markup'

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button>Card</button></div>'
})
afterEach(() => {
  // Takes the form out as well, so the next test starts with no form unless it inserts one.
  document.body.innerHTML = ''
})

const form = () => screen.getByRole('dialog', { name: 'Ads and your data' })
const app = () => document.getElementById('root')

it.each<[string, () => void]>([
  ['the served one', () => document.body.insertAdjacentHTML('beforeend', consentFormHtml)],
  ['one of its own where the page holds none', () => undefined],
])('shows %s, modal, until two quick taps answer it once', async (_case, serve) => {
  serve()
  const answers: ConsentAnswer[] = []
  await showConsentForm((answer) => answers.push(answer))
  // A count of one shows that a form already in the page is reused, not added a second time.
  expect(document.querySelectorAll(`#${consentFormId}`)).toHaveLength(1)
  expect(document.activeElement).toBe(form())
  expect(app()?.getAttribute('aria-hidden')).toBe('true')
  expect(app()?.inert).toBe(true)
  const consent = screen.getByRole('button', { name: 'Consent' })
  // The first click removes the click listener and disables the buttons, so the second finds
  // nothing to answer.
  await userEvent.dblClick(consent)
  expect(answers).toEqual(['consent'])
  expect(app()?.hasAttribute('aria-hidden')).toBe(false)
  expect(app()?.inert).toBe(false)
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
})

it('keeps the focus on its buttons, and Escape does not close it', async () => {
  const answer = vi.fn()
  await showConsentForm(answer)
  const doNot = screen.getByRole('button', { name: 'Do not consent' })
  const consent = screen.getByRole('button', { name: 'Consent' })
  // The focus starts on the dialog, which is not among the buttons, so Tab goes to the first one.
  // From the second, index 1 + 1 = 2 wraps to 0; Shift+Tab from 0 gives -1, which wraps to 1.
  await userEvent.tab()
  expect(document.activeElement).toBe(doNot)
  await userEvent.tab()
  expect(document.activeElement).toBe(consent)
  await userEvent.tab()
  expect(document.activeElement).toBe(doNot)
  await userEvent.tab({ shift: true })
  expect(document.activeElement).toBe(consent)
  await userEvent.keyboard('{Escape}')
  expect(form().closest('[hidden]')).toBeNull()
  expect(answer).not.toHaveBeenCalled()
})

// In the second case the first main region lies inside an inert element, so the last one still in
// reach gets the focus.
it.each<[string, string, string]>([
  ['the control that had it', '<button>Card</button>', 'Card'],
  [
    'the page on top where no control had it',
    '<div inert><main tabindex="-1" aria-label="Below"></main></div><main tabindex="-1" aria-label="Top"></main>',
    'Top',
  ],
])('hands the focus back, on an answer, to %s', async (_case, app, focused) => {
  document.body.innerHTML = `<div id="root">${app}</div>`
  // Without a Card button the body stays the active element, which does not count as a control to
  // return to.
  screen.queryByRole('button', { name: 'Card' })?.focus()
  await showConsentForm(() => undefined)
  await userEvent.click(screen.getByRole('button', { name: 'Do not consent' }))
  const active = document.activeElement
  expect(active?.getAttribute('aria-label') ?? active?.textContent).toBe(focused)
})
