import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core'
import { chromiumLaunchFlags, chromiumPath } from '../../e2e/harness/chromium_path'

/** A Chromium whose pages are phones, each in a fresh context: no cache, no storage. */
export interface BenchBrowser {
  /** A page of its own context, closed with the page. */
  newPage(): Promise<Page>
  /** Slows the page's CPU down `rate` times (1: full speed). */
  throttle(page: Page, rate: number): Promise<void>
  close(): Promise<void>
}

export const phoneViewport = { width: 412, height: 915 }

/** A mobile network, as Lighthouse's mobile runs emulate it. */
const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

export async function launchBenchBrowser(browserFlags: readonly string[]): Promise<BenchBrowser> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumLaunchFlags, ...browserFlags],
  })
  // The settings last as long as their session: one per page, kept open.
  const sessions = new WeakMap<Page, CDPSession>()
  return {
    async newPage() {
      const context = await browser.newContext({
        viewport: phoneViewport,
        hasTouch: true,
        isMobile: true,
      })
      const page = await context.newPage()
      page.once('close', () => void context.close())
      const session = await context.newCDPSession(page)
      sessions.set(page, session)
      await session.send('Network.enable')
      await session.send('Network.emulateNetworkConditions', mobileNetwork)
      return page
    },
    async throttle(page, rate) {
      await sessions.get(page)?.send('Emulation.setCPUThrottlingRate', { rate })
    },
    close: () => browser.close(),
  }
}

/** The value below which `share` of `values` lie (1: the largest). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN
}
