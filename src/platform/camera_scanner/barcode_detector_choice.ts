import type { BarcodeFormat } from 'barcode-detector/ponyfill'

/** One code a detector found in a frame. */
export interface DetectedCode {
  readonly format: string
  readonly rawValue: string
}

/** A detector of the Barcode Detection API's shape: the browser's own, or the bundled one. */
export interface Detector {
  detect(frame: ImageBitmap): Promise<readonly DetectedCode[]>
}

/** The browser's own `BarcodeDetector` class. */
export interface NativeDetectorClass {
  new (): Detector
  getSupportedFormats(): Promise<readonly string[]>
}

/**
 * The formats the bundled ZXing reader reads, by the names the Barcode Detection API gives
 * them: the API's own 13, and those it has no name for in most browsers.
 */
export const bundledFormats: readonly BarcodeFormat[] = [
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
  'databar',
  'databar_expanded',
  'databar_limited',
  'dx_film_edge',
  'maxi_code',
  'micro_pdf417',
  'micro_qr_code',
  'rm_qr_code',
  'telepen',
]

/**
 * The browser's own detector where it reads every format the bundled one reads, so that
 * no code the page invites goes unread; otherwise the bundled one, made only then.
 */
export async function chooseDetector(
  native: NativeDetectorClass | undefined,
  bundled: () => Detector,
): Promise<Detector> {
  const formats = (await native?.getSupportedFormats().catch(() => undefined)) ?? []
  if (native && bundledFormats.every((format) => formats.includes(format))) return new native()
  return bundled()
}
