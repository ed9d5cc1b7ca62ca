/** The modules of one QR symbol, without a quiet zone. */
export interface QrMatrix {
  /** Modules per side. */
  readonly size: number
  isDark(row: number, column: number): boolean
}

/** Encodes texts as QR symbols and paints them. */
export interface QrEncoder {
  /**
   * The symbol of `text` at error-correction level L, in the smallest version 1 to 40 that
   * holds it; fails with the encoder's own error when none does.
   */
  encode(text: string): Promise<QrMatrix>
  /** PNG bytes of `matrix`, black on white, `side` pixels square; undefined when none came. */
  toPng(matrix: QrMatrix, side: number): Promise<Uint8Array | undefined>
}

/** Whole pixels per module, centred, so no module is smeared across two pixels. */
export function moduleLayout(size: number, side: number): { module: number; offset: number } {
  const module = Math.max(1, Math.floor(side / size))
  return { module, offset: Math.floor((side - module * size) / 2) }
}

function paint(matrix: QrMatrix, side: number): HTMLCanvasElement | undefined {
  const canvas = document.createElement('canvas')
  canvas.width = side
  canvas.height = side
  const context = canvas.getContext('2d')
  if (!context) return undefined
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, side, side)
  context.fillStyle = '#000000'
  const { module, offset } = moduleLayout(matrix.size, side)
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.isDark(row, column))
        context.fillRect(offset + column * module, offset + row * module, module, module)
    }
  }
  return canvas
}

/** `qrcode`, loaded on the first code. */
export const browserQrEncoder = {
  async encode(text) {
    const { create } = await import('qrcode')
    const { modules } = create(text, { errorCorrectionLevel: 'L' })
    return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 }
  },
  async toPng(matrix, side) {
    const canvas = paint(matrix, side)
    if (!canvas) return undefined
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    if (!blob) return undefined
    const bytes = new Uint8Array(await blob.arrayBuffer())
    return bytes.length > 0 ? bytes : undefined
  },
} satisfies QrEncoder

/** A symbol for tests: a checkerboard whose size grows with the text. */
function checkerMatrix(text: string): QrMatrix {
  return {
    size: 21 + 4 * Math.min(39, text.length),
    isDark: (row, column) => (row + column) % 2 === 0,
  }
}

/**
 * An encoder for tests: records what it encodes and paints; `encodeFailure` fails every
 * encoding, `png` is what painting gives, and `hold()` keeps the next paint waiting.
 */
export class FakeQrEncoder implements QrEncoder {
  readonly encoded: string[] = []
  readonly painted: { matrix: QrMatrix; side: number }[] = []
  encodeFailure: Error | undefined
  png: Uint8Array | undefined = new Uint8Array([137, 80, 78, 71])
  #held: Promise<void> | undefined

  async encode(text: string): Promise<QrMatrix> {
    this.encoded.push(text)
    if (this.encodeFailure) throw this.encodeFailure
    return checkerMatrix(text)
  }

  async toPng(matrix: QrMatrix, side: number): Promise<Uint8Array | undefined> {
    this.painted.push({ matrix, side })
    await this.#held
    return this.png
  }

  /** Holds paints until the returned function runs. */
  hold(): () => void {
    let release: () => void = () => undefined
    this.#held = new Promise((resolve) => {
      release = () => {
        this.#held = undefined
        resolve()
      }
    })
    return release
  }
}
