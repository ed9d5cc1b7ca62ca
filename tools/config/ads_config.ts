/*
 * Turns the ads section of a project description into a generated TypeScript module. `parseAds`
 * checks the listed unit kinds against the `unitKinds` table, and `emitAds` looks the same kinds
 * up again without checking, so it relies on a description that came through `parseAds`. Ad unit
 * ids and report keys are written as references to `settings`; their values do not appear in the
 * generated text.
 */
import { DescriptionError } from './description_error'
import { header } from './emit_code'
import type { Fields } from './read_fields'

/** The configured ad units, by kind name, and whether ad reporting is on. */
export interface AdsDescription {
  readonly banner: readonly string[]
  readonly interstitial: readonly string[]
  readonly native: readonly string[]
  readonly rewarded: readonly string[]
  readonly adReporterEnabled: boolean
}

/**
 * How one ad unit is written in generated code: the class to construct and the module to import it
 * from.
 */
interface UnitKind {
  readonly className: string
  readonly module: string
  /** The arguments of the constructor; account values come from the settings. */
  readonly arguments: string
}

/** The unit kinds the framework has, for each list; each names its own account value. */
const unitKinds: Readonly<
  Record<keyof Omit<AdsDescription, 'adReporterEnabled'>, Readonly<Record<string, UnitKind>>>
> = {
  banner: {
    adMobBanner: {
      className: 'AdmobBanner',
      module: 'admob_banner',
      arguments: 'settings.admobBannerUnitId',
    },
  },
  interstitial: {
    adMobInterstitial: {
      className: 'AdmobInterstitial',
      module: 'admob_interstitial',
      arguments: 'settings.admobInterstitialUnitId',
    },
  },
  native: { adMobNative: { className: 'AdmobNative', module: 'admob_native', arguments: '' } },
  rewarded: {},
}

/**
 * Element type of each exported list. The key order counts too: `listNames` is taken from it and
 * sets the order of parsing, imports and exports.
 */
const listTypes = {
  banner: 'BannerController',
  interstitial: 'InsterstitialController',
  native: 'NativeAdController',
  rewarded: 'RewardedController',
} as const

/**
 * Exported constant names, which do not all follow the description's keys: `rewarded` comes out as
 * `rewardAds`.
 */
const valueNames = {
  banner: 'bannerAds',
  interstitial: 'interstitialAds',
  native: 'nativeAds',
  rewarded: 'rewardAds',
} as const

type ListName = keyof typeof listTypes
const listNames = Object.keys(listTypes) as ListName[]

/**
 * The table for `rewarded` is empty, so any entry in that list is refused.
 */
export function parseAds(fields: Fields): AdsDescription {
  const lists = Object.fromEntries(
    listNames.map((list) => {
      // With `["adMobBanner", "adMobBanner"]` under `banner`, the second entry has index 1 while
      // `indexOf` gives 0, so the error points at `banner[1]`. `Object.hasOwn` keeps inherited
      // names such as "toString" from passing as kinds.
      const kinds = fields.texts(list)
      for (const [index, kind] of kinds.entries()) {
        const at = `${fields.at}.${list}[${index}]`
        if (!Object.hasOwn(unitKinds[list], kind))
          throw new DescriptionError(at, `the framework has no ${list} unit kind "${kind}"`)
        // One account value per kind: a second unit of a kind would be the same unit.
        if (kinds.indexOf(kind) !== index) throw new DescriptionError(at, `${kind} is listed twice`)
      }
      return [list, kinds]
    }),
  ) as Record<ListName, string[]>
  return { ...lists, adReporterEnabled: fields.flag('adReporterEnabled') }
}

/** The ads configuration module: the four unit lists and the ad-report settings. */
export function emitAds(ads: AdsDescription): string {
  // The cast drops the undefined that an index lookup may give, which holds because unknown kinds
  // were refused earlier. As repeats were refused too, no import line below occurs twice.
  const used = listNames.flatMap((list) =>
    ads[list].map((kind) => unitKinds[list][kind] as UnitKind),
  )
  const imports = [
    "import { AdReporterModel } from '../../builder_base/services/ad_reporter/ad_reporter_model'",
    `import type {\n${listNames.map((list) => `  ${listTypes[list]},`).join('\n')}\n} from '../../builder_base/services/ads/ad_units'`,
    ...used.map(
      (unit) =>
        `import { ${unit.className} } from '../../builder_base/services/ads/admob/${unit.module}'`,
    ),
    "import { lazyValue } from '../lazy_value'",
    "import { settings } from '../settings'",
  ]
  // A list without units still gets its export, with an empty array, so the module has the same
  // four names for every project.
  const lists = listNames.map((list) => {
    const units = ads[list].map((kind) => {
      const unit = unitKinds[list][kind] as UnitKind
      return `new ${unit.className}(${unit.arguments})`
    })
    return `export const ${valueNames[list]} = lazyValue((): readonly ${listTypes[list]}[] => [${units.join(', ')}])`
  })
  return `${header}${imports.join('\n')}

${lists.join('\n')}

export const adReporterModel = lazyValue(
  () =>
    new AdReporterModel(
      settings.adReportUrl,
      settings.adReportAppKey,
      settings.adReportSigningKey,
      ${ads.adReporterEnabled},
    ),
)
`
}
