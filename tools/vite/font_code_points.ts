import { brotliDecompressSync } from 'node:zlib'

/** The WOFF2 tags that change how a table's length is read (their index in the known tags). */
const glyfIndex = 10
const locaIndex = 11
const arbitraryTag = 63

/** Reads WOFF2's variable-length unsigned integers, advancing `at.offset`. */
function uintBase128(bytes: Uint8Array, at: { offset: number }): number {
  let value = 0
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at.offset++] ?? 0
    value = value * 128 + (byte & 0x7f)
    if ((byte & 0x80) === 0) return value
  }
  throw new Error('WOFF2: a length runs over five bytes')
}

/** The `cmap` table of a WOFF2 font (one font, not a collection). */
function cmapOfWoff2(font: Uint8Array): DataView {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 font')
  if (view.getUint32(4) === 0x74746366) throw new Error('WOFF2: font collections are not read')
  const numTables = view.getUint16(12)
  const compressedLength = view.getUint32(20)
  const at = { offset: 48 }
  const tables: { index: number; length: number }[] = []
  for (let i = 0; i < numTables; i += 1) {
    const flags = font[at.offset++] ?? 0
    const index = flags & 0x3f
    if (index === arbitraryTag) at.offset += 4
    const version = flags >> 6
    const originalLength = uintBase128(font, at)
    // glyf and loca are transformed unless marked 3; every other table unless marked 0.
    const transformed = index === glyfIndex || index === locaIndex ? version !== 3 : version !== 0
    const length = transformed ? uintBase128(font, at) : originalLength
    tables.push({ index, length })
  }
  const data = brotliDecompressSync(font.subarray(at.offset, at.offset + compressedLength))
  let offset = 0
  for (const table of tables) {
    // cmap is the first known tag.
    if (table.index === 0) return new DataView(data.buffer, data.byteOffset + offset, table.length)
    offset += table.length
  }
  throw new Error('WOFF2: the font has no cmap table')
}

/** The code points a format 4 (BMP segments) or format 12 (groups) subtable maps to glyphs. */
function mappedBy(cmap: DataView, at: number, into: Set<number>): void {
  const format = cmap.getUint16(at)
  if (format === 4) {
    const segments = cmap.getUint16(at + 6) / 2
    const ends = at + 14
    const starts = ends + segments * 2 + 2
    const deltas = starts + segments * 2
    const rangeOffsets = deltas + segments * 2
    for (let s = 0; s < segments; s += 1) {
      const end = cmap.getUint16(ends + s * 2)
      const start = cmap.getUint16(starts + s * 2)
      const delta = cmap.getUint16(deltas + s * 2)
      const rangeOffsetAt = rangeOffsets + s * 2
      const rangeOffset = cmap.getUint16(rangeOffsetAt)
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        let glyph = c
        if (rangeOffset !== 0) {
          glyph = cmap.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2)
          if (glyph === 0) continue
        }
        if ((glyph + delta) & 0xffff) into.add(c)
      }
    }
  } else if (format === 12) {
    const groups = cmap.getUint32(at + 12)
    for (let g = 0; g < groups; g += 1) {
      const group = at + 16 + g * 12
      const start = cmap.getUint32(group)
      const end = cmap.getUint32(group + 4)
      const firstGlyph = cmap.getUint32(group + 8)
      for (let c = start; c <= end; c += 1) if (firstGlyph + c - start !== 0) into.add(c)
    }
  }
}

/** Every code point that a WOFF2 font draws with a glyph of its own. */
export function codePointsOfWoff2(font: Uint8Array): Set<number> {
  const cmap = cmapOfWoff2(font)
  const points = new Set<number>()
  for (let record = 0; record < cmap.getUint16(2); record += 1)
    mappedBy(cmap, cmap.getUint32(4 + record * 8 + 4), points)
  return points
}
