import type { FirebaseOptions } from 'firebase/app'

/**
 * Secrets and account values. Each comes from a VITE_* variable; `.env` holds the
 * configured values, and the environment of a build overrides them.
 */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The setting ${name} is missing`)
  return value
}

function sampleRate(value: string | undefined): number {
  const rate = value === undefined || value === '' ? Number.NaN : Number(value)
  return rate >= 0 && rate <= 1 ? rate : 0.1
}

function firebaseOptions(value: string | undefined): FirebaseOptions | undefined {
  if (!value) return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return typeof parsed === 'object' && parsed !== null ? (parsed as FirebaseOptions) : undefined
  } catch {
    return undefined
  }
}

function secureOrLoopback(url: URL): boolean {
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost'
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopback)
}

/** The configured content server; streamed tracks live under it. */
const defaultContentServerUrl = 'https://audio.example.org'

/**
 * An https base address without query or fragment. Plain http is taken only on loopback,
 * where the tests serve their streams.
 */
export function contentServerUrl(value: string | undefined): string {
  const text = value || defaultContentServerUrl
  const url = URL.parse(text)
  if (!url || !secureOrLoopback(url) || url.search || url.hash || url.username || url.password) {
    throw new Error('The setting VITE_CONTENT_SERVER_URL must be an https base address')
  }
  return url.href.replace(/\/+$/, '')
}

/**
 * The ad-report service: an https origin. Plain http is taken only on loopback, where the
 * tests' fake service runs; the client itself always calls the host over https.
 */
export function adReportUrl(value: string | undefined): string {
  const url = URL.parse(required('VITE_AD_REPORT_URL', value))
  if (!url || !secureOrLoopback(url) || url.href !== `${url.origin}/`) {
    throw new Error('The setting VITE_AD_REPORT_URL must be an https origin')
  }
  return url.origin
}

/** A setting of a fixed form; the message never shows the value, which may be a secret. */
function formed(name: string, value: string | undefined, pattern: RegExp, form: string): string {
  const text = required(name, value)
  if (!pattern.test(text)) throw new Error(`The setting ${name} must be ${form}`)
  return text
}

const adUnitId = (name: string, value: string | undefined) =>
  formed(name, value, /^ca-app-pub-\d{16}\/\d{10}$/, 'an AdMob ad unit id')

function androidSdkLevel(value: string | undefined): number {
  return Number(formed('VITE_ANDROID_SDK_LEVEL', value, /^[1-9]\d{0,2}$/, 'an SDK level'))
}

// Each setting is read by its own name: Vite then writes in that value alone, where a read of
// the whole `import.meta.env` would ship every VITE_* variable of the build's environment.
export const settings = {
  sentryDsn: required('VITE_SENTRY_DSN', import.meta.env.VITE_SENTRY_DSN),
  sentryUserId: required('VITE_SENTRY_USER_ID', import.meta.env.VITE_SENTRY_USER_ID),
  /** The share of error events the crash reporter sends. */
  crashReportSampleRate: sampleRate(import.meta.env.VITE_SENTRY_SAMPLE_RATE),
  /** The browser has no analytics agent to give its keys to: they stay out of the build. */
  analyticsAndroidApiKey: '',
  analyticsIosApiKey: '',
  projectId: required('VITE_PROJECT_ID', import.meta.env.VITE_PROJECT_ID),
  /** The Firebase project; without it the Firebase start fails. */
  firebase: firebaseOptions(import.meta.env.VITE_FIREBASE_OPTIONS),
  /** The base address of streamed tracks, without a trailing slash. */
  contentServerUrl: contentServerUrl(import.meta.env.VITE_CONTENT_SERVER_URL),
  admobBannerUnitId: adUnitId(
    'VITE_ADMOB_BANNER_UNIT_ID',
    import.meta.env.VITE_ADMOB_BANNER_UNIT_ID,
  ),
  admobInterstitialUnitId: adUnitId(
    'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
  ),
  adReportUrl: adReportUrl(import.meta.env.VITE_AD_REPORT_URL),
  adReportAppKey: formed(
    'VITE_AD_REPORT_APP_KEY',
    import.meta.env.VITE_AD_REPORT_APP_KEY,
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    'a lower-case UUID',
  ),
  adReportSigningKey: formed(
    'VITE_AD_REPORT_SIGNING_KEY',
    import.meta.env.VITE_AD_REPORT_SIGNING_KEY,
    /^[0-9a-f]{8}$/,
    'eight lower-case hexadecimal digits',
  ),
  /** Labelled test ads in place of "no fill"; no ad network serves the web build. */
  testAds: import.meta.env.VITE_TEST_ADS === 'true',
  /** The Android SDK level the web build reports; below 20 the app shows no ads. */
  androidSdkLevel: androidSdkLevel(import.meta.env.VITE_ANDROID_SDK_LEVEL),
} as const
