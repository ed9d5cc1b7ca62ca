import { base64Url, hmacSha1 } from '../../../platform/hmac/hmac_sha1'
import type { AdReporterModel } from './ad_reporter_model'

export const pingPath = '/v3/ping/'
export const eventPath = '/v3/event/'

/** Always https on the default port of the configured host, whatever else the address says. */
function serviceUrl(model: AdReporterModel, path: string, query: [string, string][]): URL {
  const url = new URL(`https://${new URL(model.url).hostname}${path}`)
  url.search = new URLSearchParams(query).toString()
  return url
}

export function pingUrl(
  model: AdReporterModel,
  flags: { l: number; f: number },
  nowMs: number,
): URL {
  return serviceUrl(model, pingPath, [
    ['_v', '3'],
    ['a', model.appKey],
    ['l', String(flags.l)],
    ['f', String(flags.f)],
    ['_cb', String(nowMs)],
  ])
}

export function eventUrl(model: AdReporterModel, time: string, signature: string): URL {
  return serviceUrl(model, eventPath, [
    ['_v', '3'],
    ['a', model.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ])
}

/** The text an impression event signs. */
export function impressionText(model: AdReporterModel, time: string): string {
  return `${model.appKey}:${time}:admob:i`
}

/** HMAC-SHA1 keyed with the signing key, base64url without "=", lower-cased: 27 characters. */
export async function sign(signingKey: string, text: string): Promise<string> {
  const encoded = base64Url(await hmacSha1(signingKey, text)).replaceAll('=', '')
  return encodeURIComponent(encoded).toLowerCase()
}

const masked = '****'

/** An address as the log shows it: the application key and the signature hidden. */
export function addressForLog(url: URL): string {
  const shown = new URL(url)
  for (const key of ['a', '_s'])
    if (shown.searchParams.has(key)) shown.searchParams.set(key, masked)
  return shown.href
}

/** `text` with every occurrence of the two keys hidden, for the log. */
export function withoutSecrets(model: AdReporterModel, text: string): string {
  return [model.appKey, model.signingKey]
    .filter((secret) => secret.length > 0)
    .reduce((shown, secret) => shown.replaceAll(secret, masked), text)
}
