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
} as const
