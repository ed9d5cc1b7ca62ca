import type { StickerPackRequest } from '../../platform/sticker_hand_over/sticker_hand_over'
import type { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'

/** The pack as the messenger takes it; a repeated sticker keeps its first place, its last emojis. */
export async function stickerPackRequest(
  pack: WhatsAppStickerPackModel,
  publisher: string,
): Promise<StickerPackRequest> {
  const trayImageFileName = await pack.trayImage.getHandOverImage()
  const stickers = new Map<string, readonly string[]>()
  for (const sticker of pack.stickers)
    stickers.set(await sticker.getHandOverImage(), sticker.emojis)
  return {
    identifier: `${pack.name}WhatsAppStickers`,
    name: pack.name,
    publisher,
    trayImageFileName,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    imageDataVersion: '1',
    stickers,
  }
}
