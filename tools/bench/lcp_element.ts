import { chromium } from 'playwright-core'
import { chromiumPath } from '../../e2e/harness/chromium_path'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'

/** One candidate for the largest contentful paint: when, how large, and which element. */
export interface LcpCandidate {
  readonly ms: number
  readonly size: number
  readonly element: string
}

/** Lighthouse's mobile throttling as the browser applies it ("devtools"). */
const slow4g = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: 84375 }

declare global {
  interface Window {
    __lcpCandidates?: LcpCandidate[]
  }
}

/**
 * The largest-contentful-paint candidates of `url` in a returning user's start, on a phone
 * screen with Lighthouse's throttling, as the page's own observer reports them. Lighthouse's
 * report leaves its LCP element out on this Chromium: its trace reader fails.
 */
export async function lcpCandidates(
  url: string,
  browserFlags: readonly string[],
): Promise<LcpCandidate[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...browserFlags] })
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow4g })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript((key) => {
      localStorage.setItem(key, 'consent')
      const candidates: LcpCandidate[] = []
      window.__lcpCandidates = candidates
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          const element = entry.element
          candidates.push({
            ms: Math.round(entry.startTime),
            size: entry.size,
            element: element
              ? `<${element.localName}> ${element.getAttribute('src') ?? element.textContent?.slice(0, 40) ?? ''}`
              : entry.url,
          })
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    }, consentAnswerKey)
    await page.goto(url, { waitUntil: 'load' })
    // Candidates stop with the first input or when the page is hidden; this waits for the last.
    await page.waitForTimeout(3000)
    return await page.evaluate(() => window.__lcpCandidates ?? [])
  } finally {
    await browser.close()
  }
}
