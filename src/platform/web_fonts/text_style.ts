/** A text style: a font, its size, weight and slant, and a colour (0xAARRGGBB). */
export interface TextStyle {
  readonly fontFamily: string
  readonly fontSize: number
  readonly fontWeight: number
  readonly fontStyle: 'normal' | 'italic'
  readonly color: number
}
