// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { adsCode } from './ads_code'

/**
 * The paths in the tests and patterns below are relative to this directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url))

/** Static imports and re-exports that survive compilation; `import()` calls are not matched. */
const staticImport =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g

/**
 * Gives undefined for packages and for files that are not TypeScript, such as styles. A directory
 * exists under its bare name but fails the ending test, so the search goes on to its index.ts:
 * `./config` can become `config/index.ts`.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined
  const base = resolve(dirname(from), specifier)
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find(
    (path) => existsSync(path) && !path.endsWith('/') && /\.tsx?$/.test(path),
  )
}

/** Every source file that loading `entries` loads at once. */
function startupFiles(entries: readonly string[]): Set<string> {
  // Modules may import each other in a circle; a file already seen is skipped, which is what ends
  // the walk.
  const seen = new Set<string>()
  const pending = entries.map((entry) => resolve(root, entry))
  for (let file = pending.pop(); file; file = pending.pop()) {
    if (seen.has(file)) continue
    seen.add(file)
    // An entry that has been moved or deleted throws here, so it can't pass for one that imports
    // nothing.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const target = specifier && resolveImport(file, specifier)
      if (target) pending.push(target)
    }
  }
  return new Set([...seen].map((file) => relative(root, file)))
}

/** The configuration builds the plain records of recordings; nothing else of audio loads. */
const playbackCore =
  /^src\/((audio_utilities|platform\/audio|platform\/audio_service|platform\/id3_reader)\/(?!audio_(meta_)?model\.ts$)|audio_player_activity\/(?!audio_player_activity\.tsx$|models\/))/
/**
 * Only the widgets directories count as pages: the activity files beside them may load at the
 * start.
 */
const qrAndStickerPages =
  /^src\/(qr_code_generator_activity|qr_code_reader_activity|whatsapp_stickers_activity)\/widgets\//
/**
 * The ending accepts the package itself and its subpaths, so `qrcode/lib` matches but
 * `qrcode-extra` does not.
 */
const qrLibrary = /^(qrcode|barcode-detector|zxing-wasm)(\/|$)/

/** The packages `files` import statically. */
function packagesImported(files: Iterable<string>): Set<string> {
  const packages = new Set<string>()
  for (const file of files) {
    for (const [, specifier] of readFileSync(resolve(root, file), 'utf8').matchAll(staticImport)) {
      if (specifier && !specifier.startsWith('.')) packages.add(specifier)
    }
  }
  return packages
}

/** The start loads the framework and its configuration at once too, as chunks of their own. */
const startCode = ['src/builder/main.tsx', 'src/builder/launch.tsx']
/**
 * Includes the configuration by name, since the walk follows only static imports and would not
 * reach a file loaded through `import()`.
 */
const appStart = [...startCode, 'src/builder/config/index.ts']
/** The home route's page loads with the start too, to take the served screen over. */
const homeScreen = [...appStart, 'src/dashboard_activity/widgets/dashboard_activity_widget.tsx']

describe('start-up code', () => {
  it.each([
    ['the app', appStart],
    ['the test configuration', [...startCode, 'e2e/app/config.ts']],
  ])('of %s leaves the playback core to the audio pages', (_, entries) => {
    const files = startupFiles(entries)
    // The files expected here prove that the walk got this far. Without them, an import pattern or
    // resolver that stopped matching would leave the set nearly empty and the check for absent
    // files would pass.
    expect(files).toContain('src/builder/my_app.tsx')
    expect(files).toContain(
      'src/builder_base/services/global_audio_player_cubit/global_audio_player_cubit.ts',
    )
    // The pattern exempts the two audio model files, the audio player's activity file and its
    // models, so those may appear among the startup files.
    expect([...files].filter((file) => playbackCore.test(file))).toEqual([])
  })

  it('leaves the QR and sticker pages and the QR libraries to those pages', () => {
    const files = startupFiles(appStart)
    expect(files).toContain('src/whatsapp_stickers_activity/whatsapp_stickers_activity.tsx')
    expect([...files].filter((file) => qrAndStickerPages.test(file))).toEqual([])
    expect([...packagesImported(files)].filter((name) => qrLibrary.test(name))).toEqual([])
  })

  it('leaves the ads code to its own chunk', () => {
    const files = startupFiles(appStart)
    expect(files).toContain('src/builder/load_ads.ts')
    // Walks from the ads entry as well, to show that the ads code can be reached through static
    // imports from there; its absence from the app's start then means something.
    expect(startupFiles(['src/builder/ads_startup.ts'])).toContain(
      'src/builder_base/services/ads/ads_init.ts',
    )
    expect([...files].filter((file) => adsCode.test(file))).toEqual([])
  })

  it.each([
    [
      'the search field and its hits to the first search',
      'src/builder_base/widgets/app_bar/search_bar/search_bar_widget.tsx',
      ['@mui/material/InputBase', '@mui/material/List', '@mui/material/LinearProgress'],
    ],
    [
      'the labels of app-bar buttons to their first showing',
      'src/builder_base/widgets/label_tooltip/label_tooltip.tsx',
      ['@mui/material/Tooltip'],
    ],
  ])('of the home screen leaves %s', (_, owner, late) => {
    // The owning widget must itself load with the home screen, while the packages it needs later
    // must not be imported statically by any file of that start.
    const files = startupFiles(homeScreen)
    expect(files).toContain(owner)
    expect([...packagesImported(files)].filter((name) => late.includes(name))).toEqual([])
  })
})
