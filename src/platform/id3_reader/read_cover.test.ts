// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { type Cover, id3v2Tag, silentMpegStream } from '../../../tools/assets/mp3'
import type { CoverPicture } from './id3_reader'
import { firstPicture, imageType, readTagBytes } from './read_cover'

/**
 * The eight signature bytes of a PNG, then filler. The type check looks at the signature alone, so
 * the image need not be complete.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2])
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46])
const html = new TextEncoder().encode('<!doctype html><title>x</title>')

/**
 * Builds a file in the order the reader relies on: the tag first, then the audio. Pictures in
 * `more` follow `cover` in the tag.
 */
function recording(cover: Cover, more: Cover[] = []): Uint8Array {
  const tag = id3v2Tag({ title: 'Track', artist: 'Test', cover }, more)
  const stream = silentMpegStream(1)
  const file = new Uint8Array(tag.length + stream.length)
  file.set(tag)
  file.set(stream, tag.length)
  return file
}

/** `bytes` in chunks of `size`, counting what the reader pulled. */
function streamOf(bytes: Uint8Array, size = 4096) {
  let pulled = 0
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // An empty file closes on the first pull, without a chunk.
      if (pulled >= bytes.length) return controller.close()
      controller.enqueue(bytes.slice(pulled, pulled + size))
      pulled += size
    },
  })
  // The counter grows by a whole chunk even when the last one is shorter, so it is capped at the
  // file's length.
  return { stream, pulled: () => Math.min(pulled, bytes.length) }
}

async function coverOf(bytes: Uint8Array): Promise<CoverPicture | undefined> {
  const tag = await readTagBytes(streamOf(bytes).stream)
  return tag && firstPicture(tag)
}

describe('reading the cover of a recording', () => {
  // The file cut to 40 bytes still declares its full tag size in the header, so the stream ends
  // before the wanted length is reached and there is no tag to parse.
  it.each<[string, () => Uint8Array, string | undefined, Uint8Array | undefined]>([
    ['a PNG cover', () => recording({ mime: 'image/png', data: png }), 'image/png', png],
    [
      'the first of two pictures',
      () => recording({ mime: 'image/jpeg', data: jpeg }, [{ mime: 'image/png', data: png }]),
      'image/jpeg',
      jpeg,
    ],
    [
      'a picture whose tag names the wrong image type, by its bytes',
      () => recording({ mime: 'image/jpeg', data: png }),
      'image/png',
      png,
    ],
    [
      'a "picture" that is a web page: none',
      () => recording({ mime: 'image/png', data: html }),
      undefined,
      undefined,
    ],
    ['a recording without a tag: none', () => silentMpegStream(1), undefined, undefined],
    [
      'a file that ends inside its tag: none',
      () => recording({ mime: 'image/png', data: png }).slice(0, 40),
      undefined,
      undefined,
    ],
    ['an empty file: none', () => new Uint8Array(), undefined, undefined],
  ])('%s', async (_, file, mimeType, bytes) => {
    const picture = await coverOf(file())
    expect(picture?.mimeType).toBe(mimeType)
    expect(picture?.bytes).toEqual(bytes)
  })

  it('reads a recording only as far as its tag', async () => {
    const file = recording({ mime: 'image/png', data: png })
    // The same fields as in `recording`, so this is the exact length of the tag inside the file.
    const tagLength = id3v2Tag({
      title: 'Track',
      artist: 'Test',
      cover: { mime: 'image/png', data: png },
    }).length
    const huge = new Uint8Array(64 * 1024 * 1024)
    huge.set(file)
    const { stream, pulled } = streamOf(huge, 1024)
    expect(await readTagBytes(stream)).toHaveLength(tagLength)
    // Chunks arrive whole, so reading may run past the end of the tag, but by less than one chunk
    // of 1024 bytes.
    expect(pulled()).toBeLessThan(tagLength + 1024)
  })

  it('reads no further than the header of a tag larger than a cover could need', async () => {
    // An ID3v2.3 header without flags. Each size byte carries seven bits, so four times 0x7f
    // declares 268,435,455 bytes, plus 10 for the header: far over the limit of 1000 passed below.
    const header = Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f])
    const huge = new Uint8Array(1024 * 1024)
    huge.set(header)
    const { stream, pulled } = streamOf(huge, 1024)
    expect(await readTagBytes(stream, 1000)).toBeUndefined()
    // The first chunk already holds the ten header bytes, so the tag is turned down before a
    // second chunk is pulled.
    expect(pulled()).toBe(1024)
  })
})

describe('imageType', () => {
  // WebP is told by two marks, "RIFF" at the start and "WEBP" at offset 8; the four size bytes
  // between them are ignored. The AVIF mark starts at offset 4, after the box size. For empty
  // input each comparison meets `undefined`, so no signature fits.
  it.each<[string, number[], string | undefined]>([
    ['GIF', [...'GIF89a'].map((c) => c.charCodeAt(0)), 'image/gif'],
    ['WebP', [...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)), 'image/webp'],
    [
      'AVIF',
      [0, 0, 0, 28, ...'ftypavif'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
      'image/avif',
    ],
    ['an SVG, which may carry script', [...'<svg xmlns'].map((c) => c.charCodeAt(0)), undefined],
    ['nothing', [], undefined],
  ])('%s', (_, bytes, type) => expect(imageType(Uint8Array.from(bytes))).toBe(type))
})
