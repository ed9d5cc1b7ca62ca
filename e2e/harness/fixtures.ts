import { test as base, expect, type Page } from '@playwright/test'
import { routeAdReport } from './ad_report_service'
import type { EnvelopeItem } from './crash_report_ingest'
import { openStarted } from './open_started'

interface Fixtures {
  /** Opens the app, on its own configuration, at its start, once it listens to taps. */
  openApp: () => Promise<void>
  /** Opens the app on the small test configuration beside the tests, as `openApp` does. */
  openFixtureApp: () => Promise<void>
  /** Every envelope item the fake crash-report service has received so far. */
  crashReports: () => Promise<EnvelopeItem[]>
  /** Lets the test's pages raise or log errors that match `pattern`: the test expects them. */
  allowErrors: (pattern: RegExp) => void
  /**
   * Fails the test on any uncaught page error, console error or security-policy violation
   * that it did not allow.
   */
  failOnPageErrors: undefined
  /** Whether the consent form was answered before the test: it then does not come up. */
  consentAnswered: boolean
  /** Sends the app's calls to the ad-report service on to its stand-in. */
  adReportService: undefined
}

function env(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: the global setup did not run`)
  return value
}

const allowedByTest = new WeakMap<Page, RegExp[]>()

/**
 * The test's own init scripts, which go into every frame, meeting the sandbox of a frame
 * that shows a packaged page: the frame runs no script at all.
 */
const initScriptsInSandbox =
  /^console error: Blocked script execution in '(?:about:blank|[^']*\/downloaded_assets\/[^']*|[^']*\/webview_load_error_page\.html)' because the document's frame is sandboxed/

export const test = base.extend<Fixtures>({
  consentAnswered: [true, { option: true }],
  adReportService: [
    async ({ context, consentAnswered }, use) => {
      await routeAdReport(context, env('AD_REPORT_URL'))
      if (consentAnswered) {
        await context.addInitScript(() => {
          try {
            if (window.top === window) localStorage.setItem('consent_form_answer', 'consent')
          } catch {
            // A document without storage has no consent form either.
          }
        })
      }
      await use(undefined)
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(() => openStarted(page, env('APP_URL')))
  },
  openFixtureApp: async ({ page }, use) => {
    await use(() => openStarted(page, env('FIXTURE_URL')))
  },
  crashReports: async ({ request }, use) => {
    await use(
      async () =>
        (await (await request.get(`${env('INGEST_URL')}received`)).json()) as EnvelopeItem[],
    )
  },
  allowErrors: async ({ page }, use) => {
    await use((pattern) => {
      allowedByTest.set(page, [...(allowedByTest.get(page) ?? []), pattern])
    })
  },
  failOnPageErrors: [
    async ({ context, page }, use) => {
      const errors: string[] = []
      const record = (error: string) => {
        const allowed = [initScriptsInSandbox, ...(allowedByTest.get(page) ?? [])]
        if (!allowed.some((pattern) => pattern.test(error))) errors.push(error)
      }
      const watch = (watched: Page) => {
        watched.on('pageerror', (error) => record(`page error: ${error.stack ?? error}`))
        watched.on('console', (message) => {
          if (message.type() === 'error') record(`console error: ${message.text()}`)
        })
      }
      watch(page)
      context.on('page', watch)
      // Every document of every frame: a violation is logged as an error, which fails the test.
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) =>
            console.error(
              `Security policy violation: ${event.effectiveDirective} refused ${event.blockedURI}`,
            ),
          { capture: true },
        )
      })
      await use(undefined)
      expect(errors, 'errors the test did not expect').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
