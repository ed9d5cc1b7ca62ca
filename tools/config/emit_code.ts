import type { TextStyle } from '../../src/platform/web_fonts/text_style'
import type { CardDescription } from './card_description'
import type { ValueNames } from './kind_emitter'

export const header =
  '// Generated from project/project.json by tools/generate_config.ts. Do not edit.\n'

export const text = (value: string): string => JSON.stringify(value)

export const texts = (values: readonly string[]): string => `[${values.map(text).join(', ')}]`

export function hexColor(argb: number): string {
  return `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`
}

export function indent(code: string, by: number): string {
  const pad = ' '.repeat(by)
  return code
    .split('\n')
    .map((line) => (line ? pad + line : line))
    .join('\n')
}

function emitTextStyle(style: TextStyle): string {
  const { fontFamily, ...base } = style
  return `webFontTextStyle(${text(fontFamily)}, { fontSize: ${base.fontSize}, fontWeight: ${base.fontWeight}, fontStyle: ${text(base.fontStyle)}, color: ${hexColor(base.color)} })`
}

/** The card map of an activity: empty, or its one card under its key. */
export function emitCardMap(card: CardDescription | undefined, modelValue: string): string {
  if (!card) return 'new Map()'
  const optional = [
    card.image === undefined ? undefined : `image: ${text(card.image)},`,
    card.subtitle === undefined ? undefined : `subtitle: ${text(card.subtitle)},`,
  ].filter((line) => line !== undefined)
  const fields = [
    `crossAxisCellCount: ${card.columns},`,
    `mainAxisCellCount: ${card.rows},`,
    `margin: edgeInsets(${card.margin.join(', ')}),`,
    'borderRadius: 10,',
    `title: ${text(card.title)},`,
    ...optional,
    `titleStyle: ${emitTextStyle(card.titleStyle)},`,
    `subtitleStyle: ${emitTextStyle(card.subtitleStyle)},`,
  ]
  return `new Map([
  [
    ${text(card.key)},
    new ActivityCard(${modelValue}(), {
${indent(fields.join('\n'), 6)}
    }),
  ],
])`
}

/** A model field line, left out when the description has no value for it. */
export function optionalField(name: string, value: string | undefined): string[] {
  return value === undefined ? [] : [`${name}: ${text(value)},`]
}

/** The lazily created values of one activity: its theme, when it has one, its model and itself. */
export function emitActivityValues(values: {
  readonly names: ValueNames
  /** The function that derives the theme from the global theme and colour scheme. */
  readonly deriveTheme?: string
  readonly modelClass: string
  /** The model's field lines. */
  readonly modelFields: readonly string[]
  readonly activityClass: string
  readonly card: CardDescription | undefined
}): string {
  const { names } = values
  const theme = values.deriveTheme
    ? `export const ${names.theme} = lazyValue(() => ${values.deriveTheme}(globalTheme(), globalColorScheme()))\n\n`
    : ''
  return `${theme}export const ${names.model} = lazyValue(
  () =>
    new ${values.modelClass}({
${indent(values.modelFields.join('\n'), 6)}
    }),
)

export const ${names.activity} = lazyValue(
  () =>
    new ${values.activityClass}(
      ${names.model}(),
${indent(emitCardMap(values.card, names.model), 6)},
    ),
)
`
}
