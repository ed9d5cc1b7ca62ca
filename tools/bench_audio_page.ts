/**
 * The audio page's share of the main thread in Chromium, on the production build of the app:
 * the longest task while a packaged recording's cover is read, the frames of opening and
 * closing the playlist of a 114-track player at 1x and 4x CPU slowdown, and the main-thread
 * time of one position update.
 * Run with `npm run bench:audio-page`.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { build } from 'vite'
import { startAudioServer } from '../e2e/harness/audio_server'
import { chromiumPath } from '../e2e/harness/chromium_path'
import { freePort } from '../e2e/harness/free_port'
import { openStarted } from '../e2e/harness/open_started'
import { startStaticServer } from '../e2e/harness/static_server'

const root = join(import.meta.dirname, '..')
const frameMs = 1000 / 60
const longTaskMs = 50
const positionGoalMs = 2
const panelRuns = 10
const cpuSlowdowns = [1, 4]
/** How long a finger rests on the screen in a tap. */
const tapMs = 50

interface PageProbe {
  longTasks: { start: number; duration: number }[]
  /** Main-thread time of each position tick: the engine, the state holder and React. */
  ticks: number[]
  frames: number[]
}

/** Records long tasks, the engine's 200 ms ticks (to the end of the work they start) and frames. */
function probe(): void {
  const record: PageProbe = { longTasks: [], ticks: [], frames: [] }
  Object.assign(window, { benchProbe: record })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  const setInterval = window.setInterval.bind(window)
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    if (timeout !== 200 || typeof handler !== 'function')
      return setInterval(handler, timeout, ...rest)
    return setInterval(() => {
      const start = performance.now()
      handler()
      // React renders an outside update in a microtask queued during the tick: this one runs after.
      queueMicrotask(() => record.ticks.push(performance.now() - start))
    }, timeout)
  }) as typeof window.setInterval
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchProbe: PageProbe }).benchProbe)

async function recordFrames(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const frames: number[] = []
    Object.assign(window, { benchFrames: frames, benchRecording: true })
    let last = performance.now()
    const step = (now: number) => {
      frames.push(now - last)
      last = now
      if ((window as unknown as { benchRecording: boolean }).benchRecording)
        requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })
  await during()
  return page.evaluate(() => {
    Object.assign(window, { benchRecording: false })
    return (window as unknown as { benchFrames: number[] }).benchFrames.slice(1)
  })
}

const quantile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0
}
const ms = (value: number) => `${value.toFixed(2)} ms`

async function coverAndPositions(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
  const tapped = await page.evaluate(() => performance.now())
  await page.getByRole('button', { name: 'Rekaman Audio' }).click()
  await page.getByRole('img', { name: 'Cover' }).waitFor()
  const shown = await page.evaluate(() => performance.now())
  await page.getByRole('button', { name: 'Loop', exact: true }).click()
  const { longTasks } = await probeOf(page)
  const during = longTasks.filter((task) => task.start >= tapped && task.start <= shown)
  const longest = Math.max(0, ...during.map((task) => task.duration))
  await page.evaluate(() => {
    ;(window as unknown as { benchProbe: PageProbe }).benchProbe.ticks.length = 0
  })
  await page.waitForTimeout(10_000)
  const { ticks } = await probeOf(page)
  return [
    `cover read: ${ms(shown - tapped)} from the tap to the picture; tasks over ${longTaskMs} ms: ${during.length} (longest ${ms(longest)})   ${during.length === 0 ? 'met' : 'MISSED'}`,
    `position update, ${ticks.length} ticks: median ${ms(quantile(ticks, 0.5))}, p95 ${ms(quantile(ticks, 0.95))}, max ${ms(Math.max(...ticks))}   < ${positionGoalMs} ms ${quantile(ticks, 0.95) < positionGoalMs ? 'met' : 'MISSED'}`,
  ]
}

/** The playlist's rows in the document, and the tracks it lists. */
const rowsBuilt = (page: Page) =>
  page.evaluate(() => {
    const rows = document.querySelectorAll('[aria-label="Playlist"] li')
    return { rows: rows.length, tracks: Number(rows[0]?.getAttribute('aria-setsize') ?? 0) }
  })

/** Opens and closes the playlist of a 114-track player at each CPU slowdown. */
async function playlistPanel(page: Page): Promise<string[]> {
  await openStarted(page, page.url().replace(/[^/]*$/, ''))
  await page.getByRole('button', { name: 'Audio Online', exact: true }).click()
  await page.getByRole('button', { name: 'Ustaz Ahmad Hadi Fauzi' }).click()
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor()
  // A finger on the button, not a query of the page's roles: at 4x that query alone drops frames.
  const box = await page.getByRole('button', { name: 'Show playlist' }).boundingBox()
  if (!box) throw new Error('No playlist button')
  const tap = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cpu = await page.context().newCDPSession(page)
  const lines: string[] = []
  for (const slowdown of cpuSlowdowns) {
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
    const before = (await probeOf(page)).longTasks.length
    const gaps: number[] = []
    const built: { rows: number; tracks: number }[] = []
    for (let run = 0; run < panelRuns; run++) {
      gaps.push(
        ...(await recordFrames(page, async () => {
          await page.mouse.click(tap.x, tap.y, { delay: tapMs })
          await page.waitForTimeout(300 * slowdown)
        })),
      )
      built.push(await rowsBuilt(page))
    }
    const late = gaps.filter((gap) => gap > frameMs * 1.5)
    const tasks = (await probeOf(page)).longTasks.slice(before)
    const rows = built.map((after) => after.rows)
    const tracks = Math.max(...built.map((after) => after.tracks))
    lines.push(
      `playlist of ${tracks} tracks at ${slowdown}x CPU, opened and closed ${panelRuns / 2} times (rows in the document: ${Math.max(...rows)} open, ${Math.min(...rows)} closed): ${gaps.length} frames, longest ${ms(Math.max(...gaps))}, dropped ${late.length}, tasks over ${longTaskMs} ms: ${tasks.length}   ${late.length === 0 ? 'met' : 'MISSED'}`,
    )
  }
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return lines
}

async function main(): Promise<void> {
  const [appPort, audioPort] = await Promise.all([freePort(), freePort()])
  const outDir = mkdtempSync(join(tmpdir(), 'bench-audio-page-'))
  process.env.VITE_CONTENT_SERVER_URL = `http://127.0.0.1:${audioPort}`
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const servers: Server[] = await Promise.all([
    startStaticServer(outDir, appPort),
    startAudioServer(audioPort),
  ])
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    })
    // tsx wraps named functions in __name(); the code sent to the page needs it there too.
    await context.addInitScript('globalThis.__name = (target) => target')
    await context.addInitScript(probe)
    // A returning user: the consent form was answered and does not come up over the pages.
    await context.addInitScript(() => localStorage.setItem('consent_form_answer', 'consent'))
    const page = await context.newPage()
    await openStarted(page, `http://127.0.0.1:${appPort}/`)
    const lines = [...(await coverAndPositions(page)), ...(await playlistPanel(page))]
    console.log('The audio page in Chromium')
    for (const line of lines) console.log(`  ${line}`)
  } finally {
    await browser.close()
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))))
    rmSync(outDir, { recursive: true, force: true })
  }
}

await main()
