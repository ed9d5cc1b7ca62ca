/*
 * Reads the card of an activity from the description into a `CardDescription`, refusing a bad
 * margin, an image that is not packaged or a font other than Lato. `emitCardMap` later writes the
 * result out as code, and `cardImports` holds the import lines that code needs.
 */
import type { TextStyle } from '../../src/platform/web_fonts/text_style'
import { DescriptionError } from './description_error'
import type { Fields } from './read_fields'

/** The card through which a dashboard shows an activity. */
export interface CardDescription {
  /** The dashboard's route, or a dashboard-button id for a card that opens a dashboard. */
  readonly key: string
  readonly columns: number
  readonly rows: number
  /**
   * Left, top, right, bottom; emitted in this order as the arguments of `edgeInsets`.
   */
  readonly margin: readonly [number, number, number, number]
  readonly title: string
  readonly subtitle: string | undefined
  readonly image: string | undefined
  readonly titleStyle: Omit<TextStyle, 'fontFamily'> & { fontFamily: 'Lato' }
  readonly subtitleStyle: Omit<TextStyle, 'fontFamily'> & { fontFamily: 'Lato' }
}

function textStyle(fields: Fields): CardDescription['titleStyle'] {
  return {
    fontFamily: fields.oneOf('font', ['Lato']),
    fontSize: fields.integer('size'),
    fontWeight: fields.integer('weight'),
    fontStyle: fields.flag('italic') ? 'italic' : 'normal',
    color: fields.color('color'),
  }
}

export function parseCard(fields: Fields, packagedFiles: ReadonlySet<string>): CardDescription {
  // Zero and fractions pass. The error carries the place of the single bad entry, not of the whole
  // list.
  const margin = fields.list('margin').map(({ value, at }) => {
    if (typeof value !== 'number' || value < 0) throw new DescriptionError(at, 'expected a margin')
    return value
  })
  // This check is what makes the cast to a four-number tuple below hold.
  if (margin.length !== 4)
    throw new DescriptionError(`${fields.at}.margin`, 'expected left, top, right, bottom')
  // A card may go without an image, but one that is named must be among the packaged files, so a
  // mistyped path stops the generation.
  const image = fields.optionalText('image')
  if (image !== undefined && !packagedFiles.has(image)) {
    throw new DescriptionError(`${fields.at}.image`, `${image} is not a packaged file`)
  }
  return {
    key: fields.text('key'),
    columns: fields.integer('columns'),
    rows: fields.integer('rows'),
    margin: margin as [number, number, number, number],
    title: fields.text('title'),
    subtitle: fields.optionalText('subtitle'),
    image,
    titleStyle: textStyle(fields.object('titleStyle')),
    subtitleStyle: textStyle(fields.object('subtitleStyle')),
  }
}

/**
 * The paths are relative to the generated module that receives these lines, not to this folder.
 */
export const cardImports = [
  "import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card'",
  "import { edgeInsets } from '../../builder_base/models/edge_insets'",
  "import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'",
]
