import type { Page } from 'playwright-core'
import { openStarted } from '../../e2e/harness/open_started'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'
import { type BenchBrowser, quantile } from './bench_browser'

export interface SearchTyping {
  readonly keystrokes: number
  readonly medianMs: number
  readonly p95Ms: number
  readonly maxMs: number
}

interface TypingProbe {
  /** When the last key went down, in the page's clock. */
  keyDown: number
  /** When the page last changed. */
  lastChange: number
  /** The end of the first frame painted after each change. */
  painted: number[]
}

/** Notes each change of the page and when the frame that shows it has been painted. */
function watchPaints(): void {
  const probe: TypingProbe = { keyDown: 0, lastChange: 0, painted: [] }
  Object.assign(window, { typingProbe: probe })
  addEventListener('keydown', (event) => (probe.keyDown = event.timeStamp), true)
  new MutationObserver(() => {
    probe.lastChange = performance.now()
    // The task after a frame's callbacks runs once that frame is painted.
    requestAnimationFrame(() => setTimeout(() => probe.painted.push(performance.now())))
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  })
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { typingProbe: TypingProbe }).typingProbe)

/** Waits until the page has not changed for `quietMs`, at most `limitMs`. */
async function settle(page: Page, quietMs = 300, limitMs = 3000): Promise<void> {
  const start = Date.now()
  for (;;) {
    const { lastChange } = await probeOf(page)
    const now = await page.evaluate(() => performance.now())
    if (now - lastChange >= quietMs || Date.now() - start > limitMs) return
    await page.waitForTimeout(50)
  }
}

/**
 * Types `words` into the home screen's search field at 4× CPU, one key at a time, and times
 * each keystroke to the paint of the last change it made: the field's text, the overlay and
 * the results. Each key waits for the page to settle, so no keystroke's work overlaps the next.
 */
export async function measureSearchTyping(
  bench: BenchBrowser,
  url: string,
  words: readonly string[],
): Promise<SearchTyping> {
  const page = await bench.newPage()
  try {
    await page.addInitScript((key) => localStorage.setItem(key, 'consent'), consentAnswerKey)
    await openStarted(page, url)
    await page.getByRole('button', { name: 'Search' }).first().click()
    const field = page.getByRole('textbox', { name: 'Search' })
    await field.waitFor()
    // The matcher and the field's code are in; what is timed is the typing alone.
    await page.waitForTimeout(1000)
    await page.evaluate(watchPaints)
    await bench.throttle(page, 4)
    const samples: number[] = []
    for (const word of words) {
      for (const key of word) {
        const before = (await probeOf(page)).painted.length
        await page.keyboard.type(key)
        await settle(page)
        const { painted, keyDown } = await probeOf(page)
        const last = painted.at(-1)
        if (painted.length > before && last !== undefined) samples.push(last - keyDown)
      }
      await bench.throttle(page, 1)
      await field.fill('')
      await settle(page)
      await bench.throttle(page, 4)
    }
    return {
      keystrokes: samples.length,
      medianMs: quantile(samples, 0.5),
      p95Ms: quantile(samples, 0.95),
      maxMs: quantile(samples, 1),
    }
  } finally {
    await page.close()
  }
}
