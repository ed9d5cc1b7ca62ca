/*
 * Produces the packaged files listed in project/assets.json, and a few for the test configuration,
 * and writes them to disk. One Chromium page draws the images and tries out the recordings, while
 * the HTML pages and the MP3 bytes are built in Node. contentOf chooses the way by the asset's
 * kind; run writes the result and adds a WebP companion to a picture. Files are written one after
 * another, so a failure leaves the earlier ones in place, and a file dropped from the list is not
 * deleted.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { chromiumLaunchFlags, chromiumPath } from '../e2e/harness/chromium_path'
import { type Asset, parseAssetList, webpCompanion } from './assets/asset_list'
import { type DrawJob, drawInPage, type ImageMime } from './assets/drawing'
import { mp3File } from './assets/mp3'
import { errorPage, packagedPage } from './assets/pages'
import { coverJob, drawJobFor } from './assets/palette'
import { recompressPng } from './assets/png'
import { DescriptionError } from './config/description_error'

const root = join(import.meta.dirname, '..')
const listPath = join(root, 'project/assets.json')
const publicDir = join(root, 'public')
const testPackagedDir = join(root, 'e2e/app/packaged')
/** Files only the test configuration packages: a tray the messenger would refuse. */
const testConfigurationAssets: readonly Asset[] = [
  {
    kind: 'trayImage',
    path: 'downloaded_assets/whatsapp_1000000006_ffffffffff/file_1000000000001.png',
    pack: 8,
    height: 95,
  },
]
/**
 * All recordings get this length. The tests of the packaged files want more than one second.
 */
const recordingSeconds = 4

/**
 * Whatever does not end in .jpg or .webp is taken for PNG, so a new format needs a line here.
 */
function mimeFor(path: string): ImageMime {
  if (path.endsWith('.jpg')) return 'image/jpeg'
  if (path.endsWith('.webp')) return 'image/webp'
  return 'image/png'
}

/**
 * The picture comes back from the page as a data URL, because evaluate can return serialisable
 * values but not a canvas.
 */
async function draw(page: Page, job: DrawJob, mime: ImageMime): Promise<Uint8Array> {
  const url = await page.evaluate(drawInPage, { job, mime, quality: 0.8 })
  const prefix = `data:${mime};base64,`
  // A canvas silently falls back to PNG for a format it cannot encode.
  if (!url.startsWith(prefix)) throw new Error(`the browser did not encode ${mime}`)
  const bytes = Buffer.from(url.slice(prefix.length), 'base64')
  return mime === 'image/png' ? recompressPng(bytes) : bytes
}

/** Loads the file into an <audio> element: the generator never leaves a recording Chromium refuses. */
async function checkPlayable(page: Page, path: string, bytes: Uint8Array): Promise<number> {
  // The bytes travel as base64 since arguments of evaluate are serialised. For the same reason the
  // function may use its argument and browser globals, but no variable of this module.
  const result = await page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
    const audio = new Audio(URL.createObjectURL(new Blob([data], { type: 'audio/mpeg' })))
    // The first of the three outcomes settles the promise and later calls to resolve do nothing,
    // so the timer needs no clearing.
    return await new Promise<{ duration: number; error: string }>((resolve) => {
      audio.addEventListener('canplay', () => resolve({ duration: audio.duration, error: '' }))
      audio.addEventListener('error', () =>
        resolve({ duration: 0, error: audio.error?.message || `code ${audio.error?.code}` }),
      )
      setTimeout(() => resolve({ duration: 0, error: 'timed out' }), 10_000)
    })
  }, Buffer.from(bytes).toString('base64'))
  // Written as a negation to catch NaN too, which a test for duration <= 0 would let through.
  if (result.error || !(result.duration > 0)) {
    throw new Error(`${path}: Chromium cannot play it (${result.error || 'no duration'})`)
  }
  return result.duration
}

async function contentOf(page: Page, asset: Asset): Promise<Uint8Array | string> {
  switch (asset.kind) {
    case 'page':
      return packagedPage(asset.title)
    case 'errorPage':
      return errorPage()
    case 'recording': {
      // The cover has to be drawn first because it is embedded in the MP3's tag. The finished file
      // is then tried as a whole before it is handed back for writing.
      const cover = await draw(page, coverJob(asset.title, asset.artist), 'image/png')
      const bytes = mp3File(
        { title: asset.title, artist: asset.artist, cover: { mime: 'image/png', data: cover } },
        recordingSeconds,
      )
      const duration = await checkPlayable(page, asset.path, bytes)
      console.log(`${asset.path}: plays in Chromium, ${duration.toFixed(2)} s`)
      return bytes
    }
    // The remaining kinds are drawn. One that drawJobFor has no job for stops the run here, before
    // its file is written.
    default: {
      const job = drawJobFor(asset)
      if (!job) throw new Error(`${asset.path}: nothing to draw for ${asset.kind}`)
      return await draw(page, job, mimeFor(asset.path))
    }
  }
}

async function run(): Promise<void> {
  const assets = parseAssetList(JSON.parse(readFileSync(listPath, 'utf8')))
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumLaunchFlags],
  })
  try {
    const page = await browser.newPage()
    // tsx wraps named functions in __name(); the serialised drawing code needs it in the page too.
    await page.evaluate('globalThis.__name = (target) => target')
    for (const [dir, list] of [
      [publicDir, assets],
      [testPackagedDir, testConfigurationAssets],
    ] as const) {
      let total = 0
      for (const asset of list) {
        const file = join(dir, asset.path)
        mkdirSync(dirname(file), { recursive: true })
        writeFileSync(file, await contentOf(page, asset))
        total += statSync(file).size
        if (asset.kind === 'picture') {
          const companion = webpCompanion(asset)
          // The companion's fields replace the picture's own, its path among them, and the image
          // is drawn anew instead of being converted from the bytes just written.
          const job = drawJobFor({ ...asset, ...companion })
          if (!job) throw new Error(`${companion.path}: nothing to draw`)
          const webp = join(dir, companion.path)
          writeFileSync(webp, await draw(page, job, 'image/webp'))
          total += statSync(webp).size
        }
      }
      console.log(`${relative(root, dir)}/: ${list.length} files, ${(total / 1024).toFixed(0)} KB.`)
    }
  } finally {
    // Runs after a failure as well, so that no browser process is left behind.
    await browser.close()
  }
}

try {
  await run()
} catch (error) {
  // Malformed JSON and refused entries get one line; a browser or encoding failure is rethrown
  // with its stack.
  if (!(error instanceof DescriptionError || error instanceof SyntaxError)) throw error
  console.error(`project/assets.json: ${error.message}`)
  process.exitCode = 1
}
