/** One picture for the browser to draw, with every colour already chosen. */
export type DrawJob =
  | {
      type: 'picture'
      width: number
      height: number
      label: string
      top: string
      bottom: string
      /**
       * 0 draws two discs, 1 a slanted band, and any other value an outlined frame.
       */
      motif: number
    }
  | { type: 'tray'; label: string; fill: string; height: number }
  | { type: 'sticker'; label: string; fill: string; shape: number }
  | { type: 'artwork'; width: number; height: number }
  | { type: 'appIcon'; size: number; maskable: boolean; background: string }
  | { type: 'cover'; size: number; title: string; artist: string; top: string; bottom: string }

export type ImageMime = 'image/png' | 'image/jpeg' | 'image/webp'

/**
 * Runs inside the browser page and returns a data URL. It is serialised on its own, so every
 * helper lives inside it.
 */
export function drawInPage(request: { job: DrawJob; mime: ImageMime; quality: number }): string {
  const { job, mime, quality } = request
  const canvas = document.createElement('canvas')
  // Trays are 96 px wide with the job's height, and stickers are 512 px squares. The last branch
  // is left with pictures and artwork, the two jobs that carry both a width and a height.
  const size =
    job.type === 'tray'
      ? { width: 96, height: job.height }
      : job.type === 'sticker'
        ? { width: 512, height: 512 }
        : job.type === 'appIcon' || job.type === 'cover'
          ? { width: job.size, height: job.size }
          : { width: job.width, height: job.height }
  // Setting a canvas dimension clears the bitmap and resets the context's state, so both must be
  // set before anything is drawn.
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  // Function declarations are hoisted, so TypeScript does not carry the null check on `context`
  // into them. This constant has the non-null type from the start.
  const ctx = context
  const font = (px: number) => `bold ${px}px "DejaVu Sans", "Liberation Sans", Arial, sans-serif`

  /** The largest type that fits the box, on one line or split at a space onto two. */
  function fitText(text: string, maxWidth: number, maxHeight: number, largest: number) {
    const words = text.split(' ')
    const layouts = [[text]]
    // "A B C" gives three layouts: the whole text, "A" over "B C", and "A B" over "C". A single
    // word stays on one line, because words are never broken.
    for (let i = 1; i < words.length; i++) {
      layouts.push([words.slice(0, i).join(' '), words.slice(i).join(' ')])
    }
    let best = { lines: [text], px: 0 }
    for (const lines of layouts) {
      ctx.font = font(100)
      // Text width grows in step with type size, so one measurement at 100 px gives the size that
      // fills the width. In a box 300 wide and 260 high with a limit of 230, a label measuring 70
      // px could be 428 px by width, but the height allows 260 / 1.15, so it gets 226.
      const widest = Math.max(...lines.map((line) => ctx.measureText(line).width))
      const px = Math.min(largest, (maxWidth / widest) * 100, maxHeight / (lines.length * 1.15))
      // A later layout must beat the best so far by more than 5 %, so one line is kept unless
      // splitting brings a real gain: from 40 px, a split has to exceed 42.
      if (px > best.px * 1.05) best = { lines, px: Math.floor(px) }
    }
    return best
  }

  function drawText(
    text: string,
    cx: number,
    cy: number,
    box: { w: number; h: number; max: number },
  ) {
    const { lines, px } = fitText(text, box.w, box.h, box.max)
    ctx.font = font(px)
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillStyle = '#ffffff'
    const step = px * 1.15
    lines.forEach((line, i) => {
      // Offsets are centred on `cy`: a single line sits on it, and two lines sit half a step above
      // and below.
      ctx.fillText(line, cx, cy + (i - (lines.length - 1) / 2) * step)
    })
  }

  function verticalGradient(top: string, bottom: string) {
    // Top-to-bottom keeps each row one colour, which PNG compresses to almost nothing.
    const gradient = ctx.createLinearGradient(0, 0, 0, size.height)
    gradient.addColorStop(0, top)
    gradient.addColorStop(1, bottom)
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, size.width, size.height)
  }

  // This only builds the path; the caller fills or strokes it, as with `polygon`.
  function roundedRect(x: number, y: number, w: number, h: number, r: number) {
    ctx.beginPath()
    ctx.roundRect(x, y, w, h, r)
  }

  // Each entry of `radii` is one corner, spaced evenly around the centre, with `turn` in radians
  // placing the first. After `beginPath` the first `lineTo` acts as a move.
  function polygon(cx: number, cy: number, radii: number[], turn: number) {
    ctx.beginPath()
    radii.forEach((r, i) => {
      const angle = turn + (i / radii.length) * Math.PI * 2
      ctx.lineTo(cx + r * Math.cos(angle), cy + r * Math.sin(angle))
    })
    ctx.closePath()
  }

  function musicNote(cx: number, cy: number, scale: number) {
    const s = scale
    ctx.fillStyle = '#ffffff'
    for (const [x, y] of [
      [-0.3, 0.32],
      [0.26, 0.22],
    ] as const) {
      ctx.beginPath()
      ctx.ellipse(cx + x * s, cy + y * s, 0.15 * s, 0.11 * s, -0.35, 0, Math.PI * 2)
      ctx.fill()
    }
    const stem = 0.05 * s
    // Both stems are 0.62 of the scale long and end level with the centre of their note head.
    ctx.fillRect(cx - 0.17 * s, cy - 0.3 * s, stem, 0.62 * s)
    ctx.fillRect(cx + 0.39 * s, cy - 0.4 * s, stem, 0.62 * s)
    // The beam slants from the top of the left stem to the outer edge of the right one and is 0.14
    // of the scale thick at both ends.
    ctx.beginPath()
    ctx.moveTo(cx - 0.17 * s, cy - 0.3 * s)
    ctx.lineTo(cx + 0.39 * s + stem, cy - 0.4 * s)
    ctx.lineTo(cx + 0.39 * s + stem, cy - 0.26 * s)
    ctx.lineTo(cx - 0.17 * s, cy - 0.16 * s)
    ctx.closePath()
    ctx.fill()
  }

  const { width: w, height: h } = size
  switch (job.type) {
    case 'picture': {
      verticalGradient(job.top, job.bottom)
      ctx.fillStyle = 'rgba(255, 255, 255, 0.14)'
      const short = Math.min(w, h)
      if (job.motif === 0) {
        // Both discs run past an edge of the canvas, which clips them.
        ctx.beginPath()
        ctx.arc(w * 0.85, h * 0.2, short * 0.55, 0, Math.PI * 2)
        ctx.fill()
        ctx.beginPath()
        ctx.arc(w * 0.1, h * 0.92, short * 0.3, 0, Math.PI * 2)
        ctx.fill()
      } else if (job.motif === 1) {
        ctx.beginPath()
        ctx.moveTo(w * 0.55, 0)
        ctx.lineTo(w, 0)
        ctx.lineTo(w, h)
        ctx.lineTo(w * 0.3, h)
        ctx.closePath()
        ctx.fill()
      } else {
        ctx.lineWidth = short * 0.08
        ctx.strokeStyle = 'rgba(255, 255, 255, 0.16)'
        roundedRect(w * 0.06, h * 0.08, w * 0.88, h * 0.84, short * 0.12)
        ctx.stroke()
      }
      // The shadow is set after the motif so that only the label casts it. It needs no reset,
      // since each call makes its own canvas.
      ctx.shadowColor = 'rgba(0, 0, 0, 0.3)'
      ctx.shadowBlur = Math.max(2, short * 0.02)
      ctx.shadowOffsetY = Math.max(1, short * 0.01)
      drawText(job.label, w / 2, h / 2, { w: w * 0.84, h: h * 0.6, max: short * 0.42 })
      break
    }
    case 'tray':
      ctx.fillStyle = job.fill
      ctx.beginPath()
      // The disc is placed for the 96 px width, 2 px from the sides, and does not follow the
      // height: a taller tray stays transparent below it.
      ctx.arc(48, 48, 46, 0, Math.PI * 2)
      ctx.fill()
      drawText(job.label, 48, 50, { w: 64, h: 64, max: 58 })
      break
    case 'sticker': {
      const radius = 220
      if (job.shape === 0) {
        ctx.beginPath()
        ctx.arc(256, 256, radius, 0, Math.PI * 2)
      } else if (job.shape === 1) {
        roundedRect(256 - radius * 0.9, 256 - radius * 0.9, radius * 1.8, radius * 1.8, 70)
      } else if (job.shape === 2) {
        // The turn of 30 degrees puts one corner straight up and one straight down.
        polygon(256, 256, Array(6).fill(radius), Math.PI / 6)
      } else {
        // The 24 corners alternate between radii of 220 and 189.2, which makes a star with twelve
        // points.
        polygon(
          256,
          256,
          Array.from({ length: 24 }, (_, i) => (i % 2 ? radius * 0.86 : radius)),
          0,
        )
      }
      // The outline must come before the fill. The fill covers its inner half, leaving a 14 px
      // white rim that reaches 234 px from the centre, inside the canvas's 256.
      ctx.lineJoin = 'round'
      ctx.lineWidth = 28
      ctx.strokeStyle = '#ffffff'
      ctx.stroke()
      ctx.fillStyle = job.fill
      ctx.fill()
      drawText(job.label, 256, 262, { w: 300, h: 260, max: 230 })
      break
    }
    case 'artwork':
      verticalGradient('#2a6f85', '#1a4d5e')
      musicNote(w / 2, h / 2, Math.min(w, h) * 0.75)
      break
    case 'appIcon': {
      const s = job.size
      ctx.fillStyle = job.background
      if (job.maskable) ctx.fillRect(0, 0, s, s)
      else {
        roundedRect(0, 0, s, s, s * 0.22)
        ctx.fill()
      }
      // Maskable icons may be cut to a circle of 80 % of the size: the motif's corners stay inside.
      const motif = s * (job.maskable ? 0.5 : 0.56)
      // A maskable icon of 512 has a motif of 256, a gap of 30.72, tiles of 112.64 and a margin of
      // 128 on each side.
      const gap = motif * 0.12
      const tile = (motif - gap) / 2
      const x0 = (s - motif) / 2
      ctx.fillStyle = '#ffffff'
      for (const [col, row] of [
        [0, 0],
        [1, 0],
        [0, 1],
      ] as const) {
        roundedRect(x0 + col * (tile + gap), x0 + row * (tile + gap), tile, tile, tile * 0.22)
        ctx.fill()
      }
      ctx.beginPath()
      // The fourth cell holds a circle as wide as a tile.
      ctx.arc(x0 + tile * 1.5 + gap, x0 + tile * 1.5 + gap, tile / 2, 0, Math.PI * 2)
      ctx.fill()
      break
    }
    case 'cover': {
      verticalGradient(job.top, job.bottom)
      ctx.globalAlpha = 0.18
      musicNote(w * 0.78, h * 0.22, w * 0.5)
      // Alpha applies to all later drawing, so it goes back to 1 before the title.
      ctx.globalAlpha = 1
      drawText(job.title, w / 2, h * 0.5, { w: w * 0.84, h: h * 0.42, max: w * 0.16 })
      ctx.globalAlpha = 0.85
      drawText(job.artist, w / 2, h * 0.82, { w: w * 0.8, h: h * 0.1, max: w * 0.07 })
      break
    }
  }
  // The quality counts for JPEG and WebP; PNG is lossless and ignores it.
  return canvas.toDataURL(mime, quality)
}
