/** A colour as 0xAARRGGBB. */
export type Argb = number

/** The CSS form of an 0xAARRGGBB colour. */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff
  const red = (argb >>> 16) & 0xff
  const green = (argb >>> 8) & 0xff
  const blue = argb & 0xff
  if (alpha === 0xff)
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`
}

/** `argb` with its alpha replaced. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0
}
