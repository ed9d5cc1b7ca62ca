import { describe, expect, it } from 'vitest'
import type { QrMatrix } from '../../platform/qr_encoder/qr_encoder'
import { qrModulesPath } from './qr_modules_path'

const matrixOf = (rows: string[]): QrMatrix => ({
  size: rows.length,
  isDark: (row, column) => rows[row]?.[column] === '#',
})

describe('qrModulesPath', () => {
  it.each<[string, string[], string]>([
    ['all light', ['..', '..'], ''],
    ['one module', ['.#', '..'], 'M1 0h1v1h-1z'],
    [
      'runs joined along a row',
      ['##.', '.##', '#.#'],
      'M0 0h2v1h-2zM1 1h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z',
    ],
  ])('draws %s', (_case, rows, path) => {
    expect(qrModulesPath(matrixOf(rows))).toBe(path)
  })
})
