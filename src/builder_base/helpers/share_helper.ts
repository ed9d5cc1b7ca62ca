import { browserClipboard, type TextClipboard } from '../../platform/clipboard/clipboard'
import { browserFileDownload, type FileDownload } from '../../platform/file_download/file_download'
import { browserShareSheet, type ShareSheet } from '../../platform/share_sheet/share_sheet'
import { showSnackBar } from '../widgets/snack_bar/snack_bar_queue'

export interface ShareFacilities {
  readonly shareSheet: ShareSheet
  readonly clipboard: TextClipboard
  readonly fileDownload: FileDownload
}

/**
 * Hands links and images to the share sheet. Where the browser has none, the link goes to
 * the clipboard and the image into the downloads, so the user still gets it.
 */
export class ShareHelper {
  static #instance: ShareHelper | undefined

  static get instance(): ShareHelper {
    ShareHelper.#instance ??= new ShareHelper({
      shareSheet: browserShareSheet,
      clipboard: browserClipboard,
      fileDownload: browserFileDownload,
    })
    return ShareHelper.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(instance?: ShareHelper): void {
    ShareHelper.#instance = instance
  }

  /** Shares `link` as the text, with `message` as its subject. */
  static shareText(message: string, link: string): Promise<void> {
    return ShareHelper.instance.shareText(message, link)
  }

  /** Shares a PNG image under `fileName`. */
  static shareImage(bytes: Uint8Array, fileName: string): Promise<void> {
    return ShareHelper.instance.shareImage(bytes, fileName)
  }

  constructor(private readonly facilities: ShareFacilities) {}

  async shareText(message: string, link: string): Promise<void> {
    const outcome = await this.facilities.shareSheet.shareText({ text: link, subject: message })
    if (outcome !== 'unavailable') return
    if (!(await this.facilities.clipboard.writeText(link))) {
      throw new Error(`Could not share ${link}`)
    }
    showSnackBar('Link copied to the clipboard')
  }

  async shareImage(bytes: Uint8Array, fileName: string): Promise<void> {
    // A copy, since a File cannot take bytes that may sit in a shared buffer.
    const file = new File([new Uint8Array(bytes)], fileName, { type: 'image/png' })
    const outcome = await this.facilities.shareSheet.shareFiles({
      files: [file],
      mimeType: 'image/png',
      subject: 'share QR-code',
      text: 'QR code',
    })
    if (outcome !== 'unavailable') return
    this.facilities.fileDownload.save(file)
    showSnackBar(`Saved ${fileName}`)
  }
}
