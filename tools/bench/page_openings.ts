import type { Page } from 'playwright-core'
import { openStarted } from '../../e2e/harness/open_started'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'
import type { BenchBrowser } from './bench_browser'

/** One page kind: the cards that lead to it from home, and what of its own it shows. */
export interface PageKind {
  readonly name: string
  /** Buttons tapped in turn from home to reach the card that opens the page. */
  readonly path: readonly string[]
  readonly card: string
  /** A CSS selector of the page's own content, inside its route. */
  readonly content: string
}

export const pageKinds: readonly PageKind[] = [
  { name: 'audio page', path: ['Rekaman'], card: 'Rekaman Audio', content: 'h2' },
  { name: 'web page', path: ['Rekaman'], card: 'Artikel Pilihan', content: 'iframe' },
  {
    name: 'QR generator',
    path: ['Ekstra', 'QR Code'],
    card: 'QR Code Generator',
    content: 'input, textarea',
  },
  {
    name: 'sticker packs',
    path: ['Ekstra'],
    card: 'Stiker WA',
    content: 'ul[aria-label="Sticker packs"] li',
  },
]

export interface Openings {
  readonly firstMs: number
  readonly secondMs: number
}

/**
 * Arms the page to note when the next tap lands and when the top route first paints
 * `content`; resolves with the time between the two. When the content came with the tap's
 * own frame, that frame's paint is the one the browser reports for the tap (Event Timing),
 * so work a page leaves for after its paint is not counted; content that came later is
 * timed to the first task after its frame.
 */
function tapToPainted(content: string): Promise<number> {
  return new Promise((resolve) => {
    let tapped = 0
    let tapFrame = 0
    // No named helpers in here: the page runs this function's text alone.
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
      capture: true,
      once: true,
    })
    // A tap answered within 16 ms has no entry; its content then came in a frame of its own.
    const events = new PerformanceObserver((list) => {
      const click = list
        .getEntries()
        .find((entry) => entry.name === 'click' && entry.startTime >= tapped)
      if (!tapped || !click) return
      events.disconnect()
      tapFrame = click.startTime + click.duration
    })
    events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit)
    const observer = new MutationObserver(() => {
      const routes = [...document.querySelectorAll('[data-route]:not([inert])')]
      if (!tapped || !routes.at(-1)?.querySelector(content)) return
      observer.disconnect()
      const appeared = performance.now()
      requestAnimationFrame(() =>
        setTimeout(() => {
          const laterFrame = performance.now()
          // The tap's entry comes once its frame is on screen, which can be after this task.
          const waiting = setInterval(() => {
            if (tapFrame && appeared <= tapFrame) resolve(tapFrame - tapped)
            else if (tapFrame || performance.now() - laterFrame > 1000) resolve(laterFrame - tapped)
            else return
            clearInterval(waiting)
          }, 20)
        }),
      )
    })
    observer.observe(document.body, { subtree: true, childList: true })
  })
}

async function timedTap(page: Page, name: string, content: string): Promise<number> {
  const painted = page.evaluate(tapToPainted, content)
  painted.catch(() => undefined)
  // A card's name holds its subtitle too.
  await page.getByRole('button', { name }).last().tap({ timeout: 10_000 })
  const ms = await Promise.race([painted, page.waitForTimeout(15_000).then(() => Number.NaN)])
  if (Number.isNaN(ms)) throw new Error(`${name} did not show its page`)
  return ms
}

/**
 * Opens `kind` twice in a fresh profile at 4× CPU, home first as a user would, a few seconds
 * on each screen, and times each tap on its card to its content painted.
 */
export async function measureOpenings(
  bench: BenchBrowser,
  url: string,
  kind: PageKind,
): Promise<Openings> {
  const page = await bench.newPage()
  try {
    await page.addInitScript((key) => localStorage.setItem(key, 'consent'), consentAnswerKey)
    await openStarted(page, url)
    await bench.throttle(page, 4)
    for (const step of kind.path) {
      await page.getByRole('button', { name: step, exact: true }).last().tap({ timeout: 10_000 })
      await page.waitForTimeout(3000)
    }
    const firstMs = await timedTap(page, kind.card, kind.content)
    await page.waitForTimeout(1500)
    await page.evaluate(() => history.back())
    await page.waitForTimeout(1500)
    const secondMs = await timedTap(page, kind.card, kind.content)
    return { firstMs, secondMs }
  } finally {
    await page.close()
  }
}
