import type { TextStyle } from './text_style'

/** Families the app ships; each is self-hosted, so a style is ready at once. */
const hostedFamilies = new Set(['Lato', 'Roboto', 'Open Sans'])

/** The style for `family` over `base`: the family replaces whatever `base` names. */
export function webFontTextStyle(family: string, base: Omit<TextStyle, 'fontFamily'>): TextStyle {
  if (!hostedFamilies.has(family)) throw new Error(`The font family ${family} is not packaged`)
  return { ...base, fontFamily: family }
}
