/*
 * Checks that the browser's hand-over answers a faulty pack with the code of its first fault, and
 * a faultless one with a refusal as well, never with success. Each case starts from a valid pack
 * built by `request` and changes only what it tests; `codeOf` then turns the outcome into a string
 * to compare. Packaged files come from an in-memory bundle shared by all cases.
 */
import { describe, expect, it } from 'vitest'
import { PackagedAssetBundle } from '../asset_bundle/asset_bundle'
import { pngHeader, pngHeaderDecoder } from '../image_decoder/image_decoder'
import { PlatformException } from '../platform_exception'
import {
  BrowserStickerHandOver,
  handOverUnavailable,
  type StickerPackRequest,
} from './sticker_hand_over'

const folder = 'downloaded_assets/whatsapp_1/'
const tray = `${folder}tray.png`
const squashedTray = `${folder}squashed.png`
const notAPicture = `${folder}notes.png`
/**
 * One more than the 30 stickers a pack may hold, so that a case can go over the limit with paths
 * that are all packaged.
 */
const stickerPaths = Array.from({ length: 31 }, (_, index) => `${folder}file_${index}.webp`)
const contents: Record<string, Uint8Array> = {
  [tray]: pngHeader(96, 96),
  [squashedTray]: pngHeader(96, 95),
  [notAPicture]: new TextEncoder().encode('not a picture at all, no'),
}
/**
 * Sticker files are listed but load as empty bytes. That is enough, because the hand-over only
 * asks whether a sticker is packaged and loads nothing but the tray.
 */
const bundle = new PackagedAssetBundle(
  [...Object.keys(contents), ...stickerPaths],
  async () => '',
  async (path) => contents[path] ?? new Uint8Array(),
)

/**
 * `count` is taken out so that it does not end up in the pack. The other changes are spread last,
 * so a given `stickers` map wins over the one made from `count`.
 */
function request(changes: Partial<StickerPackRequest> & { count?: number } = {}) {
  const { count = 3, ...fields } = changes
  return {
    identifier: 'Stiker1WhatsAppStickers',
    name: 'Stiker1',
    publisher: 'Ruang Konten',
    trayImageFileName: `assets://${tray}`,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    imageDataVersion: '1',
    stickers: new Map(stickerPaths.slice(0, count).map((path) => [`assets://${path}`, ['👍']])),
    ...fields,
  }
}

const codeOf = async (pack: StickerPackRequest) => {
  try {
    await new BrowserStickerHandOver(bundle, pngHeaderDecoder).addStickerPack(pack)
  } catch (error) {
    // Any other error is thrown on, so an unexpected failure breaks the test instead of passing
    // for a code.
    if (error instanceof PlatformException) return error.code
    throw error
  }
  return 'added'
}

describe('BrowserStickerHandOver', () => {
  // The checks run in the order name, count, packaged paths, tray picture, so each pack must pass
  // those before its own. The missing sticker makes 3 + 1 = 4, inside 3 to 30, so the lookup is
  // what fails.
  it.each<[string, StickerPackRequest, string]>([
    ['an empty name', request({ name: ' ' }), 'EMPTY_STRING'],
    ['a name over 128 characters', request({ name: 'x'.repeat(129) }), 'STRING_TOO_LONG'],
    ['two stickers', request({ count: 2 }), 'OUTSIDE_ALLOWABLE_RANGE'],
    ['31 stickers', request({ count: 31 }), 'OUTSIDE_ALLOWABLE_RANGE'],
    [
      'a sticker that is not packaged',
      request({
        stickers: new Map([...request().stickers, [`assets://${folder}missing.webp`, ['👍']]]),
      }),
      'FILE_NOT_FOUND',
    ],
    ['a tray named without assets://', request({ trayImageFileName: tray }), 'FILE_NOT_FOUND'],
    [
      'a tray of 96 × 95',
      request({ trayImageFileName: `assets://${squashedTray}` }),
      'INCORRECT_SIZE_TRAY_IMAGE',
    ],
    [
      'a tray that is no picture',
      request({ trayImageFileName: `assets://${notAPicture}` }),
      'UNSUPPORTED_IMAGE_FORMAT',
    ],
  ])('refuses %s with its code', async (_case, pack, code) => {
    expect(await codeOf(pack)).toBe(code)
  })

  // 3 and 30 are the inclusive ends of the range, so both pass the count check and reach the final
  // refusal.
  it.each([3, 30])(
    'never claims to have added a sound pack of %i stickers: it needs the phone app',
    async (count) => {
      const failure = new BrowserStickerHandOver(bundle, pngHeaderDecoder).addStickerPack(
        request({ count }),
      )
      await expect(failure).rejects.toThrow(/needs the phone app/)
      expect(await codeOf(request({ count }))).toBe(handOverUnavailable)
    },
  )
})
