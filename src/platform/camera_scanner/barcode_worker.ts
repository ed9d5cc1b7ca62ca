/// <reference types="vite/client" />
import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import type { FrameReply, FrameRequest } from './barcode_messages'

declare const self: DedicatedWorkerGlobalScope

/** The formats a reader must know to read every code the page invites. */
const everyFormat: readonly BarcodeFormat[] = [
  'aztec',
  'codabar',
  'code_39',
  'code_93',
  'code_128',
  'data_matrix',
  'ean_8',
  'ean_13',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
]

type Detector = Pick<BarcodeDetector, 'detect'>
type DetectorClass = typeof BarcodeDetector

/** The browser's own detector where it reads every format, else ZXing from our own origin. */
async function createDetector(): Promise<Detector> {
  const native = (self as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  const formats = (await native?.getSupportedFormats().catch(() => undefined)) ?? []
  if (native && everyFormat.every((format) => formats.includes(format))) return new native()
  // Never the library's default CDN: the wasm comes with the app, and is fetched only now.
  prepareZXingModule({ overrides: { locateFile: () => wasmUrl } })
  return new BarcodeDetector()
}

let detector: Promise<Detector> | undefined

async function read({ frame }: FrameRequest): Promise<FrameReply> {
  try {
    detector ??= createDetector()
    const [first] = await (await detector).detect(frame)
    return { text: first?.rawValue }
  } catch (error) {
    return { error: String(error) }
  } finally {
    frame.close()
  }
}

self.onmessage = (event: MessageEvent<FrameRequest>) => {
  void read(event.data).then((reply) => self.postMessage(reply satisfies FrameReply))
}
