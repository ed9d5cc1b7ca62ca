import { describe, expect, it } from 'vitest'
import { PackagedAssetBundle } from '../../platform/asset_bundle/asset_bundle'
import { pngHeader, pngHeaderDecoder } from '../../platform/image_decoder/image_decoder'
import { recordLogs } from '../../platform/logs/logs'
import { PlatformException } from '../../platform/platform_exception'
import {
  BrowserStickerHandOver,
  RecordingStickerHandOver,
  type StickerHandOver,
} from '../../platform/sticker_hand_over/sticker_hand_over'
import { AssetsStickerModel } from '../models/sticker_model'
import { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'
import { addStickerPackToWhatsApp } from './add_sticker_pack_to_whatsapp'
import { dialogTexts, type FailureOutcome } from './hand_over_failure_dialog'

const folder = 'downloaded_assets/whatsapp_1711086554_06eb7bc11c/'
const trays = {
  good: `${folder}file_1711086605308.png`,
  squashed: `${folder}file_1000000000000.png`,
  unreadable: `${folder}file_1000000000001.png`,
}
const stickerPaths = ['1', '2', '3', '4'].map((n) => `${folder}file_171108660665${n}.webp`)
const bundle = new PackagedAssetBundle(
  [...Object.values(trays), ...stickerPaths],
  async () => '',
  async (path) => {
    if (path === trays.good) return pngHeader(96, 96)
    if (path === trays.squashed) return pngHeader(96, 95)
    throw new Error(`${path}: HTTP 404`)
  },
)

function pack(tray = trays.good, paths = stickerPaths.slice(0, 3)) {
  return new WhatsAppStickerPackModel(
    'Stiker1',
    new AssetsStickerModel(tray, []),
    paths.map((path, index) => new AssetsStickerModel(path, [index === 0 ? '😀' : '👍'])),
  )
}

async function handOver(
  handOverFacility: StickerHandOver,
  stickerPack = pack(),
  isShown = true,
): Promise<{ dialogs: { title: string; content: string }[]; log: string[] }> {
  const dialogs: FailureOutcome['dialog'][] = []
  const logs = recordLogs()
  try {
    await addStickerPackToWhatsApp(
      stickerPack,
      'Ruang Konten',
      { handOver: handOverFacility, bundle, decoder: pngHeaderDecoder },
      { isShown: () => isShown, showDialog: (dialog) => dialogs.push(dialog) },
    )
  } finally {
    logs.restore()
  }
  return {
    dialogs: dialogs.map(dialogTexts),
    log: logs.entries
      .filter((entry) => entry.channel === 'developer')
      .map((entry) => entry.message),
  }
}

const contact = ' \nPlease, contact the developer.'
const error = (content: string) => [{ title: 'Error', content }]
const answering = (code: string, message?: string) =>
  new RecordingStickerHandOver(new PlatformException(code, message))

describe('addStickerPackToWhatsApp', () => {
  it('hands over the nine fields in order, the stickers in pack order under assets://', async () => {
    const recording = new RecordingStickerHandOver()
    const repeated = pack(trays.good, [...stickerPaths.slice(0, 3), stickerPaths[0] ?? ''])
    expect(await handOver(recording, repeated)).toEqual({ dialogs: [], log: [] })
    const [request] = recording.requests
    expect(Object.keys(request ?? {})).toEqual([
      'identifier',
      'name',
      'publisher',
      'trayImageFileName',
      'publisherWebsite',
      'privacyPolicyWebsite',
      'licenseAgreementWebsite',
      'imageDataVersion',
      'stickers',
    ])
    expect(request).toMatchObject({
      identifier: 'Stiker1WhatsAppStickers',
      name: 'Stiker1',
      publisher: 'Ruang Konten',
      trayImageFileName: `assets://${trays.good}`,
      publisherWebsite: '',
      privacyPolicyWebsite: '',
      licenseAgreementWebsite: '',
      imageDataVersion: '1',
    })
    // The repeated first sticker keeps its place and takes the later emojis.
    expect([...(request?.stickers ?? [])]).toEqual(
      stickerPaths.slice(0, 3).map((path) => [`assets://${path}`, ['👍']]),
    )
  })

  it.each<
    [string, () => StickerHandOver, WhatsAppStickerPackModel, { title: string; content: string }[]]
  >([
    ...(
      [
        ['FILE_NOT_FOUND', 'File not found.'],
        [
          'OUTSIDE_ALLOWABLE_RANGE',
          'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
        ],
        ['UNSUPPORTED_IMAGE_FORMAT', 'The stickers image format is unsupported.'],
        ['IMAGE_TOO_BIG', 'Sticker images are too big.'],
        ['INCORRECT_IMAGE_SIZE', 'Incorrect image size.'],
        ['ANIMATED_IMAGES_NOT_SUPPORTED', 'Animated stickers are not supported.'],
        ['TOO_MANY_EMOJIS', 'There are too many emojis appended to the stickers.'],
        ['EMPTY_STRING', 'Sticker pack name is empty.'],
        ['STRING_TOO_LONG', 'Sticker pack name is too long.'],
        ['INCORRECT_SIZE_TRAY_IMAGE', 'Incorrect tray image.\nImage must be 96 x 96 pixels.'],
        ['ALREADY_ADDED', 'Something went wrong.'],
        ['CANCELLED', 'Something went wrong.'],
      ] as const
    ).map(
      ([code, text]): [
        string,
        () => StickerHandOver,
        WhatsAppStickerPackModel,
        { title: string; content: string }[],
      ] => [
        `the code ${code}`,
        () => answering(code, 'refused'),
        pack(),
        error(`${text}${contact}`),
      ],
    ),
    [
      'the code in lower case',
      () => answering('file_not_found', 'refused'),
      pack(),
      error(`File not found.${contact}`),
    ],
    [
      'already_added in the message',
      () => answering('already_added', 'already_added'),
      pack(),
      error('The stickers have already been added to your WhatsApp account.'),
    ],
    [
      'invalid characters in the name',
      () => answering('CANCELLED', 'name contains invalid characters'),
      pack(),
      error(`Invalid characters in sticker pack name.${contact}`),
    ],
    [
      'a known code from a device without the messenger',
      () => answering('CANCELLED', 'WhatsApp is not installed on target device!'),
      pack(),
      [{ title: 'WhatsApp is not installed', content: 'Please, install WhatsApp and try again.' }],
    ],
    [
      'an unlisted code from a device without the messenger',
      () => answering('OTHER', 'WhatsApp is not installed on target device!'),
      pack(),
      error('WhatsApp is not installed on target device!'),
    ],
    [
      'an unlisted code without a message',
      () => answering('OTHER'),
      pack(),
      error('Something went wrong.'),
    ],
    [
      'a failure that is no platform error',
      () => new RecordingStickerHandOver(new TypeError('x is undefined')),
      pack(),
      error(`Something went wrong.${contact}`),
    ],
    [
      'a tray of 96 × 95',
      () => new RecordingStickerHandOver(),
      pack(trays.squashed),
      error(`Incorrect tray image.\nImage must be 96 x 96 pixels.${contact}`),
    ],
    [
      'a tray that cannot be read',
      () => new RecordingStickerHandOver(),
      pack(trays.unreadable),
      error(`Something went wrong.${contact}`),
    ],
    [
      'the browser, which cannot reach the messenger',
      () => new BrowserStickerHandOver(bundle, pngHeaderDecoder),
      pack(),
      error('Adding sticker packs needs the phone app: a browser cannot hand them to WhatsApp.'),
    ],
    [
      'the browser, for too few stickers',
      () => new BrowserStickerHandOver(bundle, pngHeaderDecoder),
      pack(trays.good, stickerPaths.slice(0, 2)),
      error(
        'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.' +
          contact,
      ),
    ],
    [
      'the browser, for a sticker that is not packaged',
      () => new BrowserStickerHandOver(bundle, pngHeaderDecoder),
      pack(trays.good, [...stickerPaths.slice(0, 2), `${folder}file_9.webp`]),
      error(`File not found.${contact}`),
    ],
  ])('shows one dialog for %s', async (_case, facility, stickerPack, dialogs) => {
    const result = await handOver(facility(), stickerPack)
    expect(result.dialogs).toEqual(dialogs)
    expect(result.log).toHaveLength(1)
  })

  it('sends nothing when the tray has the wrong size', async () => {
    const recording = new RecordingStickerHandOver()
    await handOver(recording, pack(trays.squashed))
    expect(recording.requests).toEqual([])
  })

  it.each<[string, unknown, string]>([
    [
      'its message for a hand-over failure',
      new PlatformException('CANCELLED', 'user cancelled'),
      'user cancelled',
    ],
    [
      'the text form of another platform error',
      new PlatformException('OTHER', 'odd'),
      'PlatformException(OTHER, odd, null, null)',
    ],
  ])('logs %s', async (_case, failure, log) => {
    expect((await handOver(new RecordingStickerHandOver(failure))).log).toEqual([log])
  })

  it('only logs a failure that arrives after the page closed', async () => {
    const result = await handOver(answering('CANCELLED', 'user cancelled'), pack(), false)
    expect(result).toEqual({ dialogs: [], log: ['user cancelled'] })
  })
})
