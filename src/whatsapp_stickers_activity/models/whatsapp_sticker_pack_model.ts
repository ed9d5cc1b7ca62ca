import type { Equatable } from '../../platform/state/equality'
import type { AssetsStickerModel, StickerModel } from './sticker_model'

/** One pack: its name, its tray icon and its stickers in order. */
export class WhatsAppStickerPackModel implements Equatable {
  constructor(
    /** Shown over the pack in the list and as its page's title; the identifier's stem. */
    readonly name: string,
    /** A PNG with no emojis. */
    readonly trayImage: AssetsStickerModel,
    readonly stickers: readonly StickerModel[],
  ) {}

  get props(): readonly unknown[] {
    return [this.name, this.trayImage, this.stickers]
  }
}
