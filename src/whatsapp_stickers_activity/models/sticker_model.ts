import type { Equatable } from '../../platform/state/equality'

/** One sticker image and the emojis attached to it. */
export abstract class StickerModel implements Equatable {
  constructor(
    /** The image's packaged path, under "downloaded_assets". */
    readonly imagePath: string,
    readonly emojis: readonly string[],
  ) {}

  get props(): readonly unknown[] {
    return [this.imagePath, this.emojis]
  }

  /** The address the page shows the image from. */
  abstract getImageSource(): string

  /** The image's reference in the request handed to the messenger. */
  abstract getHandOverImage(): Promise<string>
}

/** A sticker among the packaged files. */
export class AssetsStickerModel extends StickerModel {
  getImageSource(): string {
    return `/${this.imagePath}`
  }

  async getHandOverImage(): Promise<string> {
    return `assets://${this.imagePath}`
  }
}
