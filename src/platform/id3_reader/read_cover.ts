import { parseBuffer } from 'music-metadata'
import type { CoverPicture } from './id3_reader'

const headerBytes = 10
/** A cover worth showing fits well within this; a larger tag is not read at all. */
export const maxTagBytes = 16 * 1024 * 1024

/** The size of the ID3v2 tag that `header` opens, header and footer included. */
function tagSize(header: Uint8Array): number | undefined {
  const [i, d, three, major, , flags = 0, ...size] = header
  if (i !== 0x49 || d !== 0x44 || three !== 0x33 || major === undefined || major > 4)
    return undefined
  if (size.length !== 4 || size.some((byte) => byte > 0x7f)) return undefined
  const body = size.reduce((sum, byte) => sum * 128 + byte, 0)
  return headerBytes + body + (flags & 0x10 ? headerBytes : 0)
}

/**
 * The ID3v2 tag at the start of `stream`, read no further than the tag: a recording without
 * one, a tag over `limit` bytes, or a file that ends inside its tag gives nothing.
 */
export async function readTagBytes(
  stream: ReadableStream<Uint8Array>,
  limit = maxTagBytes,
): Promise<Uint8Array | undefined> {
  const reader = stream.getReader()
  const chunks: Uint8Array[] = []
  let length = 0
  let wanted = headerBytes
  try {
    while (length < wanted) {
      const { done, value } = await reader.read()
      if (done) return undefined
      chunks.push(value)
      length += value.length
      if (wanted === headerBytes && length >= headerBytes) {
        const size = tagSize(concat(chunks, headerBytes))
        if (size === undefined || size > limit) return undefined
        wanted = size
      }
    }
    return concat(chunks, wanted)
  } finally {
    void reader.cancel().catch(() => undefined)
  }
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    if (offset >= length) break
    const part = chunk.subarray(0, length - offset)
    out.set(part, offset)
    offset += part.length
  }
  return out
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, i) => bytes[at + i] === byte)
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0))

/** The type of the image in `bytes`, told by its signature, when it is one browsers show. */
export function imageType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n\x1a\n')])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif'
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp'
  if (startsWith(bytes, ascii('ftypavif'), 4)) return 'image/avif'
  return undefined
}

/**
 * The first attached picture of the first ID3v2 tag in `tag`, when it is an image; the type
 * the tag names is not trusted, the bytes tell it.
 */
export async function firstPicture(tag: Uint8Array): Promise<CoverPicture | undefined> {
  const metadata = await parseBuffer(
    tag,
    { mimeType: 'audio/mpeg', size: tag.length },
    { duration: false, skipPostHeaders: true },
  )
  const first = Object.entries(metadata.native).find(([type]) => type.startsWith('ID3v2'))?.[1]
  const frame = first?.find(({ id }) => id === 'APIC' || id === 'PIC')
  const data = (frame?.value as { data?: unknown } | undefined)?.data
  if (!(data instanceof Uint8Array)) return undefined
  const mimeType = imageType(data)
  return mimeType === undefined ? undefined : { mimeType, bytes: new Uint8Array(data) }
}
