/*
 * Exercises `ShareHelper` through its static methods, which delegate to the installed singleton.
 * The tests call `setUp` to install a helper on doubles, share something, then read the doubles
 * and the snack-bar queue. The outcome given to the share sheet picks the path: a shared or
 * dismissed sheet ends the work, an unavailable one leads to the clipboard or the download, and an
 * error passes through. The helper and the queue are both singletons, so they are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { MemoryClipboard } from '../../platform/clipboard/clipboard'
import { RecordingFileDownload } from '../../platform/file_download/file_download'
import { RecordingShareSheet, type ShareOutcome } from '../../platform/share_sheet/share_sheet'
import { SnackBarQueue } from '../widgets/snack_bar/snack_bar_queue'
import { ShareHelper } from './share_helper'

/**
 * An `Error` as `outcome` makes the share sheet fail, and `clipboardFails` makes the clipboard
 * refuse the text. This has to run before the share, since without an installed instance the
 * static methods build a helper on the browser's own facilities.
 */
function setUp(outcome: ShareOutcome | Error, clipboardFails = false) {
  const shareSheet = new RecordingShareSheet(outcome)
  const clipboard = new MemoryClipboard(clipboardFails)
  const fileDownload = new RecordingFileDownload()
  ShareHelper.resetInstance(new ShareHelper({ shareSheet, clipboard, fileDownload }))
  return { shareSheet, clipboard, fileDownload }
}

const snackBars = () => SnackBarQueue.instance.messages.map((message) => message.text)
const link = 'https://play.google.com/store/apps/details?id=com.example.app'

describe('ShareHelper', () => {
  beforeEach(() => SnackBarQueue.resetInstance())
  afterEach(() => ShareHelper.resetInstance())

  describe('shareText', () => {
    it.each<ShareOutcome>(['shared', 'dismissed'])(
      'hands the link over with the message as the subject, then stays quiet (%s)',
      async (outcome) => {
        const { shareSheet, clipboard } = setUp(outcome)
        await ShareHelper.shareText('Check this out', link)
        expect(shareSheet.texts).toEqual([{ text: link, subject: 'Check this out' }])
        expect(clipboard.text).toBeUndefined()
        expect(snackBars()).toEqual([])
      },
    )

    it('copies the link where there is no share sheet', async () => {
      const { clipboard } = setUp('unavailable')
      await ShareHelper.shareText('Check this out', link)
      expect(clipboard.text).toBe(link)
      expect(snackBars()).toEqual(['Link copied to the clipboard'])
    })

    // The refused write makes the helper throw before it reaches the snack bar, so the queue stays
    // empty. `toThrow(link)` only asks that the error message contain the link.
    it('fails, without claiming a copy, when the clipboard refuses the link too', async () => {
      setUp('unavailable', true)
      await expect(ShareHelper.shareText('Check this out', link)).rejects.toThrow(link)
      expect(snackBars()).toEqual([])
    })

    it('passes a failure of the share sheet on', async () => {
      const failure = new DOMException('Bad data', 'DataError')
      setUp(failure)
      // `toBe` asks for the very same object, so catching the error and wrapping it in a new one
      // would fail here.
      await expect(ShareHelper.shareText('Check this out', link)).rejects.toBe(failure)
    })
  })

  describe('shareImage', () => {
    const bytes = new Uint8Array([137, 80, 78, 71])

    it.each<ShareOutcome>(['shared', 'dismissed'])(
      'hands a PNG file of the bytes to the sheet, then stays quiet (%s)',
      async (outcome) => {
        const { shareSheet, fileDownload } = setUp(outcome)
        await ShareHelper.shareImage(bytes, 'qr_code.png')
        const [request] = shareSheet.files
        expect(request).toMatchObject({
          mimeType: 'image/png',
          subject: 'share QR-code',
          text: 'QR code',
        })
        const [file] = request?.files ?? []
        expect([file?.name, file?.type]).toEqual(['qr_code.png', 'image/png'])
        // The helper puts a copy of the bytes into the file, so the contents are read back and
        // compared by value.
        expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(bytes)
        expect(fileDownload.saved).toEqual([])
        expect(snackBars()).toEqual([])
      },
    )

    it('saves the file where files cannot be shared', async () => {
      const { fileDownload } = setUp('unavailable')
      await ShareHelper.shareImage(bytes, 'qr_code.png')
      expect(fileDownload.saved.map((file) => [file.name, file.type])).toEqual([
        ['qr_code.png', 'image/png'],
      ])
      expect(snackBars()).toEqual(['Saved qr_code.png'])
    })
  })
})
