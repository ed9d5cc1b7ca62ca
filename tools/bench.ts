/**
 * Start-up figures of the production build, measured side by side in one run: Lighthouse
 * mobile on the home screen and on its own HTML without scripts, with simulated and with
 * real throttling; the goals on a returning user's start, and a first start, with its
 * consent form, beside them; without goals, the longest start-up task at 4× CPU and the
 * script before the home screen is interactive, each beside its floor; the largest paint's
 * candidates; the script chunks; the search's latency per keystroke. Then, in
 * phone pages at 4× CPU, a new user's figures: each page kind's first and second opening,
 * typing a search, and the bytes of the first and second start; then the playback figures
 * of `bench:audio`. Medians of 5 runs unless told.
 * It prints, it never fails on a figure. Run with `npm run bench [-- --runs N]`.
 */
import { spawnSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { build, loadEnv, type Rollup } from 'vite'
import { freePort } from '../e2e/harness/free_port'
import { startAdReportStandIn } from './bench/ad_report_stand_in'
import { startBenchServer } from './bench/bench_server'
import { chunkSizes } from './bench/chunk_sizes'
import { writeFloorPage } from './bench/floor_page'
import { frameworkBytes } from './bench/framework_bytes'
import { lcpCandidates } from './bench/lcp_element'
import {
  type LighthouseFigures,
  runLighthouse,
  type Start,
  type Throttling,
} from './bench/lighthouse_run'
import { printNewUserFigures } from './bench/new_user_figures'
import type { SearchLatency } from './bench/search_latency'
import { withSourceModule } from './bench/source_module'
import { startScripts } from './bench/start_scripts'

/**
 * Taken from this file's own place, so the bench works from whatever directory it is started in.
 */
const root = join(import.meta.dirname, '..')
/**
 * The build in `main` empties this folder, so the reports of an earlier bench go with it.
 */
const distDir = join(root, 'dist-bench')
const floorFile = 'bench-floor.html'
const runsArg = process.argv.indexOf('--runs')
/**
 * Without the flag there are 5 runs. `--runs 3` gives 3; a missing, non-numeric, zero or negative
 * count gives 1, so there is at least one run to take a median of.
 */
const runs = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 1) : 5

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const ms = (value: number) => `${Math.round(value)} ms`
/**
 * A figure of 0 means that no task was long enough to be counted, not that one took no time.
 */
const taskMs = (value: number) => (value > 0 ? ms(value) : 'none over 50 ms')

/**
 * Sorts a copy, by number, so the caller's list keeps its order. An odd count takes the middle
 * value, an even one the mean of the middle two: 3, 1, 2 gives 2, and 4, 1, 3, 2 gives 2.5. An
 * empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

/** The median of each figure over `runs` runs; the lists are those of the median-LCP run. */
function medianFigures(all: readonly LighthouseFigures[]): LighthouseFigures {
  // The cast silences the compiler for the keys that hold lists, so `pick` may be called with
  // numeric figures alone.
  const pick = (key: keyof LighthouseFigures) => median(all.map((run) => run[key] as number))
  // With 5 runs this is the third by LCP. With 4 it is also the third, the upper of the middle
  // two, while the printed LCP is the mean of both.
  const typical = [...all].sort((a, b) => a.lcpMs - b.lcpMs)[Math.floor(all.length / 2)] ?? all[0]
  if (!typical) throw new Error('no Lighthouse run')
  // The spread has to come first: the medians then replace the typical run's numbers, and whatever
  // is not named here, such as the console errors, stays that run's own.
  return {
    ...typical,
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    longestTaskMs: pick('longestTaskMs'),
  }
}

const reportDir = join(distDir, 'lighthouse')

/** The medians of `runs` runs; each run's report is kept in dist-bench/lighthouse/. */
async function lighthouseFigures(
  name: string,
  url: string,
  throttling: Throttling,
  start: Start,
  browserFlags: readonly string[],
): Promise<LighthouseFigures> {
  const all: LighthouseFigures[] = []
  // One run after another, since parallel browsers would compete for the processor and distort
  // each other's timings.
  for (let run = 1; run <= runs; run++) {
    // Page, throttling and run number are all in the name, so no report overwrites another: 3
    // pages, 2 throttlings and 5 runs leave 30 files.
    const reportFile = join(reportDir, `${name}-${throttling}-${run}.json`)
    all.push(await runLighthouse(url, { throttling, start, reportFile, browserFlags }))
  }
  return medianFigures(all)
}

/**
 * Returns the typed words along with the latency, because `main` hands them on to the new-user
 * figures. The probe's exports arrive untyped, hence the casts.
 */
function searchLatency(): Promise<{ latency: SearchLatency; words: string[] }> {
  // Vite loads the sources as the app sees them, settings and all.
  return withSourceModule(root, '/tools/bench/search_latency.ts', async (probe) => ({
    latency: await (probe.measureSearchLatency as () => Promise<SearchLatency>)(),
    words: (probe.typedWords as () => string[])(),
  }))
}

/** The script chunks of a build's result. */
function builtChunks(result: Awaited<ReturnType<typeof build>>): Rollup.OutputChunk[] {
  // Vite's `build` may return one output, a list of them or a watcher; a watcher has no `output`
  // and counts as no chunks.
  const outputs = Array.isArray(result) ? result : 'output' in result ? [result] : []
  return outputs.flatMap((output) =>
    output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'),
  )
}

/**
 * A column without a width gets 12. A cell longer than its column is not cut; it pushes the rest
 * of the row to the right.
 */
function row(cells: readonly string[], widths: readonly number[]): string {
  return cells.map((cell, i) => cell.padEnd(widths[i] ?? 12)).join('  ')
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED'
}

async function main(): Promise<void> {
  // The port is needed before the build, because Vite writes the `VITE_` variables into the
  // bundle; the server below must then listen on this same port.
  const port = await freePort()
  // Crash reports go to the bench server, as they would reach the real ingest.
  process.env.VITE_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`
  const built = builtChunks(
    await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } }),
  )
  const server = await startBenchServer(distDir, port)
  // The host name comes from the production settings, the ones the build uses. The setting must be
  // an absolute URL, as `new URL` throws on anything else.
  const adReport = await startAdReportStandIn(
    new URL(loadEnv('production', root, 'VITE_').VITE_AD_REPORT_URL ?? '').hostname,
  )
  // These flags go to the Lighthouse runs, the paint candidates and the new-user figures alike, so
  // they all run under the same browser conditions.
  const flags = adReport.browserFlags
  try {
    const home = `${server.origin}/`
    const floor = `${server.origin}/${floorFile}`
    // Needs the server running, since it is given the home page's URL, and must come before the
    // first floor measurement, which loads the file written here.
    await writeFloorPage(home, join(distDir, floorFile))
    // Has to follow the build, which would otherwise delete the folder again.
    mkdirSync(reportDir, { recursive: true })
    console.log(
      `Lighthouse mobile, ${runs} run(s) each, medians; served compressed from ${server.origin}`,
    )
    console.log(
      "The goals are measured on a returning user's start (consent answered), the home screen alone like its floor.",
    )
    const measure = async (throttling: Throttling) => ({
      home: await lighthouseFigures('home', home, throttling, 'returning', flags),
      floor: await lighthouseFigures('floor', floor, throttling, 'first', flags),
      firstStart: await lighthouseFigures('first-start', home, throttling, 'first', flags),
    })
    // The awaits inside both object literals run in order, so the simulated runs end before the
    // throttled ones begin and no two Lighthouse runs overlap.
    const measured = { simulate: await measure('simulate'), devtools: await measure('devtools') }
    const { latency: search, words } = await searchLatency()
    const sim = measured.simulate
    const real = measured.devtools
    const widths = [46, 30, 34, 8]
    console.log()
    console.log(row(['measure', 'goal', 'measured', ''], widths))
    // Each line is measure, goal, measured value and whether the goal is met. An empty goal prints
    // no verdict, so the last value of such a line has no effect.
    const lines: [string, string, string, boolean][] = [
      [
        'performance on / (simulated)',
        '>= 98',
        String(sim.home.performance),
        sim.home.performance >= 98,
      ],
      [
        'performance on / (real throttling)',
        '>= 98',
        String(real.home.performance),
        real.home.performance >= 98,
      ],
      ...(['simulate', 'devtools'] as const).map<[string, string, string, boolean]>((way) => {
        const { home: h, floor: f } = measured[way]
        // Compared unrounded but printed with two decimals: 1304 ms over 1000 ms shows as 1.30 and
        // is still missed.
        const ratio = h.lcpMs / f.lcpMs
        return [
          `home LCP / script-free LCP (${way === 'simulate' ? 'simulated' : 'real throttling'})`,
          '<= 1.3',
          `${ms(h.lcpMs)} / ${ms(f.lcpMs)} = ${ratio.toFixed(2)}`,
          ratio <= 1.3,
        ]
      }),
      [
        'total blocking time on / (simulated)',
        '<= 50 ms',
        ms(sim.home.tbtMs),
        sim.home.tbtMs <= 50,
      ],
      [
        'total blocking time on / (real throttling)',
        '<= 50 ms',
        ms(real.home.tbtMs),
        real.home.tbtMs <= 50,
      ],
      ['accessibility', '>= 98', String(sim.home.accessibility), sim.home.accessibility >= 98],
      ['best practices', '100', String(sim.home.bestPractices), sim.home.bestPractices >= 100],
      ['cumulative layout shift on / (simulated)', '', sim.home.cls.toFixed(3), true],
    ]
    for (const [name, goal, value, met] of lines)
      console.log(row([name, goal, value, goal ? verdict(met) : ''], widths))
    const chunks = chunkSizes(distDir)
    // Merges the messages of the two median-LCP runs, one per throttling, without repeats. An
    // error seen just in another run, on the floor page or on a first start is not listed here.
    const errors = [...new Set([...sim.home.consoleErrors, ...real.home.consoleErrors])]
    console.log(`console errors on a normal start: ${errors.length ? errors.join('; ') : 'none'}`)

    // The same names are looked up in the sizes read from disk and in the build's own result, so
    // both must name a chunk in the same way.
    const startFiles = startScripts(distDir)
    const startBytes = chunks
      .filter((chunk) => startFiles.has(chunk.file))
      .reduce((sum, chunk) => sum + chunk.gzipBytes, 0)
    // Given the start chunks alone, so that the floor covers the same files as the home figure
    // beside it.
    const framework = await frameworkBytes(
      root,
      built.filter((chunk) => startFiles.has(chunk.fileName)),
    )
    console.log()
    console.log('Without goals, beside their floors')
    const floorWidths = [46, 16, 10]
    console.log(row(['measure', 'home', 'floor', ''], floorWidths))
    // The last cell is a remark. It has no width in `floorWidths`, so `row` falls back to 12 and
    // the longer text simply runs on.
    const floors: [string, string, string, string][] = [
      [
        'longest start-up task at 4x CPU',
        taskMs(real.home.longestTaskMs),
        taskMs(real.floor.longestTaskMs),
        "the script-free page's own (real throttling)",
      ],
      [
        'JS before the home screen is interactive',
        kb(startBytes),
        kb(framework),
        'React and MUI, with what they depend on (gzip)',
      ],
    ]
    for (const cells of floors) console.log(row(cells, floorWidths))

    console.log()
    console.log('Largest contentful paint candidates, real throttling, a returning start')
    for (const [name, url] of [
      ['home', home],
      ['floor', floor],
    ] as const) {
      // Awaited once per page, so the floor page is not loaded until the home page's candidates
      // are printed.
      for (const candidate of await lcpCandidates(url, flags))
        console.log(`  ${name}: ${ms(candidate.ms)}, ${candidate.size} px², ${candidate.element}`)
    }
    console.log()
    console.log(
      'First start, with its consent form, beside the returning start (medians of the same runs)',
    )
    const startWidths = [22, 16, 16, 16, 16]
    console.log(
      row(['', 'returning, sim.', 'first, sim.', 'returning, real', 'first, real'], startWidths),
    )
    // The columns are matched by position: this order must stay that of the header row above.
    const starts = [sim.home, sim.firstStart, real.home, real.firstStart]
    for (const [name, figure] of [
      ['performance', (f: LighthouseFigures) => String(f.performance)],
      ['LCP', (f: LighthouseFigures) => ms(f.lcpMs)],
      ['total blocking time', (f: LighthouseFigures) => ms(f.tbtMs)],
      ['longest task', (f: LighthouseFigures) => taskMs(f.longestTaskMs)],
    ] as const)
      console.log(row([name, ...starts.map(figure)], startWidths))

    console.log()
    console.log(
      `Script chunks (${chunks.length}), largest first; * = loaded before the home screen is interactive`,
    )
    for (const chunk of chunks) {
      const mark = startFiles.has(chunk.file) ? '*' : ' '
      console.log(
        `${mark} ${chunk.file.padEnd(56)}${kb(chunk.bytes).padStart(11)}${kb(chunk.gzipBytes).padStart(11)} gzip`,
      )
    }
    // Counts every chunk, including those loaded after the start, unlike the start-up figure
    // above.
    const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0)
    console.log(`  all chunks${kb(total).padStart(67)} gzip`)

    console.log()
    console.log(
      `Search over ${search.activities} activities, ${search.keystrokes} keystrokes: median ${search.medianMs.toFixed(3)} ms, p95 ${search.p95Ms.toFixed(3)} ms per keystroke`,
    )
    console.log()
    // Still inside the `try`, because it loads the home page from the server that `finally` stops.
    await printNewUserFigures(home, runs, words, flags)
  } finally {
    // Both stop even when a measurement throws; the error then still reaches the caller.
    server.stop()
    adReport.stop()
  }
  console.log()
  // Runs as a process of its own once the servers are down, and blocks until it ends; its output
  // goes straight to this terminal.
  const audio = spawnSync(
    join(root, 'node_modules/.bin/tsx'),
    [join(root, 'tools/bench_audio.ts')],
    {
      stdio: 'inherit',
    },
  )
  // The status is null when the process could not start or was killed by a signal. Either way the
  // result is printed and the bench itself does not fail.
  if (audio.status !== 0) console.log(`bench:audio ended with ${audio.status}`)
}

// An error that leaves `main` rejects this top-level await, so Node exits with a non-zero code.
await main()
