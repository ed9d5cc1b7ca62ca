import type { TextStyle } from '../../src/builder_base/models/text_style'
import type { CardDescription } from './card_description'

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
