import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ShareHelper } from '../../builder_base/helpers/share_helper'
import { SnackBarQueue } from '../../builder_base/widgets/snack_bar/snack_bar_queue'
import { MemoryClipboard } from '../../platform/clipboard/clipboard'
import { RecordingFileDownload } from '../../platform/file_download/file_download'
import { recordLogs } from '../../platform/logs/logs'
import { FakeQrEncoder } from '../../platform/qr_encoder/qr_encoder'
import { RecordingShareSheet } from '../../platform/share_sheet/share_sheet'
import { QRCodeGeneratorCubit } from './qr_code_generator_cubit'

const snackBars = () => SnackBarQueue.instance.messages.map((message) => message.text)
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function setUp() {
  const encoder = new FakeQrEncoder()
  const shareSheet = new RecordingShareSheet()
  ShareHelper.resetInstance(
    new ShareHelper({
      shareSheet,
      clipboard: new MemoryClipboard(),
      fileDownload: new RecordingFileDownload(),
    }),
  )
  return { encoder, shareSheet, cubit: new QRCodeGeneratorCubit(encoder) }
}

describe('QRCodeGeneratorCubit', () => {
  beforeEach(() => SnackBarQueue.resetInstance())
  afterEach(() => ShareHelper.resetInstance())

  describe('generate', () => {
    it.each<[string, string[], { qrData: string; kind: string; generations: number }]>([
      ['an empty text', [''], { qrData: '', kind: 'none', generations: 0 }],
      ['spaces alone', ['   '], { qrData: '   ', kind: 'ready', generations: 1 }],
      ['an empty text after a code', ['hello', ''], { qrData: '', kind: 'none', generations: 1 }],
      ['a second text', ['hello', 'world'], { qrData: 'world', kind: 'ready', generations: 2 }],
    ])('after %s shows what the last GENERATE gave', async (_case, texts, expected) => {
      const { cubit } = setUp()
      for (const text of texts) cubit.generate(text)
      await settle()
      const { qrData, image, generations } = cubit.state
      expect({ qrData, kind: image.kind, generations }).toEqual(expected)
    })

    it('refuses only the empty text', () => {
      const { cubit } = setUp()
      expect([cubit.generate(''), cubit.generate(' '), cubit.generate('a')]).toEqual([
        false,
        true,
        true,
      ])
    })

    it('shows the failure, and logs it, for data the encoder cannot hold', async () => {
      const { cubit, encoder } = setUp()
      encoder.encodeFailure = new Error('The amount of data is too big to be stored in a QR Code')
      const logs = recordLogs()
      try {
        cubit.generate('a'.repeat(3000))
        await settle()
      } finally {
        logs.restore()
      }
      expect(cubit.state.image.kind).toBe('failed')
      expect(logs.entries).toEqual([
        {
          channel: 'debug',
          message: 'Error: The amount of data is too big to be stored in a QR Code',
        },
      ])
      await cubit.share()
      expect(snackBars()).toEqual([
        'Error: The amount of data is too big to be stored in a QR Code',
      ])
    })
  })

  describe('share', () => {
    it('hands a 300 × 300 PNG of the generated data to the share sheet as qr_code.png', async () => {
      const { cubit, encoder, shareSheet } = setUp()
      cubit.generate('hello')
      await cubit.share()
      expect(encoder.painted.map(({ side }) => side)).toEqual([300])
      expect(encoder.encoded.at(-1)).toBe('hello')
      const file = shareSheet.files[0]?.files[0]
      expect([file?.name, file?.type]).toEqual(['qr_code.png', 'image/png'])
      expect(cubit.state.isSharing).toBe(false)
    })

    it('does nothing without generated data, even with text typed', async () => {
      const { cubit, encoder, shareSheet } = setUp()
      cubit.generate('hello')
      cubit.generate('')
      await cubit.share()
      expect([encoder.painted, shareSheet.files]).toEqual([[], []])
    })

    it('opens one sheet for a second share while the first runs, and shows it is busy', async () => {
      const { cubit, encoder, shareSheet } = setUp()
      cubit.generate('hello')
      const release = encoder.hold()
      const first = cubit.share()
      await settle()
      expect(cubit.state.isSharing).toBe(true)
      await cubit.share()
      release()
      await first
      expect(shareSheet.files).toHaveLength(1)
      expect(cubit.state.isSharing).toBe(false)
    })

    it.each<[string, (encoder: FakeQrEncoder, sheet: RecordingShareSheet) => void, string]>([
      [
        'no PNG bytes',
        (encoder) => (encoder.png = undefined),
        'Exception: Failed to extract image',
      ],
      [
        'a failing share sheet',
        (_, sheet) => (sheet.outcome = new DOMException('Share failed', 'DataError')),
        'DataError: Share failed',
      ],
    ])('shows %s in a snack bar', async (_case, breakIt, message) => {
      const { cubit, encoder, shareSheet } = setUp()
      breakIt(encoder, shareSheet)
      cubit.generate('hello')
      await cubit.share()
      expect(snackBars()).toEqual([message])
    })

    it('shares nothing and shows nothing when the page closed before the image was ready', async () => {
      const { cubit, encoder, shareSheet } = setUp()
      encoder.png = undefined
      cubit.generate('hello')
      const release = encoder.hold()
      const sharing = cubit.share()
      await settle()
      cubit.close()
      release()
      await sharing
      expect(shareSheet.files).toEqual([])
      expect(snackBars()).toEqual([])
    })
  })
})
