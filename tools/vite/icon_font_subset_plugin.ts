import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

/** The icon fonts the app ships, by the family name the configuration uses. */
const faces = {
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  FontAwesome5_Brands: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
} as const

type Family = keyof typeof faces

/** Icons that code draws itself, besides the configured ones. */
const iconInCode = /new IconData\((\d+), ['"](FontAwesome5_Solid|FontAwesome5_Brands)['"]\)/g

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Every glyph of each family that the configuration names or the sources draw. */
export function usedGlyphs(
  configuredIcons: string,
  sources: readonly string[],
): Record<Family, Set<number>> {
  const used: Record<Family, Set<number>> = {
    FontAwesome5_Solid: new Set(),
    FontAwesome5_Brands: new Set(),
  }
  const configured = JSON.parse(configuredIcons) as Partial<Record<Family, number[]>>
  for (const family of Object.keys(faces) as Family[]) {
    for (const codePoint of configured[family] ?? []) used[family].add(codePoint)
  }
  for (const source of sources) {
    for (const [, codePoint, family] of source.matchAll(iconInCode))
      used[family as Family].add(Number(codePoint))
  }
  return used
}

/**
 * Cuts the icon fonts down to the glyphs the app draws, at build time: the configuration
 * names its icons (`configuredIcons`, written by the generator) and code may name others.
 * The build then bundles the cut fonts in place of the whole ones.
 */
export function iconFontSubset(options: { root: string; configuredIcons: string }): Plugin {
  const outDir = join(options.root, 'node_modules/.cache/icon-fonts')
  const subsetOf = (face: string) => join(outDir, face.split('/').at(-1) ?? face)
  return {
    name: 'icon-font-subset',
    apply: 'build',
    // Style sheets resolve their fonts through aliases only.
    config: () => ({
      resolve: {
        alias: Object.values(faces).map((face) => ({ find: face, replacement: subsetOf(face) })),
      },
    }),
    async buildStart() {
      const require = createRequire(join(options.root, 'package.json'))
      const sources = sourceFiles(join(options.root, 'src')).map((file) =>
        readFileSync(file, 'utf8'),
      )
      const used = usedGlyphs(readFileSync(options.configuredIcons, 'utf8'), sources)
      mkdirSync(outDir, { recursive: true })
      for (const [family, face] of Object.entries(faces) as [Family, string][]) {
        const text = String.fromCodePoint(...used[family])
        const subset = await subsetFont(readFileSync(require.resolve(face)), text, {
          targetFormat: 'woff2',
        })
        writeFileSync(subsetOf(face), subset)
      }
    },
  }
}
