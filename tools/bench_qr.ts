/**
 * The QR pages' cost to the rest of the app and to the main thread, in the built app on
 * Chromium: which files the home route, the generator and the reader load (the encoder and
 * the reader's code must wait for their pages, its wasm for a scan), and the main thread's
 * long tasks at 4× CPU slowdown while the reader's camera runs (decoding belongs to a
 * worker). Run with `npm run bench:qr`.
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
const cpuSlowdown = 4

/** Markers that tell the libraries' code apart from the app's. */
const libraries = {
  qrcode: 'The amount of data is too big to be stored in a QR Code',
  'barcode-detector': "Failed to construct 'BarcodeDetector'",
} as const

const launchFlags = [
  ...chromiumLaunchFlags,
  // The default fake camera shows a moving test picture without any code, so the scanner
  // keeps reading frames for as long as it runs.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
]

function describeFile(url: string): { name: string; kb: number; holds: string[] } {
  const file = join(outDir, new URL(url).pathname)
  const text = url.endsWith('.wasm') ? '' : readFileSync(file, 'utf8')
  const holds = Object.entries(libraries)
    .filter(([, marker]) => text.includes(marker))
    .map(([name]) => name)
  return { name: new URL(url).pathname.slice(1), kb: statSync(file).size / 1024, holds }
}

/** The app's scripts and wasm that the page or its workers fetch while `step` runs. */
async function filesLoadedBy(page: Page, step: () => Promise<void>): Promise<string[]> {
  const loaded: string[] = []
  const record = (request: { url(): string }) => {
    const url = new URL(request.url())
    if (url.hostname === '127.0.0.1' && /\.(js|wasm)$/.test(url.pathname)) loaded.push(url.href)
  }
  // The context also sees what workers fetch.
  page.context().on('request', record)
  await step()
  await page.waitForLoadState('networkidle')
  page.context().off('request', record)
  return loaded
}

function report(title: string, urls: readonly string[]): string[] {
  const scripts = urls.map(describeFile)
  const total = scripts.reduce((sum, script) => sum + script.kb, 0)
  console.log(`\n${title}: ${scripts.length} files, ${total.toFixed(1)} KB`)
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
    // A returning user: the consent form, answered before, stays away.
    await context.addInitScript(() => localStorage.setItem('consent_form_answer', 'consent'))
    const page = await context.newPage()
    const ekstra = async (...cards: string[]) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Ekstra' }).last().click()
      for (const card of cards)
        await page.getByRole('button', { name: card, exact: true }).last().click()
    }

    const home = await filesLoadedBy(page, async () => {
      await page.goto(`http://127.0.0.1:${port}/`)
      await page.getByRole('heading', { name: 'Beranda' }).waitFor()
    })
    const onHome = report('Home route', home)

    const generator = await filesLoadedBy(page, async () => {
      await ekstra('QR Code', 'QR Code Generator')
      await page.getByRole('textbox', { name: 'Enter the data' }).fill('bench')
      await page.getByRole('button', { name: 'GENERATE' }).click()
      await page.getByRole('img', { name: 'qr code' }).waitFor()
    })
    report('Added by the QR-code generator, up to its first code', generator)
    await page.evaluate(() => history.back())

    const readerPage = await filesLoadedBy(page, async () => {
      await page.getByRole('button', { name: 'QR Code Reader', exact: true }).click()
      await page.getByRole('button', { name: 'SCAN' }).waitFor()
    })
    report('Added by the QR-code reader page', readerPage)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const scan = await filesLoadedBy(page, async () => {
      await page.getByRole('button', { name: 'SCAN' }).click()
      await page.getByRole('button', { name: 'Cancel' }).waitFor()
      await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0)
      // Reading starts once the picture plays; give it a few frames.
      await page.waitForTimeout(1000)
    })
    report('Added by SCAN, up to a running camera', scan)

    // The worker's choice: the browser's own detector where it reads every format, else ZXing.
    const decoder = scan.some((url) => url.endsWith('.wasm'))
      ? 'ZXing’s wasm in the barcode worker'
      : 'the browser’s BarcodeDetector in the barcode worker'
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    const longest = Math.max(0, ...tasks.durations)
    console.log(
      `\nWhile the camera runs (${cameraSeconds} s at ${cpuSlowdown}× CPU slowdown, decoding with ${decoder}):`,
    )
    console.log(`  camera picture playing: ${tasks.playing ? 'yes' : 'NO'}`)
    console.log(
      `  main-thread tasks over ${longTaskMs} ms: ${tasks.durations.length}, longest ${longest.toFixed(0)} ms`,
    )
    const homeClean = onHome.length === 0
    const cameraClean = tasks.playing && tasks.durations.length === 0
    const wasmWaits = !readerPage.some((url) => url.endsWith('.wasm'))
    console.log(`\nQR libraries kept off the home route: ${homeClean ? 'met' : 'MISSED'}`)
    console.log(`The reader's wasm kept until SCAN: ${wasmWaits ? 'met' : 'MISSED'}`)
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
