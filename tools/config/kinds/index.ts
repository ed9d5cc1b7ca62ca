import type { KindEmitter } from '../kind_emitter'
import { aboutKind } from './about'
import { audioPlayerKind } from './audio_player'
import { dashboardKind } from './dashboard'
import { qrCodeGeneratorKind, qrCodeReaderKind } from './qr_code'
import { webViewKind } from './web_view'
import { whatsAppStickersKind } from './whatsapp_stickers'

/** The activity kinds whose code exists, by their name in the description. */
export const kindEmitters: Readonly<Record<string, KindEmitter<unknown>>> = {
  dashboard: dashboardKind,
  about: aboutKind,
  webView: webViewKind,
  qrCodeGenerator: qrCodeGeneratorKind,
  qrCodeReader: qrCodeReaderKind,
  whatsAppStickers: whatsAppStickersKind,
  audioPlayer: audioPlayerKind,
}
