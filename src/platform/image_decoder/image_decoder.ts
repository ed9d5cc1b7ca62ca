export interface ImageSize {
  readonly width: number
  readonly height: number
}

/** Decodes pictures. */
export interface ImageDecoder {
  /** The pixel size of the picture in `bytes`; fails when it cannot be decoded. */
  size(bytes: Uint8Array): Promise<ImageSize>
}

export const browserImageDecoder = {
  async size(bytes) {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]))
    const size = { width: bitmap.width, height: bitmap.height }
    bitmap.close()
    return size
  },
} satisfies ImageDecoder

/** A decoder for tests: reads the size from a PNG's header and fails on anything else. */
export const pngHeaderDecoder = {
  async size(bytes) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    const signature = [137, 80, 78, 71, 13, 10, 26, 10]
    if (bytes.length < 24 || signature.some((byte, index) => bytes[index] !== byte))
      throw new Error('Not a PNG image')
    return { width: view.getUint32(16), height: view.getUint32(20) }
  },
} satisfies ImageDecoder

/** The first 24 bytes of a PNG of `width` × `height`: enough for `pngHeaderDecoder`. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24)
  bytes.set([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82])
  const view = new DataView(bytes.buffer)
  view.setUint32(16, width)
  view.setUint32(20, height)
  return bytes
}
