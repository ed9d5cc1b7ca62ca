/*
 * Runs the web consent flow from status to form to stored answer, over preferences held in memory.
 * Each case makes its own preferences, so no answer carries over, while the form's element stays
 * in the page between cases.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { memoryPreferences } from '../preferences/preferences'
import { browserConsentInformation, consentAnswerKey } from './browser_consent_information'
import type { ConsentForm, FormError } from './consent_information'

/**
 * One resolve serves both callbacks, so a failed load settles the promise too instead of leaving
 * the test waiting; callers that need the form narrow the result themselves.
 */
function loadForm(consent: ReturnType<typeof browserConsentInformation>) {
  return new Promise<ConsentForm | FormError>((resolve) =>
    consent.loadConsentForm(resolve, resolve),
  )
}

describe('browserConsentInformation', () => {
  it.each<['consent' | 'doNotConsent', string]>([
    ['consent', 'Consent'],
    ['doNotConsent', 'Do not consent'],
  ])('keeps the answer %s, after which consent counts as obtained', async (answer, button) => {
    const preferences = memoryPreferences()
    const consent = browserConsentInformation(preferences)
    expect(await consent.getConsentStatus()).toBe('required')
    const form = (await loadForm(consent)) as ConsentForm
    // Resolves with what the form reports on closing: undefined once the answer is stored, a
    // FormError otherwise.
    const dismissed = new Promise((resolve) => form.show(resolve))
    // The form may first have to be imported and inserted, so the button is awaited.
    await userEvent.click(await screen.findByRole('button', { name: button }))
    expect(await dismissed).toBeUndefined()
    expect(preferences.values.get(consentAnswerKey)).toBe(answer)
    expect(await consent.getConsentStatus()).toBe('obtained')
    // The form is hidden by a timer after the answer. Waiting here keeps that timer from hiding
    // the same element once the next case shows it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  // Only the two known answers count, so any other stored string leads to asking again and is
  // never read as consent.
  it.each([['garbled'], ['']])('takes a stored answer %j as none', async (stored) => {
    const consent = browserConsentInformation(memoryPreferences({ [consentAnswerKey]: stored }))
    expect(await consent.getConsentStatus()).toBe('required')
  })

  it('draws no form until it is shown', async () => {
    await loadForm(browserConsentInformation(memoryPreferences()))
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
