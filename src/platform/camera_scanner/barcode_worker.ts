/// <reference types="vite/client" />
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { chooseDetector, type Detector, type NativeDetectorClass } from './barcode_detector_choice'
import type { FrameReply, FrameRequest } from './barcode_messages'
import { productCodeText } from './product_code_text'

declare const self: DedicatedWorkerGlobalScope

/** ZXing from our own origin, giving each code's own text. */
function bundledDetector(): Detector {
  // Never the library's default CDN: the wasm comes with the app, and is fetched only now.
  prepareZXingModule({ overrides: { locateFile: () => wasmUrl } })
  const zxing = new BarcodeDetector()
  return {
    async detect(frame) {
      const codes = await zxing.detect(frame)
      return codes.map((code) => ({ format: code.format, rawValue: productCodeText(code) }))
    },
  }
}

let detector: Promise<Detector> | undefined

async function read({ frame }: FrameRequest): Promise<FrameReply> {
  try {
    const native = (self as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector
    detector ??= chooseDetector(native, bundledDetector)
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
