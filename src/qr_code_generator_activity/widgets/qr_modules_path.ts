import type { QrMatrix } from '../../platform/qr_encoder/qr_encoder'

/** An SVG path of the dark modules, one unit each, a run of a row as one rectangle. */
export function qrModulesPath(matrix: QrMatrix): string {
  const parts: string[] = []
  for (let row = 0; row < matrix.size; row += 1) {
    let column = 0
    while (column < matrix.size) {
      if (!matrix.isDark(row, column)) {
        column += 1
        continue
      }
      const start = column
      while (column < matrix.size && matrix.isDark(row, column)) column += 1
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`)
    }
  }
  return parts.join('')
}
