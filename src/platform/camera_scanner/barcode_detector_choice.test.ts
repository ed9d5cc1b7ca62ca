/*
 * Checks which detector `chooseDetector` settles on for browsers that differ in the formats they
 * name. Fake detector classes report a list of formats and answer each frame with a marker text,
 * and a second fake with its own marker stands in for the bundled reader. Reading one frame then
 * shows which of the two was chosen.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  bundledFormats,
  chooseDetector,
  type Detector,
  type NativeDetectorClass,
} from './barcode_detector_choice'

/** The formats of the Barcode Detection API itself, all that Chromium's own detector names. */
const apiFormats = [
  'aztec',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'data_matrix',
  'ean_13',
  'ean_8',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
  'unknown',
]

/** A browser's detector that names `formats`; one without a detection service names none. */
function nativeDetector(formats: readonly string[]): NativeDetectorClass {
  return class {
    static async getSupportedFormats() {
      return formats
    }
    async detect() {
      return [{ format: 'qr_code', rawValue: 'native' }]
    }
  }
}

/**
 * Leaves 21 of the 22 bundled formats, so a single missing name has to be enough to turn the
 * browser's own detector down.
 */
const allBut = (format: string) => bundledFormats.filter((known) => known !== format)

describe('chooseDetector', () => {
  it.each<[string, 'native' | 'bundled', NativeDetectorClass | undefined]>([
    ['no detector of its own', 'bundled', undefined],
    ["a detector of the API's 13 formats", 'bundled', nativeDetector(apiFormats)],
    ['a detector of every format but Micro QR', 'bundled', nativeDetector(allBut('micro_qr_code'))],
    ['a detector of every format but MaxiCode', 'bundled', nativeDetector(allBut('maxi_code'))],
    [
      'a detector of every format but DataBar Expanded',
      'bundled',
      nativeDetector(allBut('databar_expanded')),
    ],
    ['a detector without a detection service', 'bundled', nativeDetector([])],
    [
      'a detector of every format the bundled one reads',
      'native',
      nativeDetector([...apiFormats, ...bundledFormats]),
    ],
  ])('a browser with %s reads with the %s detector', async (_case, expected, native) => {
    const bundledDetector: Detector = {
      detect: async () => [{ format: 'qr_code', rawValue: 'bundled' }],
    }
    const bundled = vi.fn(() => bundledDetector)
    const detector = await chooseDetector(native, bundled)
    // Neither fake looks at the frame, so an empty object will do; the text that comes back names
    // the detector that read it.
    const [code] = await detector.detect({} as ImageBitmap)
    expect(code?.rawValue).toBe(expected)
    // The bundled reader's wasm is fetched only where it reads.
    expect(bundled).toHaveBeenCalledTimes(expected === 'bundled' ? 1 : 0)
  })
})
