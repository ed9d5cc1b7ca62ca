/**
 * The ads start-up's share of the first screen, on the production build: the main chunk and
 * the ads chunk (with the modules of the ads code the main chunk holds: none is the goal),
 * whether the page preloads the ads chunk beside the main one, and how long `initAds` takes
 * in Chromium from its call to its end (goal: 50 ms). Run with `npm run bench:ads`.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build, type Plugin } from 'vite'
import { chromiumPath } from '../e2e/harness/chromium_path'
import { freePort } from '../e2e/harness/free_port'
import { startStaticServer } from '../e2e/harness/static_server'
import { adsCode } from './ads_code'

const root = join(import.meta.dirname, '..')
const adsEntry = 'src/builder/ads_startup.ts'
const starts = 15
const initAdsGoalMs = 50

interface ChunkFacts {
  readonly fileName: string
  readonly isEntry: boolean
  readonly facade: string | undefined
  readonly code: string
  /** Rendered bytes by module, paths from the project root. */
  readonly modules: ReadonlyMap<string, number>
}

/** Keeps what the bundler put in each chunk. */
function chunkFacts(into: ChunkFacts[]): Plugin {
  const fromRoot = (id: string) => relative(root, id)
  return {
    name: 'bench-chunk-facts',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue
        into.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          facade: output.facadeModuleId ? fromRoot(output.facadeModuleId) : undefined,
          code: output.code,
          modules: new Map(
            Object.entries(output.modules).map(([id, module]) => [
              fromRoot(id),
              module.renderedLength,
            ]),
          ),
        })
      }
    },
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`
const sizes = (code: string) => `${kb(Buffer.byteLength(code))} ${kb(gzipSync(code).length)} gzip`

async function initAdsTimes(outDir: string): Promise<number[]> {
  const port = await freePort()
  const server = await startStaticServer(outDir, port)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const times: number[] = []
    for (let i = 0; i < starts; i++) {
      const context = await browser.newContext({ serviceWorkers: 'block' })
      const page = await context.newPage()
      await page.goto(`http://127.0.0.1:${port}/`)
      const handle = await page.waitForFunction(
        () => performance.getEntriesByName('initAds', 'measure')[0]?.duration,
      )
      times.push((await handle.jsonValue()) as number)
      await context.close()
    }
    return times.sort((a, b) => a - b)
  } finally {
    await browser.close()
    await new Promise((resolve) => server.close(resolve))
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-ads-'))
  try {
    const chunks: ChunkFacts[] = []
    await build({
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [chunkFacts(chunks)],
    })
    const main = chunks.find((chunk) => chunk.isEntry)
    const ads = chunks.find((chunk) => chunk.facade === adsEntry)
    if (!main || !ads) throw new Error('The build has no main chunk or no ads chunk')
    const adsInMain = [...main.modules.keys()].filter((module) => adsCode.test(module))
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    const preloaded = html.includes(
      `<link rel="modulepreload" crossorigin href="/${ads.fileName}">`,
    )
    const lazy = chunks.filter((chunk) =>
      /^src\/platform\/(mobile_ads\/test_ads|consent)\//.test(chunk.facade ?? ''),
    )

    console.log('chunk                                        size        gzip')
    console.log(`main   ${main.fileName.padEnd(36)}${sizes(main.code)}`)
    console.log(`ads    ${ads.fileName.padEnd(36)}${sizes(ads.code)}`)
    for (const chunk of lazy) console.log(`lazy   ${chunk.fileName.padEnd(36)}${sizes(chunk.code)}`)
    console.log()
    console.log(
      `ads modules in the main chunk: ${adsInMain.length === 0 ? 'none' : adsInMain.join(', ')}`,
    )
    const wiring = ['src/builder/load_ads.ts', 'src/builder_base/services/ads/ads_shell.ts']
    const wiringBytes = wiring.reduce((sum, module) => sum + (main.modules.get(module) ?? 0), 0)
    console.log(`the main chunk's ads wiring (${wiring.join(', ')}): ${wiringBytes} bytes`)
    console.log(`the ads chunk preloaded beside the main one: ${preloaded ? 'yes' : 'NO'}`)

    const times = await initAdsTimes(outDir)
    const at = (share: number) =>
      times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? 0
    const max = times.at(-1) ?? 0
    console.log()
    console.log(
      `initAds over ${starts} fresh starts: median ${at(0.5).toFixed(1)} ms, max ${max.toFixed(1)} ms` +
        `  (goal < ${initAdsGoalMs} ms: ${max < initAdsGoalMs ? 'met' : at(0.5) < initAdsGoalMs ? 'met at the median' : 'MISSED'})`,
    )
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

await main()
