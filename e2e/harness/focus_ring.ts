import type { Page } from '@playwright/test'

export interface RingSight {
  /** The focused control, by its name or its tag. */
  readonly control: string
  /** Along the control's four sides, the worse of the ring's contrasts against what lies beyond it. */
  readonly contrast: number
}

function luminance(pixel: readonly number[]): number {
  const [r, g, b] = pixel.slice(0, 3).map((channel) => {
    const value = channel / 255
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05)
}

/**
 * The ring's band next to the control's edge, its second band, and what lies beyond it, in
 * pixels off the edge: outwards, or inwards for a ring that lies inside the edge.
 */
const outwards = [1, 3, 9] as const
const inwards = [-1, -3, -9] as const

/**
 * Looks at the pixels around the focused control, on the screen as drawn: at the middle of
 * each side, the ring's two bands against what lies beyond them, for a ring around the
 * edge or just inside it. A side at the screen's edge is left out.
 */
export async function focusRingSight(page: Page): Promise<RingSight> {
  const focused = await page.evaluate(() => {
    const element = document.activeElement
    if (!element || element === document.body) return undefined
    const { left, top, right, bottom } = element.getBoundingClientRect()
    return {
      control:
        element.getAttribute('aria-label') ??
        (element.textContent?.trim() || element.tagName.toLowerCase()),
      box: { left, top, right, bottom },
    }
  })
  if (!focused) throw new Error('Nothing has the focus')
  const shot = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64')
  const { box } = focused
  const midX = Math.round((box.left + box.right) / 2)
  const midY = Math.round((box.top + box.bottom) / 2)
  const sides = [...outwards, ...inwards].map((offset) => [
    [midX, Math.floor(box.top) - offset],
    [midX, Math.ceil(box.bottom) - 1 + offset],
    [Math.floor(box.left) - offset, midY],
    [Math.ceil(box.right) - 1 + offset, midY],
  ])
  const pixels = await page.evaluate(
    async ({ shot, points }) => {
      // Decoded from bytes, not fetched: the page's security policy refuses data: addresses.
      const bytes = Uint8Array.from(atob(shot), (char) => char.charCodeAt(0))
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
      const canvas = new OffscreenCanvas(image.width, image.height)
      const context = canvas.getContext('2d')
      context?.drawImage(image, 0, 0)
      return points.map((side) =>
        side.map(([x = 0, y = 0]) =>
          x < 0 || y < 0 || x >= image.width || y >= image.height
            ? undefined
            : [...(context?.getImageData(x, y, 1, 1).data ?? [])],
        ),
      )
    },
    { shot, points: sides },
  )
  /** The worst side for the three bands from `first` on. */
  const worstSide = (first: number) => {
    const [next, second, beyond] = pixels.slice(first, first + 3)
    let worst = Number.POSITIVE_INFINITY
    for (let side = 0; side < 4; side += 1) {
      const band = [next?.[side], second?.[side], beyond?.[side]]
      if (band.some((pixel) => pixel === undefined)) continue
      const [a = [], b = [], rest = []] = band as number[][]
      worst = Math.min(worst, Math.max(contrast(a, rest), contrast(b, rest)))
    }
    return worst
  }
  const best = Math.max(worstSide(0), worstSide(outwards.length))
  return { control: focused.control, contrast: Math.round(best * 100) / 100 }
}
