/*
 * Turns the parsed project JSON into a typed, checked description. The root object is read section
 * by section through Fields, whose at paths give errors their place, and what is special to an
 * activity comes from the emitter registered for its kind. Once the whole object is built, two
 * passes look across it: one for repeated names, then one for references. That order matters,
 * because the reference pass indexes activities by id and would silently keep the last of two
 * equal ids. A failed check throws, so a caller gets a complete description or none.
 */
import type { ColorScheme } from '../../src/builder_base/models/color_scheme'
import { type AdsDescription, parseAds } from './ads_config'
import { parseCard } from './card_description'
import { DescriptionError } from './description_error'
import type { ActivityDescription, BottomNavBarDescription } from './kind_emitter'
import { kindEmitters } from './kinds'
import { Fields } from './read_fields'

export interface AppDescription {
  readonly title: string
  readonly applicationId: string
  readonly version: string
  readonly versionCode: number
  readonly builderVersion: string
  readonly interstitialIntervalMs: number
}

export interface RateAppDescription {
  readonly enabled: boolean
  readonly minDays: number
  readonly remindDays: number
  readonly message: string
}

export interface ProjectDescription {
  readonly app: AppDescription
  readonly rateApp: RateAppDescription
  readonly colorScheme: ColorScheme
  readonly drawer: { readonly headerTitle: string; readonly headerSubtitle: string }
  readonly bottomNavBars: ReadonlyMap<string, BottomNavBarDescription>
  /** The home dashboard's id. */
  readonly home: string
  readonly activities: readonly ActivityDescription[]
  readonly ads: AdsDescription
}

/**
 * A role is both the key read from the JSON and the key in the resulting scheme, so a name added
 * here becomes a required colour. Brightness is read separately because it is a word, not a
 * colour.
 */
const colorRoles = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'primaryContainer',
  'secondaryContainer',
  'background',
  'onBackground',
] as const

/**
 * Object.fromEntries forgets the exact key names, hence the cast. The compiler will not notice a
 * role that ColorScheme needs and the list lacks, so keep the two in step by hand.
 */
function colorScheme(fields: Fields): ColorScheme {
  const colors = Object.fromEntries(colorRoles.map((role) => [role, fields.color(role)]))
  return { brightness: fields.oneOf('brightness', ['light', 'dark']), ...colors } as ColorScheme
}

/**
 * The keys of the JSON object become the bar names, which makes them unique without a check. An
 * object without keys gives an empty map.
 */
function bottomNavBars(fields: Fields): Map<string, BottomNavBarDescription> {
  return new Map(
    fields.keys().map((name) => {
      const bar = fields.object(name)
      return [
        name,
        {
          backgroundColor: bar.color('backgroundColor'),
          itemColor: bar.color('itemColor'),
          buttons: bar.list('buttons').map(({ value, at }) => {
            // The entry brings its own path along, so a missing label in the first button of a bar
            // called main is reported at project.bottomNavBars.main.buttons[0].label. Whether the
            // activity exists is settled later, in checkReferences.
            const button = Fields.of(value, at)
            return {
              activity: button.text('activity'),
              label: button.text('label'),
              icon: button.integer('icon'),
            }
          }),
        },
      ]
    }),
  )
}

/**
 * Reads what activities of all kinds share and hands the same fields to the kind's emitter for the
 * rest. The path is kept in the result because the later passes, which no longer have the JSON,
 * still need to name the place.
 */
function activity(
  value: unknown,
  at: string,
  packagedFiles: ReadonlySet<string>,
): ActivityDescription {
  const fields = Fields.of(value, at)
  const kind = fields.text('kind')
  // Looking at own properties keeps a kind such as "constructor" from matching an inherited
  // member.
  const emitter = Object.hasOwn(kindEmitters, kind) ? kindEmitters[kind] : undefined
  if (!emitter)
    throw new DescriptionError(`${at}.kind`, `the framework has no activity kind "${kind}"`)
  const configId = fields.text('configId')
  // Kept as text: a number of 16 digits can exceed the largest safe integer, 9007199254740991, and
  // would lose its leading zeros.
  if (!/^\d{16}$/.test(configId)) throw new DescriptionError(`${at}.configId`, 'expected 16 digits')
  const id = fields.text('id')
  // checkReferences relies on the slash: a card key that starts with one is taken for the id of an
  // activity.
  if (!id.startsWith('/')) throw new DescriptionError(`${at}.id`, 'an activity id starts with "/"')
  // A card given as null counts as left out, the same as a missing key.
  const card = fields.has('card') ? parseCard(fields.object('card'), packagedFiles) : undefined
  return { kind, configId, id, at, card, details: emitter.parse(fields, packagedFiles) }
}

/**
 * Reads and checks the description: shapes, unique names, and that every reference names
 * a listed activity and a card it holds, a card keyed by a route being listed by that route.
 * `packagedFiles` are the paths under public/.
 */
export function parseDescription(
  json: unknown,
  packagedFiles: ReadonlySet<string>,
): ProjectDescription {
  // Error paths begin with this word. checkReferences spells out the same prefix by hand, so
  // change both together.
  const root = Fields.of(json, 'project')
  const app = root.object('app')
  const rateApp = root.object('rateApp')
  const drawer = root.object('drawer')
  const description: ProjectDescription = {
    app: {
      title: app.text('title'),
      applicationId: app.text('applicationId'),
      version: app.text('version'),
      versionCode: app.integer('versionCode'),
      builderVersion: app.text('builderVersion'),
      interstitialIntervalMs: app.integer('interstitialIntervalMs'),
    },
    rateApp: {
      enabled: rateApp.flag('enabled'),
      minDays: rateApp.integer('minDays'),
      remindDays: rateApp.integer('remindDays'),
      message: rateApp.text('message'),
    },
    colorScheme: colorScheme(root.object('colorScheme')),
    drawer: {
      headerTitle: drawer.text('headerTitle'),
      headerSubtitle: drawer.text('headerSubtitle'),
    },
    bottomNavBars: bottomNavBars(root.object('bottomNavBars')),
    home: root.text('home'),
    activities: root.list('activities').map(({ value, at }) => activity(value, at, packagedFiles)),
    ads: parseAds(root.object('ads')),
  }
  checkNames(description)
  checkReferences(description)
  return description
}

/**
 * One map serves both sorts of name: an id starts with a slash and a configId is all digits, so
 * the two cannot collide. The error points at the later of the two uses.
 */
function checkNames({ activities }: ProjectDescription): void {
  const seen = new Map<string, string>()
  for (const item of activities) {
    for (const [name, at] of [
      [item.id, `${item.at}.id`],
      [item.configId, `${item.at}.configId`],
    ] as const) {
      if (seen.has(name)) throw new DescriptionError(at, `${name} is used twice`)
      seen.set(name, at)
    }
  }
}

/**
 * Works in three rounds. The home and the bar buttons need only name a listed activity; references
 * made by activities may also ask for a card; last, cards keyed by a route must have turned up in
 * the second round.
 */
function checkReferences(description: ProjectDescription): void {
  const byId = new Map(description.activities.map((item) => [item.id, item]))
  const mustExist = (id: string, at: string) => {
    const target = byId.get(id)
    if (!target) throw new DescriptionError(at, `${id} is not in the activity list`)
    return target
  }
  mustExist(description.home, 'project.home')
  for (const [name, bar] of description.bottomNavBars) {
    for (const [index, button] of bar.buttons.entries()) {
      mustExist(button.activity, `project.bottomNavBars.${name}.buttons[${index}]`)
    }
  }
  // Maps an activity's id to the place that shows its card. A card may be shown once in the whole
  // project, so a second reference fails and names the first.
  const shown = new Map<string, string>()
  for (const item of description.activities) {
    // activity() has already refused kinds without an emitter, so the empty fallback is not
    // expected to be taken.
    for (const reference of kindEmitters[item.kind]?.references(item) ?? []) {
      const target = mustExist(reference.id, reference.at)
      // Without a card key the reference is a plain link: its target must exist, but it may be
      // linked from several places and does not count as shown.
      if (reference.cardKey === undefined) continue
      // A target without a card yields undefined here, which cannot equal the key, so it fails
      // too.
      if (target.card?.key !== reference.cardKey) {
        throw new DescriptionError(
          reference.at,
          `${reference.id} has no card under "${reference.cardKey}"`,
        )
      }
      // A route as the key says which dashboard shows the card: the one listing it.
      if (reference.cardKey.startsWith('/') && reference.cardKey !== item.id)
        throw new DescriptionError(
          reference.at,
          `${reference.id}'s card belongs to ${reference.cardKey}, not to ${item.id}`,
        )
      const earlier = shown.get(reference.id)
      if (earlier)
        throw new DescriptionError(
          reference.at,
          `${reference.id}'s card is shown at ${earlier} already`,
        )
      shown.set(reference.id, reference.at)
    }
  }
  // The reverse direction: if /a has a card keyed /home, then /home must reference it. Finding /a
  // in shown is enough, since the round above accepts a route key from the activity with that id
  // alone. Cards with other keys may stay unreferenced.
  for (const item of description.activities) {
    const key = item.card?.key
    if (key?.startsWith('/') && !shown.has(item.id))
      throw new DescriptionError(`${item.at}.card.key`, `${key} does not list ${item.id}`)
  }
}
