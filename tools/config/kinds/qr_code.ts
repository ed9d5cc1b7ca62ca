/*
 * Defines two activity kinds, a QR generator page and a QR reader page, that share their parsing
 * and their code emission. A factory builds each kind's parse function from an id pattern, and a
 * common emit function receives the class names and module paths that differ. The parsed details
 * hold just a title and an icon; the id and the card reach the emitter through the activity
 * itself. The remaining model fields, such as the ad settings and the back button, are fixed text
 * and the same for both kinds.
 */
import { cardImports } from '../card_description'
import { DescriptionError } from '../description_error'
import { emitActivityValues, text } from '../emit_code'
import { type ActivityDescription, defineKind, solidIcon, type ValueNames } from '../kind_emitter'
import type { Fields } from '../read_fields'

interface QrCodeDetails {
  readonly title: string
  readonly icon: number
}

/** The fields of a QR page: its title and icon; it shows one card on a dashboard. */
function parser(idPattern: RegExp, idForm: string) {
  // The returned function closes over the pattern and its readable form, which must be changed
  // together or the error would describe another rule than the one tested. The patterns have no
  // global flag, so test() keeps no position between calls.
  return (fields: Fields): QrCodeDetails => {
    if (!idPattern.test(fields.text('id')))
      throw new DescriptionError(`${fields.at}.id`, `expected ${idForm}`)
    // Tests presence alone and reads nothing inside the card. The emitter relies on it, as it adds
    // the card imports without a condition.
    if (!fields.has('card'))
      throw new DescriptionError(
        `${fields.at}.card`,
        'a QR page needs the card its dashboard shows',
      )
    return { title: fields.text('title'), icon: fields.integer('icon') }
  }
}

function emitQrPage(
  activity: ActivityDescription<QrCodeDetails>,
  names: ValueNames,
  classes: { model: string; modelFile: string; activity: string; activityFile: string },
) {
  const { details } = activity
  // The imports and the code must agree: the model and activity names imported here are the ones
  // passed on as modelClass and activityClass below.
  return {
    imports: [
      "import { deriveActivityTheme } from '../themes/activity_theme'",
      "import { globalColorScheme, globalTheme } from './themes'",
      "import { SearchType } from '../../builder_base/activities/search_type'",
      "import { IconData } from '../../builder_base/models/icon_data'",
      `import { ${classes.model} } from '${classes.modelFile}'`,
      `import { ${classes.activity} } from '${classes.activityFile}'`,
      ...cardImports,
    ],
    code: emitActivityValues({
      names,
      deriveTheme: 'deriveActivityTheme',
      modelClass: classes.model,
      modelFields: [
        `id: ${text(activity.id)},`,
        `icon: new IconData(${details.icon}, "FontAwesome5_Solid"),`,
        `title: ${text(details.title)},`,
        'searchType: SearchType.none,',
        'tags: [],',
        'appBarLeadingType: "backButton",',
        'appBarActions: [],',
        `theme: ${names.theme}(),`,
        'showBanner: true,',
        'showInterstitial: true,',
        'bannerAdTypes: ["adMobBanner"],',
        'interstitialAdTypes: ["adMobInterstitial"],',
      ],
      activityClass: classes.activity,
      card: activity.card,
    }),
  }
}

export const qrCodeGeneratorKind = defineKind<QrCodeDetails>({
  valueWord: 'qrCodeGenerator',
  file: 'qr_code_generators.ts',
  hasTheme: true,
  parse: parser(
    /^\/qrcodegenerator_\d{10}_[0-9a-f]{10}$/,
    '/qrcodegenerator_<10 digits>_<10 hex digits>',
  ),
  references: () => [],
  // The same code point is written into the model's IconData under "FontAwesome5_Solid"; a change
  // of icon family has to be made in both places.
  icons: ({ details }) => [solidIcon(details.icon)],
  emit: (activity, names) =>
    emitQrPage(activity, names, {
      model: 'QRCodeGeneratorModel',
      modelFile: '../../qr_code_generator_activity/models/qr_code_generator_model',
      activity: 'QRCodeGeneratorActivity',
      activityFile: '../../qr_code_generator_activity/qr_code_generator_activity',
    }),
})

export const qrCodeReaderKind = defineKind<QrCodeDetails>({
  valueWord: 'qrCodeReader',
  file: 'qr_code_readers.ts',
  hasTheme: true,
  parse: parser(
    /^\/qrcodereader_\d{10}_[0-9a-f]{10}$/,
    '/qrcodereader_<10 digits>_<10 hex digits>',
  ),
  references: () => [],
  icons: ({ details }) => [solidIcon(details.icon)],
  emit: (activity, names) =>
    emitQrPage(activity, names, {
      model: 'QRCodeReaderModel',
      modelFile: '../../qr_code_reader_activity/models/qr_code_reader_model',
      activity: 'QRCodeReaderActivity',
      activityFile: '../../qr_code_reader_activity/qr_code_reader_activity',
    }),
})
