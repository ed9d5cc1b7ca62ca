/**
 * The QR pages' cost to the rest of the app and to the main thread, in the built app on
 * Chromium: which scripts the home route, the generator and the reader load (the encoder
 * and the scanner must wait for their pages), and the main thread's long tasks while the
 * reader's camera runs (decoding belongs to a worker). Run with `npm run bench:qr`.
 */
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { build } from 'vite'
import { chromiumLaunchFlags, chromiumPath } from '../e2e/harness/chromium_path'
import { freePort } from '../e2e/harness/free_port'
import { startStaticServer } from '../e2e/harness/static_server'

const root = join(import.meta.dirname, '..')
const outDir = join(root, 'dist-bench')
const cameraSeconds = 5
const longTaskMs = 50

/** Markers that tell the libraries' code apart from the app's. */
const libraries = {
  qrcode: 'The amount of data is too big to be stored in a QR Code',
  'qr-scanner': 'No QR code found',
} as const

const launchFlags = [
  ...chromiumLaunchFlags,
  // The default fake camera shows a moving test picture without any code, so the scanner
  // keeps reading frames for as long as it runs.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
]

function describeScript(url: string): { name: string; kb: number; holds: string[] } {
  // A worker started from a blob: address carries no file of its own.
  if (url.startsWith('blob:')) return { name: 'a worker from a blob: address', kb: 0, holds: [] }
  const file = join(outDir, new URL(url).pathname)
  const text = readFileSync(file, 'utf8')
  const holds = Object.entries(libraries)
    .filter(([, marker]) => text.includes(marker))
    .map(([name]) => name)
  return { name: new URL(url).pathname.slice(1), kb: statSync(file).size / 1024, holds }
}

/** Scripts that load while `step` runs and the page settles after it. */
async function scriptsLoadedBy(page: Page, step: () => Promise<void>): Promise<string[]> {
  const loaded: string[] = []
  const record = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === 'script') loaded.push(request.url())
  }
  page.on('request', record)
  await step()
  await page.waitForLoadState('networkidle')
  page.off('request', record)
  return loaded
}

function report(title: string, urls: readonly string[]): string[] {
  const scripts = urls.map(describeScript)
  const total = scripts.reduce((sum, script) => sum + script.kb, 0)
  console.log(`\n${title}: ${scripts.length} scripts, ${total.toFixed(1)} KB`)
  for (const script of scripts) {
    const holds = script.holds.length ? `  (${script.holds.join(', ')})` : ''
    console.log(`  ${script.name.padEnd(64)}${script.kb.toFixed(1).padStart(8)} KB${holds}`)
  }
  return scripts.flatMap((script) => script.holds)
}

async function main(): Promise<void> {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const port = await freePort()
  const server = await startStaticServer(outDir, port)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchFlags })
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
      permissions: ['camera'],
    })
    const page = await context.newPage()
    const ekstra = async (...cards: string[]) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ekstra' }).last().click()
      for (const card of cards)
        await page.getByRole('button', { name: card, exact: true }).last().click()
    }

    const home = await scriptsLoadedBy(page, async () => {
      await page.goto(`http://127.0.0.1:${port}/`)
      await page.getByRole('heading', { name: 'Beranda' }).waitFor()
    })
    const onHome = report('Home route', home)

    const generator = await scriptsLoadedBy(page, async () => {
      await ekstra('QR Code', 'QR Code Generator')
      await page.getByRole('textbox', { name: 'Enter the data' }).fill('bench')
      await page.getByRole('button', { name: 'GENERATE' }).click()
      await page.getByRole('img', { name: 'qr code' }).waitFor()
    })
    report('Added by the QR-code generator, up to its first code', generator)
    await page.evaluate(() => history.back())

    const reader = await scriptsLoadedBy(page, async () => {
      await page.getByRole('button', { name: 'QR Code Reader', exact: true }).click()
      await page.getByRole('button', { name: 'SCAN' }).click()
      await page.getByRole('button', { name: 'Cancel' }).waitFor()
      await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0)
      // Reading starts once the picture plays; give it a few frames.
      await page.waitForTimeout(1000)
    })
    report('Added by the QR-code reader, up to a running camera', reader)

    const decoder = await page.evaluate(async () => {
      // The scanner's choice: the browser's own detector where it reads QR codes, else its worker.
      const detector = (
        window as { BarcodeDetector?: { getSupportedFormats(): Promise<string[]> } }
      ).BarcodeDetector
      const native = detector && (await detector.getSupportedFormats()).includes('qr_code')
      return native ? 'the browser’s BarcodeDetector' : 'qr-scanner’s Web Worker'
    })
    const tasks = await page.evaluate(async (seconds) => {
      const durations: number[] = []
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration)
      })
      observer.observe({ type: 'longtask' })
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000))
      observer.disconnect()
      const video = document.querySelector('video')
      return { durations, playing: !!video && !video.paused && video.videoWidth > 0 }
    }, cameraSeconds)
    await page.getByRole('button', { name: 'Cancel' }).click()

    const longest = Math.max(0, ...tasks.durations)
    console.log(`\nWhile the camera runs (${cameraSeconds} s, decoding in ${decoder}):`)
    console.log(`  camera picture playing: ${tasks.playing ? 'yes' : 'NO'}`)
    console.log(
      `  main-thread tasks over ${longTaskMs} ms: ${tasks.durations.length}, longest ${longest.toFixed(0)} ms`,
    )
    const homeClean = onHome.length === 0
    const cameraClean = tasks.playing && tasks.durations.length === 0
    console.log(`\nQR libraries kept off the home route: ${homeClean ? 'met' : 'MISSED'}`)
    console.log(
      `No main-thread task over ${longTaskMs} ms while scanning: ${cameraClean ? 'met' : 'MISSED'}`,
    )
    await context.close()
  } finally {
    await browser.close()
    await new Promise((resolve) => server.close(resolve))
  }
}

await main()
