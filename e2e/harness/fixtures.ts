import { test as base, expect } from '@playwright/test'
import type { EnvelopeItem } from './crash_report_ingest'

interface Fixtures {
  /** Opens the app, on its own configuration, at its start. */
  openApp: () => Promise<void>
  /** Opens the app on the small test configuration beside the tests. */
  openFixtureApp: () => Promise<void>
  /** Every envelope item the fake crash-report service has received so far. */
  crashReports: () => Promise<EnvelopeItem[]>
}

function env(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: the global setup did not run`)
  return value
}

export const test = base.extend<Fixtures>({
  openApp: async ({ page }, use) => {
    await use(async () => {
      await page.goto(env('APP_URL'))
    })
  },
  openFixtureApp: async ({ page }, use) => {
    await use(async () => {
      await page.goto(env('FIXTURE_URL'))
    })
  },
  crashReports: async ({ request }, use) => {
    await use(
      async () =>
        (await (await request.get(`${env('INGEST_URL')}received`)).json()) as EnvelopeItem[],
    )
  },
})

export { expect }
