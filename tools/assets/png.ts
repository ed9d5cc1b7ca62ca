import { crc32, deflateSync, inflateSync } from 'node:zlib'

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * The browser's PNG encoder favours speed; the same pixels deflated at the highest level are
 * often half the size, and the app ships every byte to each phone.
 */
export function recompressPng(png: Uint8Array): Buffer {
  const bytes = Buffer.from(png)
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG')
  const before: Buffer[] = []
  const after: Buffer[] = []
  const image: Buffer[] = []
  for (let offset = 8; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('latin1', offset + 4, offset + 8)
    const whole = bytes.subarray(offset, offset + 12 + length)
    if (type === 'IDAT') image.push(whole.subarray(8, 8 + length))
    else (image.length === 0 ? before : after).push(whole)
    offset += 12 + length
  }
  const pixels = inflateSync(Buffer.concat(image))
  const packed = deflateSync(pixels, { level: 9, memLevel: 9 })
  return Buffer.concat([signature, ...before, chunk('IDAT', packed), ...after])
}
