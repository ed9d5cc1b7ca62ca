import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ConsentStatus } from '../../../../platform/consent/consent_information'
import { FakeConsentInformation } from '../../../../platform/consent/fake_consent_information'
import { FakeMethodChannel } from '../../../../platform/method_channel/fake_method_channel'
import {
  MethodChannelUmpOutdate,
  UmpOutdatePlatform,
} from '../../../../ump_outdate/ump_outdate_platform_interface'
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('GoogleMobileAdsConsent', () => {
  const platform = UmpOutdatePlatform.instance
  let channel: FakeMethodChannel
  let consent: FakeConsentInformation
  /** The plugin call and the consent platform's calls, in order. */
  const calls = () => [...channel.calls.map((call) => call.method), ...consent.calls]

  beforeEach(() => {
    channel = new FakeMethodChannel('ump_outdate')
    UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(channel)
    consent = new FakeConsentInformation()
  })
  afterEach(() => {
    UmpOutdatePlatform.instance = platform
  })

  async function consentAsked() {
    await new GoogleMobileAdsConsent(consent).requestConsent()
    const beforeAnswer = calls()
    consent.answerUpdate()
    await settle()
    return { beforeAnswer, after: calls() }
  }

  it('clears the stored consent string, then asks for an update without waiting for it', async () => {
    const { beforeAnswer } = await consentAsked()
    expect(beforeAnswer).toEqual(['deleteTCString', 'requestConsentInfoUpdate'])
  })

  it.each<[ConsentStatus, string[]]>([
    ['required', ['getConsentStatus', 'show']],
    ['unknown', ['getConsentStatus', 'show']],
    ['obtained', ['getConsentStatus']],
    ['notRequired', ['getConsentStatus']],
  ])('with the status %s loads the form and then: %j', async (status, expected) => {
    consent.status = status
    const { after } = await consentAsked()
    expect(after.slice(2)).toEqual(['isConsentFormAvailable', 'loadConsentForm', ...expected])
  })

  it.each<[string, (c: FakeConsentInformation) => void, string[]]>([
    ['a failed update', (c) => (c.update = 'fails'), []],
    ['no form to offer', (c) => (c.formAvailable = false), ['isConsentFormAvailable']],
    [
      'a form that fails to load',
      (c) => (c.formLoad = 'fails'),
      ['isConsentFormAvailable', 'loadConsentForm'],
    ],
  ])('after %s, shows nothing', async (_, script, expected) => {
    script(consent)
    const { after } = await consentAsked()
    expect(after.slice(2)).toEqual(expected)
  })
})
