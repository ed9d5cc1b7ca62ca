import type { ColorScheme } from '../../src/builder/themes/color_scheme'
import { DescriptionError } from './description_error'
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

/** One activity of the description: its kind, its names and the kind's own fields. */
export interface ActivityDescription {
  readonly kind: string
  readonly configId: string
  readonly id: string
  readonly fields: Fields
}

export interface ProjectDescription {
  readonly app: AppDescription
  readonly rateApp: RateAppDescription
  readonly colorScheme: ColorScheme
  /** The home dashboard's id; absent while the app has no dashboard. */
  readonly home: string | undefined
  readonly activities: readonly ActivityDescription[]
}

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

function colorScheme(fields: Fields): ColorScheme {
  const colors = Object.fromEntries(colorRoles.map((role) => [role, fields.color(role)]))
  return { brightness: fields.oneOf('brightness', ['light', 'dark']), ...colors } as ColorScheme
}

function activity(value: unknown, at: string): ActivityDescription {
  const fields = Fields.of(value, at)
  const kind = fields.text('kind')
  if (!Object.hasOwn(kindEmitters, kind)) {
    throw new DescriptionError(`${at}.kind`, `the framework has no activity kind "${kind}"`)
  }
  const configId = fields.text('configId')
  if (!/^\d{16}$/.test(configId)) throw new DescriptionError(`${at}.configId`, 'expected 16 digits')
  const id = fields.text('id')
  if (!id.startsWith('/')) throw new DescriptionError(`${at}.id`, 'an activity id starts with "/"')
  return { kind, configId, id, fields }
}

/** Reads and checks the description: shapes, unique names, and that every reference resolves. */
export function parseDescription(json: unknown): ProjectDescription {
  const root = Fields.of(json, 'project')
  const app = root.object('app')
  const rateApp = root.object('rateApp')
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
    home: root.optionalText('home'),
    activities: root.list('activities').map(({ value, at }) => activity(value, at)),
  }
  checkNames(description)
  checkReferences(description)
  return description
}

function checkNames(description: ProjectDescription): void {
  const ids = new Set<string>()
  const configIds = new Set<string>()
  description.activities.forEach((item, index) => {
    if (ids.has(item.id))
      throw new DescriptionError(`project.activities[${index}].id`, `${item.id} is used twice`)
    if (configIds.has(item.configId)) {
      throw new DescriptionError(
        `project.activities[${index}].configId`,
        `${item.configId} is used twice`,
      )
    }
    ids.add(item.id)
    configIds.add(item.configId)
  })
}

function checkReferences(description: ProjectDescription): void {
  const ids = new Set(description.activities.map((item) => item.id))
  if (description.home !== undefined && !ids.has(description.home)) {
    throw new DescriptionError('project.home', `${description.home} is not in the activity list`)
  }
  for (const item of description.activities) {
    for (const reference of kindEmitters[item.kind]?.references(item) ?? []) {
      if (!ids.has(reference.id)) {
        throw new DescriptionError(reference.at, `${reference.id} is not in the activity list`)
      }
    }
  }
}
