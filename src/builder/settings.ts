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

/** The configured content server; streamed tracks live under it. */
const defaultContentServerUrl = 'https://audio.example.org'

/**
 * An https base address without query or fragment. Plain http is taken only on loopback,
 * where the tests serve their streams.
 */
export function contentServerUrl(value: string | undefined): string {
  const text = value || defaultContentServerUrl
  const url = URL.parse(text)
  const loopback = url?.hostname === '127.0.0.1' || url?.hostname === 'localhost'
  const secure = url?.protocol === 'https:' || (url?.protocol === 'http:' && loopback)
  if (!url || !secure || url.search || url.hash || url.username || url.password) {
    throw new Error('The setting VITE_CONTENT_SERVER_URL must be an https base address')
  }
  return url.href.replace(/\/+$/, '')
}

const env = import.meta.env

export const settings = {
  sentryDsn: required('VITE_SENTRY_DSN', env.VITE_SENTRY_DSN),
  sentryUserId: required('VITE_SENTRY_USER_ID', env.VITE_SENTRY_USER_ID),
  /** The share of error events the crash reporter sends. */
  crashReportSampleRate: sampleRate(env.VITE_SENTRY_SAMPLE_RATE),
  analyticsAndroidApiKey: required('VITE_FLURRY_ANDROID_API_KEY', env.VITE_FLURRY_ANDROID_API_KEY),
  analyticsIosApiKey: required('VITE_FLURRY_IOS_API_KEY', env.VITE_FLURRY_IOS_API_KEY),
  projectId: required('VITE_PROJECT_ID', env.VITE_PROJECT_ID),
  /** The Firebase project; without it the Firebase start fails. */
  firebase: firebaseOptions(env.VITE_FIREBASE_OPTIONS),
  /** The base address of streamed tracks, without a trailing slash. */
  contentServerUrl: contentServerUrl(env.VITE_CONTENT_SERVER_URL),
} as const
