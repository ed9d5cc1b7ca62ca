import type { DetectedCode } from './barcode_detector_choice'

/**
 * How a UPC-E code's six digits stand for the ten of manufacturer and product in its UPC-A
 * number: its last digit says which zeros were left out.
 */
const zeroSuppressions: readonly [RegExp, (...digits: string[]) => string][] = [
  // Manufacturer ab[0-2]00, product 00cde.
  [/^(\d\d)([0-2])0000(\d{3})$/, (ab, third, cde) => `${ab}${cde}${third}`],
  // Manufacturer abc00, product 000de.
  [/^(\d{3})00000(\d\d)$/, (abc, de) => `${abc}${de}3`],
  // Manufacturer abcd0, product 0000e.
  [/^(\d{4})00000(\d)$/, (abcd, e) => `${abcd}${e}4`],
  // Manufacturer abcde, product 0000[5-9].
  [/^(\d{5})0000([5-9])$/, (abcde, f) => `${abcde}${f}`],
]

/** The 8 digits of the UPC-E code for a 12-digit UPC-A number, where it has one. */
function upcE(upcA: string): string | undefined {
  const numberSystem = upcA.slice(0, 1)
  const check = upcA.slice(11)
  if (numberSystem !== '0' && numberSystem !== '1') return undefined
  for (const [pattern, six] of zeroSuppressions) {
    const digits = pattern.exec(upcA.slice(1, 11))
    if (digits) return `${numberSystem}${six(...digits.slice(1))}${check}`
  }
  return undefined
}

/**
 * What a code read by the bundled reader carries itself. ZXing gives every EAN/UPC code as
 * its 13-digit number: a UPC-A code is an EAN-13 one whose first digit is 0 and holds the
 * other 12, and a UPC-E code holds 8, its UPC-A number with zeros left out.
 */
export function productCodeText({ format, rawValue }: DetectedCode): string {
  if (!/^0\d{12}$/.test(rawValue)) return rawValue
  if (format === 'ean_13' || format === 'upc_a') return rawValue.slice(1)
  if (format === 'upc_e') return upcE(rawValue.slice(1)) ?? rawValue
  return rawValue
}
