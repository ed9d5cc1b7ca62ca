/*
 * Builds the text of the generated configuration files from a checked project description and
 * returns it by file name, writing nothing to disk. `emitConfig` sorts the activities once and
 * hands that order to the emitters of kind files, activity list, drawer and icons. What differs
 * between activity kinds comes from `kindEmitters`, and the names of generated values come from
 * `valueNames`, so that a file defining a value and a file importing it agree.
 */
import type { ColorScheme } from '../../src/builder_base/models/color_scheme'
import { emitAds } from './ads_config'
import { header, hexColor, indent, text } from './emit_code'
import {
  type ActivityDescription,
  type EmitContext,
  type EmittedActivity,
  type IconFamily,
  type ValueNames,
  valueNames,
} from './kind_emitter'
import { kindEmitters } from './kinds'
import type { ProjectDescription } from './project_description'

/**
 * An unknown kind stops the whole generation here, so the callers need no check of their own.
 */
function emitter(activity: ActivityDescription) {
  const kind = kindEmitters[activity.kind]
  if (!kind) throw new Error(`No emitter for ${activity.kind}`)
  return kind
}

/**
 * Description strings pass through `text`, which is `JSON.stringify`, so a quote or line break in
 * a title cannot end the generated literal early. Account values are emitted as `settings`
 * references. The application id serves twice, the second time as the Google Play identifier.
 */
function emitApp({ app, rateApp, home }: ProjectDescription): string {
  return `${header}import type { AppConstants } from '../configuration'
import { settings } from '../settings'

export const app: AppConstants = {
  title: ${text(app.title)},
  version: ${text(app.version)},
  versionCode: ${app.versionCode},
  applicationId: ${text(app.applicationId)},
  builderVersion: ${text(app.builderVersion)},
  initialRoute: ${text(home)},
  intervalMs: ${app.interstitialIntervalMs},
  rateAppConfig: {
    isEnabled: ${rateApp.enabled},
    minDays: ${rateApp.minDays},
    remindDays: ${rateApp.remindDays},
    googlePlayIdentifier: ${text(app.applicationId)},
    message: ${text(rateApp.message)},
  },
  sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
  analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
  analyticsIosApiKey: settings.analyticsIosApiKey,
  projectId: settings.projectId,
}
`
}

/**
 * `brightness` is a word and gets its own quoted line in the template; the other roles are ARGB
 * numbers written as eight hex digits. Opaque black, 4278190080, becomes `0xFF000000`, and padding
 * keeps the leading zeros of a transparent colour.
 */
function emitThemes(scheme: ColorScheme): string {
  const roles = Object.entries(scheme)
    .filter(([role]) => role !== 'brightness')
    .map(([role, argb]) => `  ${role}: ${hexColor(argb as number)},`)
    .join('\n')
  return `${header}import { lazyValue } from '../lazy_value'
import type { ColorScheme } from '../../builder_base/models/color_scheme'
import { buildGlobalTheme } from '../themes/global_theme'

export const globalColorScheme = lazyValue((): ColorScheme => ({
  brightness: ${text(scheme.brightness)},
${roles}
}))

export const globalTheme = lazyValue(() => buildGlobalTheme(globalColorScheme()))
`
}

const lazyValueImport = "import { lazyValue } from '../lazy_value'"

/**
 * Import path as seen from a sibling generated file: `about.ts` gives `./about`.
 */
const moduleName = (file: string) => `./${file.replace(/\.ts$/, '')}`

/** One file per kind, its activities in list order. */
function emitKindFiles(
  activities: readonly ActivityDescription[],
  context: EmitContext,
): Map<string, string> {
  // Imports are a set because activities of one kind bring the same lines; the code pieces stay in
  // the order they were added.
  const byFile = new Map<string, { imports: Set<string>; code: string[] }>()
  const add = (file: string, emitted: EmittedActivity) => {
    const entry = byFile.get(file) ?? { imports: new Set<string>(), code: [] }
    for (const line of emitted.imports) entry.imports.add(line)
    entry.code.push(emitted.code)
    byFile.set(file, entry)
  }
  // Kinds with `emitAll` are only collected in the loop below and emitted after it, since their
  // code needs all rows at once.
  const tables = new Map<string, { activity: ActivityDescription; names: ValueNames }[]>()
  for (const activity of activities) {
    const kind = emitter(activity)
    const names = valueNames(kind.valueWord, activity.configId)
    if (kind.emitAll) tables.set(kind.file, [...(tables.get(kind.file) ?? []), { activity, names }])
    else {
      if (!kind.emit) throw new Error(`The ${activity.kind} kind emits nothing`)
      const emitted = kind.emit(activity, names, context)
      // The `lazyValue` import is added here for kinds with `emit`. The result of `emitAll` is
      // taken as it is, so such a kind lists that import itself if its code uses it.
      add(kind.file, { ...emitted, imports: [lazyValueImport, ...emitted.imports] })
    }
  }
  for (const [file, rows] of tables) {
    // All rows of a file go to the kind of the first row, so two kinds with `emitAll` must not
    // share a file name.
    const emitted = rows[0] && emitter(rows[0].activity).emitAll?.(rows)
    if (emitted) add(file, emitted)
  }
  return new Map(
    [...byFile].map(([name, file]) => [
      name,
      `${header}${[...file.imports].sort().join('\n')}\n\n${file.code.join('\n')}`,
    ]),
  )
}

/**
 * Gathers the names taken from one file into a single import statement. Repeated names are not
 * removed, so callers must pass each name once.
 */
function importsOf(values: readonly { file: string; name: string }[]): string {
  const byFile = new Map<string, string[]>()
  for (const { file, name } of values) byFile.set(file, [...(byFile.get(file) ?? []), name])
  return [...byFile]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([file, names]) =>
        `import {\n${indent(names.map((name) => `${name},`).join('\n'), 2)}\n} from '${moduleName(file)}'`,
    )
    .join('\n')
}

function emitActivityList(activities: readonly ActivityDescription[]): string {
  const values = activities.map((activity) => {
    const kind = emitter(activity)
    return { file: kind.file, name: valueNames(kind.valueWord, activity.configId).activity }
  })
  return `${header}import type { BaseActivity } from '../../builder_base/activities/base_activity'
import { lazyValue } from '../lazy_value'
${importsOf(values)}

export const activityList = lazyValue((): readonly BaseActivity[] => [
${indent(values.map(({ name }) => `${name}(),`).join('\n'), 2)}
])
`
}

/** Each dashboard heads a group: itself, a divider, then the other activities it shows. */
function emitDrawer(
  description: ProjectDescription,
  activities: readonly ActivityDescription[],
): string {
  // Lets a dashboard's references, which carry ids, be resolved to activities.
  const byId = new Map(activities.map((activity) => [activity.id, activity]))
  const model = (activity: ActivityDescription) => {
    const kind = emitter(activity)
    return { file: kind.file, name: valueNames(kind.valueWord, activity.configId).model }
  }
  const entries: string[] = []
  const models: { file: string; name: string }[] = []
  // An activity shown by two dashboards gets two tiles, but its model is imported once: the second
  // call finds the name in `models` and adds just the entry.
  const tile = (activity: ActivityDescription) => {
    const value = model(activity)
    if (!models.some((known) => known.name === value.name)) models.push(value)
    entries.push(`new DrawerTile(${value.name}(), true, false),`)
  }
  // An activity that no dashboard refers to gets no tile.
  for (const dashboard of activities.filter((activity) => activity.kind === 'dashboard')) {
    tile(dashboard)
    entries.push('new DrawerDivider(10, 1, 15),')
    for (const reference of emitter(dashboard).references(dashboard)) {
      // References to an unknown id are passed over without an error, and a referenced dashboard
      // is skipped because it heads a group of its own.
      const shown = byId.get(reference.id)
      if (shown && shown.kind !== 'dashboard') tile(shown)
    }
  }
  return `${header}import { AppDrawer, DrawerDivider, DrawerTile } from '../../builder_base/widgets/drawer/app_drawer'
import { lazyValue } from '../lazy_value'
${importsOf(models)}

export const appDrawer = lazyValue(
  () =>
    new AppDrawer(
      [
${indent(entries.join('\n'), 8)}
      ],
      ${text(description.drawer.headerTitle)},
      ${text(description.drawer.headerSubtitle)},
    ),
)
`
}

/** The Font Awesome Solid glyphs the configuration draws, for the icon font's subset. */
function emitIcons(activities: readonly ActivityDescription[], context: EmitContext): string {
  // A set per family, so a glyph drawn by several activities is listed once.
  const byFamily: Partial<Record<IconFamily, Set<number>>> = {}
  for (const activity of activities) {
    for (const { family, codePoint } of emitter(activity).icons(activity, context)) {
      byFamily[family] ??= new Set()
      byFamily[family].add(codePoint)
    }
  }
  // The comparison function is needed for numeric order: a plain `sort` compares as text and would
  // put 1000 before 999.
  const sorted = Object.fromEntries(
    Object.entries(byFamily).map(([family, set]) => [family, [...set].sort((a, b) => a - b)]),
  )
  return `${JSON.stringify(sorted, null, 2)}\n`
}

/**
 * The imported names are fixed here and must match what the emitters above export.
 */
const index = `${header}import type { Configuration } from '../configuration'
import { activityList } from './activity_list'
import { app } from './app'
import { appDrawer } from './drawer'
import { globalTheme } from './themes'

export const configuration: Configuration = { activityList, globalTheme, appDrawer, app }
`

/** The configuration module's files, by name, for `description`. */
export function emitConfig(description: ProjectDescription): Map<string, string> {
  // Sorts a copy, because `sort` works in place and would reorder the caller's description. The
  // order by `configId` makes the output independent of the order in which the description lists
  // its activities.
  const activities = [...description.activities].sort((a, b) =>
    a.configId.localeCompare(b.configId),
  )
  const context: EmitContext = {
    home: description.home,
    bottomNavBars: description.bottomNavBars,
  }
  // Later entries replace earlier ones of the same name, so a kind's `file` must not be one of the
  // fixed names here: a kind file called `themes.ts` would displace the theme module, and one
  // called `drawer.ts` would be lost.
  return new Map([
    ['app.ts', emitApp(description)],
    ['themes.ts', emitThemes(description.colorScheme)],
    ...emitKindFiles(activities, context),
    ['activity_list.ts', emitActivityList(activities)],
    ['drawer.ts', emitDrawer(description, activities)],
    ['icons.json', emitIcons(activities, context)],
    ['ads.ts', emitAds(description.ads)],
    ['index.ts', index],
  ])
}
