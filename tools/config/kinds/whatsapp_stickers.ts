/*
 * Reads a page of sticker packs and emits the source that builds its model and activity. Parsing
 * goes from the page to its packs and from each pack to its stickers, with the set of packaged
 * files passed down so that every image path is checked against it. Emission follows the same
 * nesting in reverse, building sticker expressions, then packs, then the model field that holds
 * them. Any refused value throws with its location, so the emitter works from details that have
 * passed the checks.
 */
import { cardImports } from '../card_description'
import { DescriptionError } from '../description_error'
import { emitActivityValues, indent, text, texts } from '../emit_code'
import { defineKind } from '../kind_emitter'
import { Fields } from '../read_fields'

interface StickerDescription {
  readonly image: string
  readonly emojis: readonly string[]
}

interface PackDescription {
  readonly name: string
  readonly trayImage: string
  readonly stickers: readonly StickerDescription[]
}

interface WhatsAppStickersDetails {
  readonly title: string
  readonly icon: number
  readonly tags: readonly string[]
  readonly stickerPacks: readonly PackDescription[]
}

/** The messenger's range; a pack outside it could never be handed over. */
const stickerCount = { min: 3, max: 30 }

/**
 * Checks the form of the path before its presence in the set, so a wrong folder or extension is
 * reported as such. For example, downloaded_assets/x/file_1.webp as a sticker passes the form and
 * is then refused if the set lacks it; as a tray image it already fails on the extension.
 */
function packagedImage(
  fields: Fields,
  key: string,
  extension: string,
  packagedFiles: ReadonlySet<string>,
): string {
  const path = fields.text(key)
  if (!path.startsWith('downloaded_assets/') || !path.endsWith(extension))
    throw new DescriptionError(
      `${fields.at}.${key}`,
      `expected a downloaded_assets/ ${extension} file`,
    )
  if (!packagedFiles.has(path))
    throw new DescriptionError(`${fields.at}.${key}`, `${path} is not a packaged file`)
  return path
}

function pack(fields: Fields, packagedFiles: ReadonlySet<string>): PackDescription {
  // Every sticker is read before the count is checked, so in a pack of two with a bad image the
  // image is what gets reported.
  const stickers = fields.list('stickers').map(({ value, at }) => {
    // Hides the module-level function of the same name inside this callback; here it is the reader
    // for one entry.
    const sticker = Fields.of(value, at)
    return {
      image: packagedImage(sticker, 'image', '.webp', packagedFiles),
      emojis: sticker.texts('emojis'),
    }
  })
  // Both bounds are inclusive: 3 and 30 stickers pass, 2 and 31 are refused.
  if (stickers.length < stickerCount.min || stickers.length > stickerCount.max)
    throw new DescriptionError(
      `${fields.at}.stickers`,
      `expected ${stickerCount.min} to ${stickerCount.max} stickers`,
    )
  return {
    name: fields.text('name'),
    trayImage: packagedImage(fields, 'trayImage', '.png', packagedFiles),
    stickers,
  }
}

/**
 * Takes the packaged files as a second argument, which the paths deep inside the packs need; the
 * id and card checks come first, before any pack is read.
 */
function parse(fields: Fields, packagedFiles: ReadonlySet<string>): WhatsAppStickersDetails {
  if (!/^\/whatsapp_\d{10}_[0-9a-f]{10}$/.test(fields.text('id')))
    throw new DescriptionError(`${fields.at}.id`, 'expected /whatsapp_<10 digits>_<10 hex digits>')
  if (!fields.has('card'))
    throw new DescriptionError(
      `${fields.at}.card`,
      'the sticker packs need the card their dashboard shows',
    )
  return {
    title: fields.text('title'),
    icon: fields.integer('icon'),
    tags: fields.texts('tags'),
    stickerPacks: fields
      .list('stickerPacks')
      .map(({ value, at }) => pack(Fields.of(value, at), packagedFiles)),
  }
}

/**
 * Returns an expression without a trailing comma, because it is used both as a list item and as an
 * argument in the middle of a call.
 */
const sticker = (image: string, emojis: readonly string[]) =>
  `new AssetsStickerModel(${text(image)}, ${texts(emojis)})`

/**
 * The tray image uses the same model class as the stickers, with an empty emoji list. The sticker
 * lines are indented here by one level, and the whole pack is indented again when placed in the
 * model field.
 */
function emitPack(description: PackDescription): string {
  const stickers = description.stickers.map((each) => `${sticker(each.image, each.emojis)},`)
  return `new WhatsAppStickerPackModel(${text(description.name)}, ${sticker(description.trayImage, [])}, [
${indent(stickers.join('\n'), 2)}
]),`
}

export const whatsAppStickersKind = defineKind<WhatsAppStickersDetails>({
  valueWord: 'whatsAppStickers',
  file: 'whatsapp_stickers.ts',
  hasTheme: true,
  parse,
  references: () => [],
  // The icon comes from the brands family, so the solidIcon helper does not fit. The family name
  // has to match the one in the IconData emitted below.
  icons: ({ details }) => [{ family: 'FontAwesome5_Brands', codePoint: details.icon }],
  emit(activity, names) {
    const { details } = activity
    return {
      imports: [
        "import { deriveActivityTheme } from '../themes/activity_theme'",
        "import { globalColorScheme, globalTheme } from './themes'",
        "import { SearchType } from '../../builder_base/activities/search_type'",
        "import { IconData } from '../../builder_base/models/icon_data'",
        "import { AssetsStickerModel } from '../../whatsapp_stickers_activity/models/sticker_model'",
        "import { WhatsAppStickerPackModel } from '../../whatsapp_stickers_activity/models/whatsapp_sticker_pack_model'",
        "import { WhatsAppStickersModel } from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model'",
        "import { WhatsAppStickersActivity } from '../../whatsapp_stickers_activity/whatsapp_stickers_activity'",
        ...cardImports,
      ],
      code: emitActivityValues({
        names,
        deriveTheme: 'deriveActivityTheme',
        modelClass: 'WhatsAppStickersModel',
        modelFields: [
          `id: ${text(activity.id)},`,
          `icon: new IconData(${details.icon}, "FontAwesome5_Brands"),`,
          `title: ${text(details.title)},`,
          'searchType: SearchType.none,',
          `tags: ${texts(details.tags)},`,
          'appBarLeadingType: "backButton",',
          'appBarActions: [],',
          `theme: ${names.theme}(),`,
          'showBanner: true,',
          'showInterstitial: true,',
          'bannerAdTypes: ["adMobBanner"],',
          'interstitialAdTypes: ["adMobInterstitial"],',
          `stickerPacks: [\n${indent(details.stickerPacks.map(emitPack).join('\n'), 2)}\n],`,
        ],
        activityClass: 'WhatsAppStickersActivity',
        card: activity.card,
      }),
    }
  },
})
