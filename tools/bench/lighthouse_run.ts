import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { chromiumPath, chromiumLaunchFlags as launchFlags } from '../../e2e/harness/chromium_path'
import { freePort } from '../../e2e/harness/free_port'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'

export type Throttling = 'simulate' | 'devtools'

/**
 * A first start shows the consent form over the home screen; a returning user's start,
 * with the answer kept, is the home screen alone.
 */
export type Start = 'first' | 'returning'

/** What one Lighthouse run on one address measured. */
export interface LighthouseFigures {
  readonly performance: number
  readonly accessibility: number
  readonly bestPractices: number
  readonly lcpMs: number
  readonly tbtMs: number
  readonly cls: number
  /** The longest main-thread task while the page started, in ms (0 when none passed 50 ms). */
  readonly longestTaskMs: number
  readonly consoleErrors: readonly string[]
}

/**
 * Keeps the consent answer in the profile's storage for `url`'s origin. The page it uses is
 * the web manifest, so nothing of the app runs and nothing of it is cached.
 */
async function keepConsentAnswer(
  context: Awaited<ReturnType<typeof chromium.launchPersistentContext>>,
  url: string,
): Promise<void> {
  const page = await context.newPage()
  await page.goto(new URL('/manifest.webmanifest', url).href)
  await page.evaluate((key) => localStorage.setItem(key, 'consent'), consentAnswerKey)
  await page.close()
}

/** How one run is made. */
export interface RunOptions {
  readonly throttling: Throttling
  readonly start: Start
  /** Where the full report is written, for a closer look. */
  readonly reportFile: string
  /** Further browser flags, such as those of the ad-report stand-in. */
  readonly browserFlags: readonly string[]
}

/** One mobile Lighthouse run in a fresh profile, so no run sees another's cache. */
export async function runLighthouse(url: string, options: RunOptions): Promise<LighthouseFigures> {
  const { throttling, start, reportFile } = options
  const port = await freePort()
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'))
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...launchFlags, ...options.browserFlags, `--remote-debugging-port=${port}`],
  })
  try {
    if (start === 'returning') await keepConsentAnswer(browser, url)
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      throttlingMethod: throttling,
      // The profile is fresh; a reset would also drop the kept answer.
      disableStorageReset: start === 'returning',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    })
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`)
    const { lhr } = result
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
    writeFileSync(reportFile, JSON.stringify(lhr))
    const audit = (id: string) => lhr.audits[id]
    const longTasks = (audit('long-tasks')?.details as { items?: { duration: number }[] })?.items
    const errors = (audit('errors-in-console')?.details as { items?: { description: string }[] })
      ?.items
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100)
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: audit('largest-contentful-paint')?.numericValue ?? Number.NaN,
      tbtMs: audit('total-blocking-time')?.numericValue ?? Number.NaN,
      cls: audit('cumulative-layout-shift')?.numericValue ?? Number.NaN,
      longestTaskMs: Math.max(0, ...(longTasks ?? []).map((task) => task.duration)),
      consoleErrors: (errors ?? []).map((item) => item.description),
    }
  } finally {
    await browser.close()
    rmSync(profile, { recursive: true, force: true })
  }
}
