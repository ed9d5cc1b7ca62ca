/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_SENTRY_USER_ID?: string
  readonly VITE_SENTRY_SAMPLE_RATE?: string
  readonly VITE_PROJECT_ID?: string
  readonly VITE_FIREBASE_OPTIONS?: string
  readonly VITE_CONTENT_SERVER_URL?: string
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string
  readonly VITE_AD_REPORT_URL?: string
  readonly VITE_AD_REPORT_APP_KEY?: string
  readonly VITE_AD_REPORT_SIGNING_KEY?: string
  readonly VITE_TEST_ADS?: string
  readonly VITE_ANDROID_SDK_LEVEL?: string
  /** Only the end-to-end test configuration reads these two. */
  readonly VITE_TEST_REMOTE_ORIGIN?: string
  readonly VITE_TEST_STOPPED_ORIGIN?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:packaged-files' {
  /** Every packaged file's path, relative to the app's base address. */
  const files: readonly string[]
  export default files
}
