import type { Analytics } from 'firebase/analytics'
import type { FirebaseApp, FirebaseOptions } from 'firebase/app'

export type FirebaseAnalyticsHandle = Analytics

export interface Firebase {
  /** Starts the default app; fails when the platform configuration lacks the project. */
  initializeApp(): Promise<void>
  /** The analytics handle of the started app; throws before `initializeApp` has succeeded. */
  analytics(): FirebaseAnalyticsHandle
}

/** The real SDK, loaded on first use; `options` is the platform's project configuration. */
export function browserFirebase(options: FirebaseOptions | undefined): Firebase {
  let started: { app: FirebaseApp; getAnalytics: (app: FirebaseApp) => Analytics } | undefined
  return {
    async initializeApp() {
      if (!options?.apiKey || !options.appId || !options.projectId) {
        throw new Error('[core/no-options] Firebase: the project configuration is missing.')
      }
      const [{ initializeApp }, { getAnalytics }] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ])
      started = { app: initializeApp(options), getAnalytics }
    },
    analytics() {
      if (!started) throw new Error('Firebase has not been started')
      return started.getAnalytics(started.app)
    },
  }
}
