import type { Request } from 'playwright-core'
import { openStarted } from '../../e2e/harness/open_started'
import { consentAnswerKey } from '../../src/platform/consent/browser_consent_information'
import type { BenchBrowser } from './bench_browser'

export interface BytesFetched {
  /** Bytes over the network, the service worker's own fetches included, on each start. */
  readonly firstStart: number
  readonly secondStart: number
  /** The files fetched on the second start, which idle warming decides. */
  readonly secondStartFiles: readonly string[]
}

/**
 * Starts the app twice in one fresh profile, its worker allowed, and adds up what each start
 * fetched over the network until it has been quiet for a while: the first start with its
 * worker's install, the second with its idle warming.
 */
export async function measureBytesFetched(
  bench: BenchBrowser,
  url: string,
  options: { readonly saveData?: boolean } = {},
): Promise<BytesFetched> {
  const page = await bench.newPage()
  const context = page.context()
  let bytes = 0
  let files: string[] = []
  let lastRequest = Date.now()
  const count = async (request: Request) => {
    const response = await request.response()
    // A page's request that the worker answered is counted as the worker's own fetch.
    if (!request.serviceWorker() && response?.fromServiceWorker()) return
    const sizes = await request.sizes().catch(() => undefined)
    bytes += (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0)
    files.push(new URL(request.url()).pathname)
  }
  const noteRequest = () => {
    lastRequest = Date.now()
  }
  context.on('requestfinished', count)
  context.on('request', noteRequest)
  const quiet = async () => {
    const start = Date.now()
    while (Date.now() - lastRequest < 4000 && Date.now() - start < 60_000)
      await page.waitForTimeout(500)
  }
  const start = async () => {
    bytes = 0
    files = []
    await openStarted(page, url)
    await quiet()
    return bytes
  }
  try {
    // As text: the bench's compiler would name the getter with a helper the page lacks.
    await context.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(consentAnswerKey)}, 'consent')${
        options.saveData
          ? `; Object.defineProperty(Object.getPrototypeOf(navigator.connection), 'saveData', { get: () => true })`
          : ''
      }`,
    })
    const firstStart = await start()
    await page.evaluate(() => navigator.serviceWorker.ready)
    const secondStart = await start()
    return { firstStart, secondStart, secondStartFiles: files }
  } finally {
    await page.close()
  }
}
