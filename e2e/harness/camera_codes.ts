import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import bwipjs from 'bwip-js/node'

/** A code the fake camera shows: drawn at test time by the generator named `bcid`. */
export interface CameraCode {
  readonly format: string
  readonly bcid: string
  readonly text: string
}

export const qrCameraCode: CameraCode = {
  format: 'QR code',
  bcid: 'qrcode',
  text: 'Halo dari kamera',
}

/**
 * One of each kind the reader must read: a QR code, the 1D product codes, each shown as
 * printed, and a matrix code.
 */
export const cameraCodes: readonly CameraCode[] = [
  qrCameraCode,
  { format: 'EAN-13', bcid: 'ean13', text: '5901234123457' },
  { format: 'UPC-A', bcid: 'upca', text: '036000291452' },
  { format: 'UPC-E', bcid: 'upce', text: '01234565' },
  { format: 'Data Matrix', bcid: 'datamatrix', text: 'Data Matrix dari kamera' },
]

/** Where the camera's video of `code` is written; each browser reads one for its whole life. */
export function cameraVideo(code: CameraCode): string {
  return fileURLToPath(new URL(`../../dist-e2e/cameras/${code.bcid}.y4m`, import.meta.url))
}

const width = 640
const height = 480

/** The code's modules, dark or light, one row a line; a 1D code is one row of bars. */
function modules(code: CameraCode): boolean[][] {
  const [symbol] = bwipjs.raw({ bcid: code.bcid, text: code.text })
  if (!symbol) throw new Error(`${code.bcid} drew nothing`)
  if ('pixs' in symbol) {
    const { pixs, pixx } = symbol
    return Array.from({ length: pixs.length / pixx }, (_, row) =>
      pixs.slice(row * pixx, (row + 1) * pixx).map((pixel) => pixel === 1),
    )
  }
  // Bars and spaces alternate, a bar first, each so many modules wide.
  return [symbol.sbs.flatMap((run, index) => Array<boolean>(run).fill(index % 2 === 0))]
}

/**
 * One frame of a Y4M video: the code black on white in the middle, as large as fits with a
 * quiet zone around it. A 1D code's bars are a third of the frame high.
 */
function barcodeFrame(code: CameraCode): Buffer {
  const rows = modules(code)
  const columns = rows[0]?.length ?? 0
  const scale = Math.floor(Math.min((width * 0.7) / columns, (height * 0.7) / rows.length))
  const rowHeight = rows.length === 1 ? Math.round(height / 3) : scale
  const left = Math.round((width - columns * scale) / 2)
  const top = Math.round((height - rows.length * rowHeight) / 2)
  const luma = Buffer.alloc(width * height, 255)
  for (const [y, row] of rows.entries()) {
    for (const [x, dark] of row.entries()) {
      if (!dark) continue
      for (let line = top + y * rowHeight; line < top + (y + 1) * rowHeight; line += 1)
        luma.fill(0, line * width + left + x * scale, line * width + left + (x + 1) * scale)
    }
  }
  // No colour: both chroma planes at their middle.
  const chroma = Buffer.alloc(width * height * 0.5, 128)
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma])
}

/** Writes each code's video, of one frame that the fake camera shows over and over. */
export function writeCameraVideos(): void {
  for (const code of cameraCodes) {
    const file = cameraVideo(code)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, barcodeFrame(code))
  }
}
