import type { Equatable } from '../../platform/state/equality'

export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons'

/** A glyph of an icon font, addressed by its code point. */
export class IconData implements Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage]
  }
}
