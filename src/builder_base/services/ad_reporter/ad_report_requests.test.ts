/*
 * Checks the pure functions that build, sign and mask the ad-report requests, without sending
 * anything. The signature is tested from the bottom up: first the HMAC itself, then the text an
 * impression signs, then the encoded result. The address tests compare whole strings, so a change
 * in the order of the query parameters fails them as well.
 */
import { describe, expect, it } from 'vitest'
import { hmacSha1 } from '../../../platform/hmac/hmac_sha1'
import {
  addressForLog,
  eventUrl,
  impressionText,
  pingUrl,
  sign,
  withoutSecrets,
} from './ad_report_requests'
import { AdReporterModel } from './ad_reporter_model'

const appKey = '3f6c2a9e-1b7d-4c5a-9e8f-2d4b6a8c0e1f'
const model = (url = 'https://adreport.example.com') =>
  new AdReporterModel(url, appKey, '9c4e1a7b', true)

/**
 * Padding keeps two digits per byte; without it, 7 would give `7` instead of `07` and shorten the
 * digest.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')

describe('the event signature', () => {
  it('is HMAC-SHA1 as RFC 2202 gives it', async () => {
    expect(hex(await hmacSha1('Jefe', 'what do ya want for nothing?'))).toBe(
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    )
  })

  // printf '%s' "$TEXT" | openssl dgst -sha1 -hmac 9c4e1a7b -binary | base64 | tr '+/' '-_' | tr -d = | tr A-Z a-z
  it('matches openssl on the signed text of an impression', async () => {
    const text = impressionText(model(), '1766750400123')
    expect(text).toBe(`${appKey}:1766750400123:admob:i`)
    expect(await sign('9c4e1a7b', text)).toBe('hz51hcbsufh8bqdgwbig349w8s8')
  })

  // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters ending in one `=`; dropping
  // that leaves 27, even for an empty text.
  it('is 27 characters of lower-case base64url, whatever the text', async () => {
    for (const text of ['', 'é:ü', 'x'.repeat(1000)]) {
      expect(await sign('9c4e1a7b', text)).toMatch(/^[a-z0-9_-]{27}$/)
    }
  })
})

describe('the service addresses', () => {
  // Only the host name of the configured address is kept: its scheme, credentials, port, path,
  // query and fragment all give way to the fixed ones.
  it.each([
    'https://adreport.example.com',
    'http://adreport.example.com',
    'https://adreport.example.com:8443/base/?x=1#y',
    'ftp://user:pw@adreport.example.com:21',
  ])('go to the host of %s over https on the default port', (url) => {
    expect(pingUrl(model(url), { l: 1, f: 0 }, 1766750400123).href).toBe(
      `https://adreport.example.com/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1766750400123`,
    )
  })

  it('put the event query in its order', () => {
    expect(eventUrl(model(), '1766750400123', 'hz51hcbsufh8bqdgwbig349w8s8').href).toBe(
      `https://adreport.example.com/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1766750400123&_s=hz51hcbsufh8bqdgwbig349w8s8`,
    )
  })

  it('show neither the application key nor the signature in the log', () => {
    const logged = addressForLog(eventUrl(model(), '17', 'hz51hcbsufh8bqdgwbig349w8s8'))
    expect(logged).toBe(
      'https://adreport.example.com/v3/event/?_v=3&a=****&n=admob&e=i&t=17&_s=****',
    )
    // Free text such as a reply has no parameter names to go by, so the key values themselves are
    // searched for and replaced.
    expect(withoutSecrets(model(), `echo ${appKey} and 9c4e1a7b`)).toBe('echo **** and ****')
  })
})
