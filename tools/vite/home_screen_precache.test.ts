// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { ResolvedConfig } from 'vite'
import { afterEach, expect, it } from 'vitest'
import { homeScreenPrecache } from './home_screen_precache'

/**
 * Runs the two halves of the precache by hand, without a Vite build: the plugin's config hook
 * first, which learns the output folder, then the manifest transform over a made-up list of files.
 * The transform reads index.html from that folder, so the page must be on disk before it runs.
 */
const dirs: string[] = []
afterEach(() => {
  // splice(0) empties the shared list as it hands over the folders, so a later cleanup does not
  // meet them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

it('precaches the page, the list of build files, the icons and what the home screen shows, each once and in one format', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'precache-'))
  dirs.push(outDir)
  writeFileSync(
    join(outDir, 'index.html'),
    [
      '<link rel="icon" href="/icons/icon-192.png">',
      '<script type="module" src="/assets/index.js"></script>',
      '<picture><source srcset="/cards/a.webp" type="image/webp"><img src="/cards/a.png"></picture>',
      '<img src="/cards/b.jpg">',
    ].join('\n'),
  )
  const { plugin, manifestTransform } = homeScreenPrecache([
    'icons/icon-192.png',
    'icons/icon-512.png',
  ])
  const configResolved = plugin.configResolved as (config: Partial<ResolvedConfig>) => void
  // '.' resolves against root, which makes the temporary folder itself the build's output.
  configResolved({ root: outDir, build: { outDir: '.' } as ResolvedConfig['build'] })
  const files = [
    'index.html',
    'build-files.json',
    'assets/index.js',
    'assets/page.js',
    'cards/a.png',
    'cards/a.webp',
    'cards/b.jpg',
    'cards/c.webp',
    'icons/icon-192.png',
    'icons/icon-512.png',
  ]
  const entries = files.map((url) => ({ url, revision: null, size: 1 }))
  const { manifest } = await manifestTransform(entries)
  // The order is that of the input, since the transform only filters. The page names neither
  // assets/page.js nor cards/c.webp, so both drop out; a.png gives way to a.webp, while b.jpg
  // stays, as the page names no WebP of it.
  expect(manifest.map((entry) => entry.url)).toEqual([
    'index.html',
    'build-files.json',
    'assets/index.js',
    'cards/a.webp',
    'cards/b.jpg',
    'icons/icon-192.png',
    'icons/icon-512.png',
  ])
})
