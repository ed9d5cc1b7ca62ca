import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle'
import type { ImageDecoder } from '../../platform/image_decoder/image_decoder'
import { developerLog } from '../../platform/logs/logs'
import {
  type StickerHandOver,
  trayImageSide,
} from '../../platform/sticker_hand_over/sticker_hand_over'
import type { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'
import { type FailureOutcome, handOverFailureOutcome } from './hand_over_failure_dialog'
import { StickerHandOverFailure, toHandOverFailure } from './sticker_hand_over_failure'
import { stickerPackRequest } from './sticker_pack_request'

export interface HandOverFacilities {
  readonly handOver: StickerHandOver
  readonly bundle: AssetBundle
  readonly decoder: ImageDecoder
}

export interface HandOverPage {
  /** Whether the pack page is still open. */
  readonly isShown: () => boolean
  readonly showDialog: (dialog: FailureOutcome['dialog']) => void
}

/** The messenger refuses a tray of another size, so it is checked before anything is sent. */
async function checkTray(reference: string, { bundle, decoder }: HandOverFacilities) {
  const path = reference.slice(reference.indexOf('//') + 2)
  const { width, height } = await decoder.size(await bundle.load(path))
  if (width !== trayImageSide || height !== trayImageSide)
    throw new StickerHandOverFailure('incorrectSizeTrayImage', 'INCORRECT_SIZE_TRAY_IMAGE')
}

/** Hands `pack` to the messenger; every failure ends in one dialog while the page is open. */
export async function addStickerPackToWhatsApp(
  pack: WhatsAppStickerPackModel,
  publisher: string,
  facilities: HandOverFacilities,
  page: HandOverPage,
): Promise<void> {
  try {
    const request = await stickerPackRequest(pack, publisher)
    await checkTray(request.trayImageFileName, facilities)
    try {
      await facilities.handOver.addStickerPack(request)
    } catch (error) {
      throw toHandOverFailure(error)
    }
  } catch (failure) {
    const { dialog, log } = handOverFailureOutcome(failure)
    developerLog(log)
    if (page.isShown()) page.showDialog(dialog)
  }
}
