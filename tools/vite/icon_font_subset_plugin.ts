import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { codePointsOfWoff2 } from './font_code_points.ts'

/** The icon fonts the app ships, by the family name the configuration uses. */
const faces = {
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  FontAwesome5_Brands: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
} as const

export type Family = keyof typeof faces
const families = Object.keys(faces) as Family[]
const isFamily = (name: string): name is Family => name in faces
const perFamily = <T>(make: (family: Family) => T) =>
  Object.fromEntries(families.map((family) => [family, make(family)])) as Record<Family, T>
/** A family the app ships no font for: nothing to cut. */
const unbundledFamily = 'MaterialIcons'

/** A glyph that the configuration or the code names, and where it does. */
export interface NamedGlyph {
  readonly codePoint: number
  /** None for a glyph written as text: it belongs to whichever face draws it. */
  readonly family: Family | undefined
  readonly namedIn: string
}

export interface SourceFile {
  readonly path: string
  readonly text: string
}

/** A number literal in any of the language's forms: decimal, hex, octal or binary, with `_`. */
const numberLiteral =
  /^(?:0[xX][\da-fA-F](?:_?[\da-fA-F])*|0[oO][0-7](?:_?[0-7])*|0[bB][01](?:_?[01])*|\d(?:_?\d)*)$/

export function numberOfLiteral(literal: string): number | undefined {
  return numberLiteral.test(literal) ? Number(literal.replaceAll('_', '')) : undefined
}

/** The first two arguments of each icon that code builds. */
const iconInCode = /new\s+IconData\(\s*([^,()]*?)\s*,\s*([^,()]*?)\s*[,)]/g
const stringLiteral = /^(['"`])(\w+)\1$/
/** Escaped characters in strings, and characters written as they are, in the private use areas. */
const glyphText =
  /\\u\{([\da-fA-F]{1,6})\}|\\u([\da-fA-F]{4})|([\uE000-\uF8FF\u{F0000}-\u{10FFFD}])/gu

const isPrivateUse = (point: number) =>
  (point >= 0xe000 && point <= 0xf8ff) || (point >= 0xf0000 && point <= 0x10fffd)

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length

/**
 * Every glyph the configuration (`configuredIcons`, the generator's list by family) or the
 * sources name: icons built in code with any form of number literal, and icon-font
 * characters written into strings, escaped or not. An icon whose glyph cannot be read off
 * its literals fails, with where it stands: the cut could not keep its glyph.
 */
export function namedGlyphs(configuredIcons: string, sources: readonly SourceFile[]): NamedGlyph[] {
  const named: NamedGlyph[] = []
  const configured = JSON.parse(configuredIcons) as Partial<Record<Family, number[]>>
  for (const family of families) {
    for (const codePoint of configured[family] ?? [])
      named.push({ codePoint, family, namedIn: 'the configuration' })
  }
  const unreadable: string[] = []
  for (const { path, text } of sources) {
    for (const match of text.matchAll(iconInCode)) {
      const [whole, point = '', familyLiteral = ''] = match
      const namedIn = `${path}:${lineOf(text, match.index)}`
      const family = stringLiteral.exec(familyLiteral)?.[2]
      if (family === unbundledFamily) continue
      const codePoint = numberOfLiteral(point)
      if (family === undefined || !isFamily(family) || codePoint === undefined)
        unreadable.push(`${whole.trim()} at ${namedIn}`)
      else named.push({ codePoint, family, namedIn })
    }
    for (const match of text.matchAll(glyphText)) {
      const [, braced, fourDigits, raw] = match
      const codePoint = raw?.codePointAt(0) ?? Number.parseInt(braced ?? fourDigits ?? '', 16)
      if (isPrivateUse(codePoint))
        named.push({
          codePoint,
          family: undefined,
          namedIn: `${path}:${lineOf(text, match.index)}`,
        })
    }
  }
  if (unreadable.length > 0)
    throw new Error(
      `The icon font cut cannot tell which glyph these icons draw; write their code point and family as literals:\n  ${unreadable.join('\n  ')}`,
    )
  return named
}

const codePointName = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`

/**
 * Cuts each face in `fonts` down to the glyphs in `named`, then checks that the cut faces
 * draw every one of them: a glyph that no face draws fails, with its name and where it
 * was named.
 */
export async function cutIconFonts(
  fonts: Readonly<Record<Family, Uint8Array>>,
  named: readonly NamedGlyph[],
): Promise<Record<Family, Uint8Array>> {
  const whole = perFamily((family) => codePointsOfWoff2(fonts[family]))
  const kept = perFamily(() => new Set<number>())
  for (const glyph of named) {
    const drawnBy = glyph.family
      ? [glyph.family]
      : families.filter((f) => whole[f].has(glyph.codePoint))
    for (const family of drawnBy) kept[family].add(glyph.codePoint)
  }
  const cut = {} as Record<Family, Uint8Array>
  for (const family of families) {
    const text = String.fromCodePoint(...kept[family])
    cut[family] = await subsetFont(Buffer.from(fonts[family]), text, { targetFormat: 'woff2' })
  }
  const drawn = perFamily((family) => codePointsOfWoff2(cut[family]))
  const missing = named.filter((glyph) =>
    glyph.family
      ? !drawn[glyph.family].has(glyph.codePoint)
      : !families.some((family) => drawn[family].has(glyph.codePoint)),
  )
  if (missing.length > 0)
    throw new Error(
      `The cut icon fonts have no glyph for:\n  ${missing
        .map(
          (glyph) =>
            `${glyph.family ?? 'any icon font'} ${codePointName(glyph.codePoint)}, named in ${glyph.namedIn}`,
        )
        .join('\n  ')}`,
    )
  return cut
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * Cuts the icon fonts down to the glyphs the app draws, at build time: the configuration
 * names its icons (`configuredIcons`, written by the generator) and code under `sources`
 * may name others. The build then bundles the cut fonts in place of the whole ones.
 */
export function iconFontSubset(options: {
  root: string
  configuredIcons: string
  sources: readonly string[]
}): Plugin {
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
      const sources = options.sources.flatMap(sourceFiles).map((path) => ({
        path: relative(options.root, path),
        text: readFileSync(path, 'utf8'),
      }))
      const named = namedGlyphs(readFileSync(options.configuredIcons, 'utf8'), sources)
      const fonts = perFamily((family) => readFileSync(require.resolve(faces[family])))
      const cut = await cutIconFonts(fonts, named)
      mkdirSync(outDir, { recursive: true })
      for (const family of families) writeFileSync(subsetOf(faces[family]), cut[family])
    },
  }
}
