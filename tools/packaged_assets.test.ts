// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { type Asset, type AssetKind, parseAssetList, webpCompanion } from './assets/asset_list'
import { id3v2Tag, mp3File } from './assets/mp3'
import { errorPageHeading, errorPageHint, homeDeepLink } from './assets/pages'
import { scriptInDocument } from './vite/packaged_document_check'

/**
 * The address is taken from this module's own URL, so the tests find the project whatever
 * directory they are started from.
 */
const listJson = JSON.parse(
  readFileSync(new URL('../project/assets.json', import.meta.url), 'utf8'),
)
/**
 * This runs while the module loads: a list that the parser refuses stops every test here, not only
 * those that read assets.
 */
const assets = parseAssetList(listJson)
/**
 * Reads the file afresh at each call and throws if it is absent.
 */
const fileOf = (asset: Asset) => readFileSync(new URL(`../public/${asset.path}`, import.meta.url))

// Independent readers of each format: they check the bytes, not how the generator wrote them.

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

/**
 * The signature takes 8 bytes, the first chunk's length 4 and its name 4, so the width stands at
 * 16 and the height at 20, both big-endian. Nothing past byte 23 is read, which lets a cut-off PNG
 * serve as a cover below.
 */
function pngSize(bytes: Buffer) {
  expect([...bytes.subarray(0, 8)], 'PNG signature').toEqual(pngSignature)
  expect(bytes.toString('latin1', 12, 16), 'first chunk').toBe('IHDR')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

/**
 * Steps from segment to segment, since the frame header has no fixed place: metadata of any length
 * may come before it.
 */
function jpegSize(bytes: Buffer) {
  expect([...bytes.subarray(0, 3)], 'JPEG start').toEqual([0xff, 0xd8, 0xff])
  // The furthest read below ends at offset + 8, so this bound keeps it inside the buffer.
  for (let offset = 2; offset + 9 < bytes.length; ) {
    expect(bytes[offset], `marker at ${offset}`).toBe(0xff)
    const marker = bytes[offset + 1] ?? 0
    // Start-of-frame markers carry the size; C4, C8 and CC share the range but are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height,
      // and only then the width.
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) }
    }
    // The stored length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 leads to the next marker at 20.
    offset += 2 + bytes.readUInt16BE(offset + 2)
  }
  throw new Error('JPEG without a frame header')
}

function webpImage(bytes: Buffer) {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF')
  // The RIFF size leaves out the eight bytes holding the name and the size itself, so a truncated
  // file or trailing bytes fail here.
  expect(bytes.readUInt32LE(4), 'RIFF size').toBe(bytes.length - 8)
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP')
  const first = bytes.toString('latin1', 12, 16)
  // The RIFF header takes 12 bytes and the first chunk's name and size 8 more, so its data starts
  // at 20.
  const data = 20
  if (first === 'VP8X') {
    // The extended header holds flags, then the canvas width and height in three little-endian
    // bytes each. Both are stored less one: 512 is written as 511.
    const alpha = ((bytes[data] ?? 0) & 0x10) !== 0
    const width = 1 + bytes.readUIntLE(data + 4, 3)
    return { width, height: 1 + bytes.readUIntLE(data + 7, 3), alpha }
  }
  if (first === 'VP8L') {
    // The lossless header packs 14 bits of width less one, 14 of height less one and then the
    // alpha flag into one little-endian number, after a signature byte.
    const bits = bytes.readUInt32LE(data + 1)
    return {
      width: 1 + (bits & 0x3fff),
      height: 1 + ((bits >>> 14) & 0x3fff),
      alpha: bits >>> 28 > 0,
    }
  }
  expect(first).toBe('VP8 ')
  // The lossy frame has six bytes of tag and start code before its size. The top two bits of each
  // size field are a scaling hint and are masked off.
  const width = bytes.readUInt16LE(data + 6) & 0x3fff
  return { width, height: bytes.readUInt16LE(data + 8) & 0x3fff, alpha: false }
}

/**
 * Each byte gives seven bits, so that a size never looks like an MPEG frame sync: 00 00 02 01
 * reads as 2 × 128 + 1 = 257.
 */
const syncsafe = (bytes: Buffer, at: number) =>
  ((bytes[at] ?? 0) << 21) |
  ((bytes[at + 1] ?? 0) << 14) |
  ((bytes[at + 2] ?? 0) << 7) |
  (bytes[at + 3] ?? 0)

/** The frames of an ID3v2.3 or v2.4 tag, and where the audio starts. */
function id3Frames(bytes: Buffer) {
  expect(bytes.toString('latin1', 0, 3), 'ID3v2 header').toBe('ID3')
  const version = bytes[3]
  expect([3, 4]).toContain(version)
  expect(bytes[5], 'tag flags (unsynchronisation, extended header)').toBe(0)
  // The tag's size leaves out its ten-byte header but includes any padding, so this is also where
  // the audio begins.
  const end = 10 + syncsafe(bytes, 6)
  const frames = new Map<string, Buffer>()
  // A zero byte where a frame id should stand is the start of the padding.
  for (let at = 10; at + 10 <= end && bytes[at] !== 0; ) {
    const id = bytes.toString('latin1', at, at + 4)
    expect(id, `frame id at ${at}`).toMatch(/^[A-Z0-9]{4}$/)
    // Version 2.4 writes frame sizes in seven-bit bytes, 2.3 as a plain number. The two agree
    // below 128, so a mix-up shows only in longer frames such as a cover.
    const size = version === 4 ? syncsafe(bytes, at + 4) : bytes.readUInt32BE(at + 4)
    frames.set(id, bytes.subarray(at + 10, at + 10 + size))
    at += 10 + size
    expect(at, `${id} ends inside the tag`).toBeLessThanOrEqual(end)
  }
  return { frames, audioStart: end }
}

/**
 * The position is the encoding byte that ID3 puts before a text: 0 for Latin-1, 1 for UTF-16 with
 * a byte order mark, 2 for UTF-16BE, 3 for UTF-8.
 */
const textDecoders = ['latin1', 'utf-16', 'utf-16be', 'utf-8'] as const

/** Text up to the encoding's terminator, and the bytes after it. */
function terminatedText(encoding: number, bytes: Buffer): [string, Buffer] {
  // The two UTF-16 encodings are scanned in pairs, because one zero byte is half of an ordinary
  // letter: "A" is 41 00.
  const wide = encoding === 1 || encoding === 2
  let end = 0
  while (end < bytes.length && (wide ? bytes[end] || bytes[end + 1] : bytes[end]))
    end += wide ? 2 : 1
  const text = new TextDecoder(textDecoders[encoding]).decode(bytes.subarray(0, end))
  // The terminator may be missing at the end of a frame; the rest is then empty.
  return [text, bytes.subarray(Math.min(bytes.length, end + (wide ? 2 : 1)))]
}

const frameText = (body: Buffer) => terminatedText(body[0] ?? 0, body.subarray(1))[0]

/**
 * The MIME type is Latin-1 whatever the encoding byte says; that byte governs only the
 * description, which stands between the picture type and the image data.
 */
function picture(body: Buffer) {
  const encoding = body[0] ?? 0
  const [mime, rest] = terminatedText(0, body.subarray(1))
  const [, data] = terminatedText(encoding, rest.subarray(1))
  return { mime, type: rest[0], data }
}

/** Walks MPEG-1 Layer III frames to the end of the file; any stray byte fails. */
function mpegFrames(bytes: Buffer, start: number) {
  // Indexed by the header's four bitrate bits, in kbit/s. Index 0 (free format) and the absent 15
  // both come out as 0 and fail the check below.
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
  const seen = new Set<number>()
  let count = 0
  let at = start
  while (at < bytes.length) {
    const header = bytes.readUInt32BE(at)
    expect(header >>> 21, `frame sync at ${at}`).toBe(0x7ff)
    expect((header >>> 17) & 0b1111, 'MPEG-1 Layer III').toBe(0b1101)
    expect((header >>> 10) & 0b11, '44.1 kHz').toBe(0)
    const kbps = bitrates[(header >>> 12) & 0b1111] ?? 0
    expect(kbps, 'a fixed bitrate').toBeGreaterThan(0)
    seen.add(kbps)
    // A frame has 144,000 × kbps / 44,100 bytes, rounded down, plus one if its padding bit is set:
    // at 32 kbit/s 104 or 105.
    at += Math.floor((144_000 * kbps) / 44_100) + ((header >>> 9) & 1)
    count++
  }
  expect(at, 'the last frame ends with the file').toBe(bytes.length)
  // Each frame holds 1152 samples, so 77 frames last about 2.01 seconds.
  return { seconds: (count * 1152) / 44_100, bitrates: [...seen] }
}

/**
 * An absent frame is replaced by zero bytes, which read as an empty text or a picture without a
 * type, so it fails as a mismatch rather than a crash.
 */
function checkRecording(bytes: Buffer, title: string, artist: string) {
  const { frames, audioStart } = id3Frames(bytes)
  expect(frameText(frames.get('TIT2') ?? Buffer.alloc(1))).toBe(title)
  expect(frameText(frames.get('TPE1') ?? Buffer.alloc(1))).toBe(artist)
  const cover = picture(frames.get('APIC') ?? Buffer.alloc(2))
  expect(cover.type, 'front cover').toBe(3)
  if (cover.mime === 'image/png') expect(pngSize(cover.data).width).toBeGreaterThan(0)
  else expect(cover.mime).toBe('image/jpeg')
  return mpegFrames(bytes, audioStart)
}

function html(bytes: Buffer): string {
  // With `fatal`, a malformed byte throws instead of turning into a replacement character.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  expect(text).toMatch(/^<!doctype html>/i)
  expect(text).toMatch(/<meta charset="utf-8">/i)
  expect(text).toMatch(/<meta name="viewport" content="width=device-width[^"]*">/)
  // Opened offline in a web view: nothing to run and nothing to fetch.
  expect(scriptInDocument(text, { parser: 'html' })).toEqual([])
  expect(text).not.toMatch(/<link|\ssrc=|url\(|@import|https?:/i)
  return text
}

/**
 * The record type demands a check for every kind. The `never` parameter lets each check name its
 * own asset type, at the price of a cast at the call.
 */
const checks: Record<AssetKind, (asset: never, bytes: Buffer) => void> = {
  picture: (asset: Extract<Asset, { kind: 'picture' }>, bytes) => {
    const size = asset.path.endsWith('.jpg') ? jpegSize(bytes) : pngSize(bytes)
    expect(size).toEqual({ width: asset.width, height: asset.height })
  },
  trayImage: (_asset, bytes) => expect(pngSize(bytes)).toEqual({ width: 96, height: 96 }),
  // A plain lossy WebP reports no alpha, so a sticker has to use the lossless or the extended
  // form.
  sticker: (_asset, bytes) => {
    expect(webpImage(bytes)).toEqual({ width: 512, height: 512, alpha: true })
    expect(bytes.length, 'a sticker stays small').toBeLessThan(16 * 1024)
  },
  recording: (asset: Extract<Asset, { kind: 'recording' }>, bytes) => {
    const audio = checkRecording(bytes, asset.title, asset.artist)
    // More than one entry would mean a variable bitrate.
    expect(audio.bitrates).toHaveLength(1)
    expect(audio.seconds).toBeGreaterThan(1)
  },
  page: (asset: Extract<Asset, { kind: 'page' }>, bytes) => {
    const text = html(bytes)
    expect(text).toContain(`<h1>${asset.title}</h1>`)
    expect(text).toMatch(/<p>[^<]{40,}<\/p>\s*<p>[^<]{40,}<\/p>/)
    expect(text).toContain(`<a href="${homeDeepLink}">Back to the home page</a>`)
  },
  errorPage: (_asset, bytes) => {
    const text = html(bytes)
    expect(text).toContain(`<h1>${errorPageHeading}</h1>`)
    expect(text).toContain(`<p>${errorPageHint}</p>`)
  },
  artwork: (asset: Extract<Asset, { kind: 'artwork' }>, bytes) =>
    expect(pngSize(bytes)).toEqual({ width: asset.width, height: asset.height }),
  appIcon: (asset: Extract<Asset, { kind: 'appIcon' }>, bytes) =>
    expect(pngSize(bytes)).toEqual({ width: asset.width, height: asset.height }),
}

describe('the packaged files under public/', () => {
  it('are all there, and small enough to ship to every phone', () => {
    // Looking for absent files first lets the failure list all their paths; the sum below would
    // throw at the first one.
    const missing = assets.filter(
      (asset) => !existsSync(new URL(`../public/${asset.path}`, import.meta.url)),
    )
    expect(missing.map((asset) => asset.path)).toEqual([])
    const total = assets.reduce((sum, asset) => sum + fileOf(asset).length, 0)
    expect(total).toBeLessThan(2.5 * 1024 * 1024)
  })

  it('keeps a WebP copy beside each picture, at twice its size', () => {
    for (const asset of assets) {
      if (asset.kind !== 'picture') continue
      const companion = webpCompanion(asset)
      const bytes = readFileSync(new URL(`../public/${companion.path}`, import.meta.url))
      // The alpha value is left out of the comparison, so a copy may have transparency or not.
      expect(webpImage(bytes), companion.path).toMatchObject({
        width: asset.width * 2,
        height: asset.height * 2,
      })
    }
  })

  // Makes one test per kind; a kind with no asset in the list passes without a check.
  it.each(Object.keys(checks) as AssetKind[])(
    'each %s has the listed format and content',
    (kind) => {
      for (const asset of assets.filter((item) => item.kind === kind)) {
        try {
          checks[kind](asset as never, fileOf(asset))
        } catch (error) {
          // One test covers many files, so the path is put before the message to tell which one
          // failed.
          throw new Error(`${asset.path}: ${(error as Error).message}`)
        }
      }
    },
  )
})

describe('the recording writer', () => {
  // The start of a 1 × 1 PNG: as far as the cover check reads.
  const ihdr = Buffer.from('0000000d49484452000000010000000108060000001f15c489', 'hex')
  const cover = {
    mime: 'image/png' as const,
    data: Buffer.concat([Buffer.from(pngSignature), ihdr]),
  }

  it.each([
    ['plain ASCII', 'Placeholder Recording', 'Ambient'],
    ['Latin-1 accents', 'Café Séance', 'Müller'],
    ['text beyond Latin-1', 'Lagu — 夜', 'Ñoño ☂'],
  ])('keeps the title and artist in %s', (_case, title, artist) => {
    // Reads back what the writer made, through the readers above, which follow whichever text
    // encoding the tag names.
    const audio = checkRecording(Buffer.from(mp3File({ title, artist, cover }, 2)), title, artist)
    expect(audio.seconds).toBeGreaterThanOrEqual(2)
  })

  it('pads frames so the stream keeps its nominal bitrate', () => {
    const bytes = Buffer.from(mp3File({ title: 'a', artist: 'b', cover }, 10))
    const audioBytes = bytes.length - id3v2Tag({ title: 'a', artist: 'b', cover }).length
    const { seconds } = mpegFrames(bytes, bytes.length - audioBytes)
    // At 32 kbit/s a frame should average 104.49 bytes. Unpadded frames of 104 would give about
    // 31,850 bit/s, far outside the tolerance of 5 that precision -1 allows.
    expect((audioBytes * 8) / seconds).toBeCloseTo(32_000, -1)
  })
})

describe('parseAssetList', () => {
  const one = (fields: Record<string, unknown>) => ({ assets: [fields] })
  // A valid entry: the cases that spread it change one field, so only the rule under test can
  // refuse them.
  const sticker = { path: 'a/s.webp', kind: 'sticker', pack: 1, number: 1 }

  it.each<[string, unknown, string]>([
    ['a file without the list', { files: [] }, 'assets: expected a list'],
    ['an unknown kind', one({ path: 'a.png', kind: 'banner' }), 'assets[0].kind: expected one of'],
    [
      'a missing field',
      one({ path: 'a.png', kind: 'picture', width: 4, height: 4 }),
      'assets[0].label',
    ],
    ['a size that is not a number', one({ ...sticker, number: '3' }), 'assets[0].number'],
    ['the wrong file type', one({ ...sticker, path: 'a/s.png' }), 'a sticker ends with .webp'],
    ['a path out of public/', one({ ...sticker, path: '../s.webp' }), 'not a plain relative path'],
    ['an absolute path', one({ ...sticker, path: '/a/s.webp' }), 'not a plain relative path'],
    ['a path listed twice', { assets: [sticker, sticker] }, 'assets[1].path: a/s.webp is already'],
    [
      'an app icon that is not square',
      one({ path: 'i.png', kind: 'appIcon', width: 192, height: 96 }),
      'an app icon is square',
    ],
  ])('refuses %s', (_case, json, message) => {
    // A string given to `toThrow` need only occur within the message, so the cases quote just the
    // telling part.
    expect(() => parseAssetList(json)).toThrow(message)
  })

  it('reads maskable as false when it is left out', () => {
    const icon = { path: 'i.png', kind: 'appIcon', width: 48, height: 48 }
    expect(parseAssetList({ assets: [icon, { ...icon, path: 'm.png', maskable: true }] })).toEqual([
      { ...icon, maskable: false },
      { ...icon, path: 'm.png', maskable: true },
    ])
  })
})
