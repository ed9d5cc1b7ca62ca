/*
 * Emits all web pages as one table of rows plus three short exports per page, instead of a full
 * block of code for each page. Parsing checks the id, the address and the agreement between a page
 * and its card, so every row can be written from the details and the card. A page's place in the
 * list ties things together: its row and the index in its exports come from the same array. The
 * order of values in a row must match the row type that the emitted file imports.
 */
import type { CardDescription } from '../card_description'
import { DescriptionError } from '../description_error'
import { hexColor, indent, text, texts } from '../emit_code'
import { type ActivityDescription, defineKind, solidIcon } from '../kind_emitter'
import type { Fields } from '../read_fields'

interface WebViewDetails {
  readonly title: string
  readonly subtitle: string | undefined
  readonly description: string | undefined
  readonly tags: readonly string[]
  readonly initialUrl: string
  readonly showInterstitial: boolean
  readonly interstitialAdTypes: readonly string[]
}

/**
 * Both ends are anchored, so nothing may precede or follow the id: /website_1710996045_35612dc322
 * passes, while nine digits in the first group or upper-case hex letters fail.
 */
const websiteId = /^\/website_\d{10}_[0-9a-f]{10}$/

function parse(fields: Fields): WebViewDetails {
  const id = fields.text('id')
  if (!websiteId.test(id))
    throw new DescriptionError(`${fields.at}.id`, 'expected /website_<10 digits>_<10 hex digits>')
  const title = fields.text('title')
  const subtitle = fields.optionalText('subtitle')
  if (!fields.has('card'))
    throw new DescriptionError(`${fields.at}.card`, 'a page needs the card its dashboard shows')
  const card = fields.object('card')
  // A key such as dashboardbutton_1_a is refused because it has no leading slash. Whether the
  // route names a dashboard that lists this page is not decided here.
  if (!card.text('key').startsWith('/'))
    throw new DescriptionError(`${card.at}.key`, 'expected the route of the dashboard showing it')
  // The page's card repeats the page's texts; a card saying otherwise would hide a typo.
  if (card.text('title') !== title)
    throw new DescriptionError(`${card.at}.title`, "expected the page's title")
  // Two missing subtitles are both undefined and therefore agree. The message depends on which
  // side has the text: a page without a subtitle gets its own wording.
  if (card.optionalText('subtitle') !== subtitle)
    throw new DescriptionError(
      `${card.at}.subtitle`,
      subtitle === undefined ? 'the page has no subtitle' : "expected the page's subtitle",
    )
  return {
    title,
    subtitle,
    description: fields.optionalText('description'),
    tags: fields.texts('tags'),
    initialUrl: fields.httpsUrl('initialUrl'),
    showInterstitial: fields.flag('showInterstitial'),
    interstitialAdTypes: fields.list('interstitialAdTypes').map(({ value, at }) => {
      // An empty list passes and gives a page with no interstitial types; a single entry of
      // another value refuses the page, with the location of that entry.
      if (value !== 'adMobInterstitial')
        throw new DescriptionError(at, 'expected adMobInterstitial')
      return value
    }),
  }
}

/**
 * Writes the bare word null for a missing value, where text() would produce a string. The test is
 * for undefined alone, so an empty string still goes through text().
 */
const nullable = (value: string | undefined) => (value === undefined ? 'null' : text(value))

/**
 * The values have no names in the output, so their order is the contract: family, size, weight,
 * italic, colour. The font style is reduced to a boolean, "italic" giving true and any other value
 * false.
 */
function styleRow(style: CardDescription['titleStyle']): string {
  return `[${text(style.fontFamily)}, ${style.fontSize}, ${style.fontWeight}, ${style.fontStyle === 'italic'}, ${hexColor(style.color)}]`
}

function cardRow(card: CardDescription): string {
  return `[${text(card.key)}, ${card.columns}, ${card.rows}, [${card.margin.join(', ')}], ${nullable(card.image)}, ${styleRow(card.titleStyle)}, ${styleRow(card.subtitleStyle)}]`
}

function row({ details, id, card, at }: ActivityDescription<WebViewDetails>): string {
  // parse already refuses a page without a card, but the type still allows undefined; this check
  // narrows it for cardRow.
  if (!card) throw new DescriptionError(`${at}.card`, 'a page needs the card its dashboard shows')
  // The outer bracket belongs to the emitted text and the inner one to the array being joined.
  // Adding or moving a value here also means changing the header comment emitted by emitAll and
  // the WebViewRow type.
  return `[${[
    text(id),
    text(details.title),
    nullable(details.subtitle),
    nullable(details.description),
    texts(details.tags),
    text(details.initialUrl),
    String(details.showInterstitial),
    texts(details.interstitialAdTypes),
    cardRow(card),
  ].join(', ')}],`
}

/** The icon that every web page shows in the drawer and the search results. */
const pageIcon = 61612

export const webViewKind = defineKind<WebViewDetails>({
  valueWord: 'webview',
  file: 'web_views.ts',
  hasTheme: true,
  parse,
  references: () => [],
  icons: () => [solidIcon(pageIcon)],
  emitAll(pages) {
    // The index must stay the row's position: the second page gives pages.theme(1), pages.model(1)
    // and pages.activity(1). Sorting or filtering pages for the rows but not for these lines would
    // attach names to the wrong page.
    const values = pages.flatMap(({ names }, index) => [
      `export const ${names.theme} = pages.theme(${index})`,
      `export const ${names.model} = pages.model(${index})`,
      `export const ${names.activity} = pages.activity(${index})`,
    ])
    return {
      imports: [
        "import { IconData } from '../../builder_base/models/icon_data'",
        "import { deriveActivityTheme } from '../themes/activity_theme'",
        "import { type WebViewRow, webViewTable } from '../web_view_table'",
        "import { globalColorScheme, globalTheme } from './themes'",
      ],
      code: `// id, title, subtitle, description, tags, initialUrl, showInterstitial, interstitialAdTypes,
// card: key, columns, rows, margin, image, title style, subtitle style
const rows: readonly WebViewRow[] = [
${indent(pages.map(({ activity }) => row(activity)).join('\n'), 2)}
]

const pages = webViewTable(rows, {
  icon: new IconData(${pageIcon}, "FontAwesome5_Solid"),
  theme: () => deriveActivityTheme(globalTheme(), globalColorScheme()),
})

${values.join('\n')}
`,
    }
  },
})
