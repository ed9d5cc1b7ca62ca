/*
 * The format and the raw digits together decide the text shown: 0036000291452 loses its leading 0
 * as ean_13 or upc_a but stays whole as a QR code.
 */
import { describe, expect, it } from 'vitest'
import { productCodeText } from './product_code_text'

describe('productCodeText', () => {
  // The 13 digits are what ZXing reads from each code as printed.
  it.each<[string, string, string, string]>([
    ['UPC-A', 'ean_13', '0036000291452', '036000291452'],
    ['UPC-A asked for alone', 'upc_a', '0036000291452', '036000291452'],
    ['EAN-13', 'ean_13', '5901234123457', '5901234123457'],
    ['EAN-8', 'ean_8', '96385074', '96385074'],
    ['UPC-E, manufacturer 12345, product 6', 'upc_e', '0012345000065', '01234565'],
    ['UPC-E, manufacturer 65100, product 432', 'upc_e', '0065100004327', '06543217'],
    ['UPC-E, manufacturer 12400, product 56', 'upc_e', '0012400000566', '01245636'],
    ['UPC-E, manufacturer 12340, product 5', 'upc_e', '0012340000053', '01234543'],
    ['UPC-E of number system 1', 'upc_e', '0112345000062', '11234562'],
    ['a QR code of 13 digits', 'qr_code', '0036000291452', '0036000291452'],
    ['a Code 128 of 13 digits', 'code_128', '0012345000065', '0012345000065'],
  ])('%s shows its own text', (_case, format, rawValue, shown) => {
    // For 0065100004327 the ten middle digits 6510000432 split into 65, 1 and 432; the third digit
    // moves to the end, so number system 0, 654321 and check digit 7 give 06543217.
    expect(productCodeText({ format, rawValue })).toBe(shown)
  })
})
