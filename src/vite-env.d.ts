/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_SENTRY_USER_ID?: string
  readonly VITE_SENTRY_SAMPLE_RATE?: string
  readonly VITE_FLURRY_ANDROID_API_KEY?: string
  readonly VITE_FLURRY_IOS_API_KEY?: string
  readonly VITE_PROJECT_ID?: string
  readonly VITE_FIREBASE_OPTIONS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
