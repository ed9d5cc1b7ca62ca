import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import type { ManifestTransform } from 'workbox-build'
import { picturesShown } from '../../src/platform/offline/picture_copies.ts'

/** The files a page names in its own markup: scripts, styles, preloads and pictures. */
export function referencedFiles(html: string): Set<string> {
  const files = new Set<string>()
  for (const [, path] of html.matchAll(/(?:src|href|srcset)="\/([^"?#]+)"/gi)) {
    if (path) files.add(path)
  }
  return files
}

/** The list of the build's own files that the app caches in idle time, beside the packaged. */
export const buildFilesList = 'build-files.json'

/**
 * Keeps, of the files the build could precache, the page itself, the installed app's
 * `icons` and what its served markup names: the shell and the home screen. The list of the
 * build's files goes with them, so that it is always the running version's: a list cached
 * apart would outlive its version, and the next one would warm the old files, not its own.
 * Of a picture in two formats it keeps the WebP: a browser that cannot show it fetches the
 * fallback on use, and the worker caches it then. Everything else is cached on first use,
 * or in idle time from the list the plugin writes. The plugin tells the transform where
 * the build writes.
 */
export function homeScreenPrecache(icons: readonly string[]): {
  plugin: Plugin
  manifestTransform: ManifestTransform
} {
  let outDir = ''
  const plugin: Plugin = {
    name: 'home-screen-precache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    generateBundle(_options, bundle) {
      // The barcode reader's wasm waits for a scan that needs it: a browser with a detector
      // of its own never fetches it.
      const files = Object.keys(bundle).filter(
        (file) => file.startsWith('assets/') && !file.endsWith('.wasm'),
      )
      this.emitFile({ type: 'asset', fileName: buildFilesList, source: JSON.stringify(files) })
    },
  }
  const manifestTransform: ManifestTransform = async (entries) => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8')
    const wanted = new Set(picturesShown([...referencedFiles(page)], true))
    for (const file of ['index.html', buildFilesList, ...icons]) wanted.add(file)
    return { manifest: entries.filter((entry) => wanted.has(entry.url)), warnings: [] }
  }
  return { plugin, manifestTransform }
}
