import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core'
import { chromiumLaunchFlags, chromiumPath } from '../../e2e/harness/chromium_path'

/** A phone-sized Chromium in a fresh profile of its own, which a bench throws away after. */
export interface BenchBrowser {
  readonly context: BrowserContext
  newPage(): Promise<Page>
  /** Slows the page's CPU down `rate` times (1: full speed). */
  throttle(page: Page, rate: number): Promise<void>
  close(): Promise<void>
}

export const phoneViewport = { width: 412, height: 915 }

export async function launchBenchBrowser(browserFlags: readonly string[]): Promise<BenchBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-browser-'))
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumLaunchFlags, ...browserFlags],
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
  })
  const sessions = new WeakMap<Page, CDPSession>()
  return {
    context,
    newPage: () => context.newPage(),
    async throttle(page, rate) {
      // The setting lasts as long as its session: one per page, kept open.
      let session = sessions.get(page)
      if (!session) {
        session = await context.newCDPSession(page)
        sessions.set(page, session)
      }
      await session.send('Emulation.setCPUThrottlingRate', { rate })
    },
    async close() {
      await context.close()
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

/** The value below which `share` of `values` lie (1: the largest). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN
}

/** Opens `url` and waits until the start has taken the served screen over and listens to taps. */
export async function openStarted(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await page.waitForFunction(() => {
    const buttons = [...document.querySelectorAll('#root button')]
    return (
      buttons.length > 0 &&
      buttons.every((button) => Object.keys(button).some((key) => key.startsWith('__reactProps')))
    )
  })
}
