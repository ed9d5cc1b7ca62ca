/*
 * Drives one Chromium through three measurements in turn (page openings, search typing, bytes
 * fetched) and prints a summary after each. The measurements share that browser and are awaited
 * one by one, so they do not compete for its CPU and network. Results are reduced to medians,
 * except for a single Save-Data run.
 */
import { launchBenchBrowser } from './bench_browser'
import { measureBytesFetched } from './bytes_fetched'
import { measureOpenings, pageKinds } from './page_openings'
import { measureSearchTyping } from './search_typing'

/**
 * Sorts a copy, leaving the caller's array as it was. An even count averages the two middle
 * values: 10, 20, 40, 80 gives 30. An empty list gives 0, not NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

const ms = (value: number) => `${Math.round(value)} ms`
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

/** The page code, of any kind but the home dashboard's, that a start fetched. */
const pageCode = (files: readonly string[]) =>
  files.filter((file) => /_activity_widget-/.test(file) && !/dashboard_activity_widget-/.test(file))

/**
 * Prints what a new user meets after the first screen, medians of `runs` runs each, in phone
 * pages: each page kind's first and second opening, typing a search, and the bytes of the
 * first and second start, with Save-Data too.
 */
export async function printNewUserFigures(
  url: string,
  runs: number,
  words: readonly string[],
  browserFlags: readonly string[],
): Promise<void> {
  const bench = await launchBenchBrowser(browserFlags)
  try {
    console.log(
      `Tap on a card to its page's content painted, 4x CPU and a mobile network, medians of ${runs} fresh starts`,
    )
    for (const kind of pageKinds) {
      const all = []
      for (let run = 0; run < runs; run++) all.push(await measureOpenings(bench, url, kind))
      console.log(
        `  ${kind.name.padEnd(16)} first opening ${ms(median(all.map((o) => o.firstMs))).padStart(7)}, second ${ms(median(all.map((o) => o.secondMs))).padStart(7)}`,
      )
    }

    const typing = []
    for (let run = 0; run < runs; run++) typing.push(await measureSearchTyping(bench, url, words))
    console.log()
    // The keystroke count is taken from the first run alone, while the timings below draw on all
    // runs.
    console.log(
      `Search in the browser at 4x CPU, keystroke to its last change painted, over ${typing[0]?.keystrokes ?? 0} keystrokes of ${words.length} configured words; medians of ${runs} runs:`,
    )
    // Each figure is a median across runs of that run's own statistic, so the max shown can be
    // below the slowest keystroke seen.
    console.log(
      `  median ${ms(median(typing.map((t) => t.medianMs)))}, p95 ${ms(median(typing.map((t) => t.p95Ms)))}, max ${ms(median(typing.map((t) => t.maxMs)))}`,
    )

    const bytes = []
    for (let run = 0; run < runs; run++) bytes.push(await measureBytesFetched(bench, url))
    const saving = await measureBytesFetched(bench, url, { saveData: true })
    console.log()
    console.log('Bytes fetched over the network, the service worker included, until quiet')
    console.log(
      `  first start ${kb(median(bytes.map((b) => b.firstStart)))}, second start ${kb(median(bytes.map((b) => b.secondStart)))} (medians of ${runs})`,
    )
    // The last figure is a number of files, not bytes; a count of 0 is falsy and prints as "none".
    console.log(
      `  with Save-Data: first start ${kb(saving.firstStart)}, second start ${kb(saving.secondStart)}, page code fetched unasked on the second: ${pageCode(saving.secondStartFiles).length || 'none'}`,
    )
  } finally {
    await bench.close()
  }
}
