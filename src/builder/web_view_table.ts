import type { Theme } from '@mui/material/styles'
import { SearchType } from '../builder_base/activities/search_type'
import { edgeInsets } from '../builder_base/models/edge_insets'
import type { IconData } from '../builder_base/models/icon_data'
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card'
import { webFontTextStyle } from '../platform/web_fonts/web_font_source'
import { WebViewModel } from '../web_view_activity/models/web_view_model'
import { WebViewActivity } from '../web_view_activity/web_view_activity'
import { lazyValue } from './lazy_value'

/** A card text style: family, size, weight, italic, colour. */
export type TextStyleRow = readonly [string, number, number, boolean, number]

/** A page's card; its title and subtitle are the page's own. */
export type WebViewCardRow = readonly [
  key: string,
  columns: number,
  rows: number,
  margin: readonly [number, number, number, number],
  image: string | null,
  titleStyle: TextStyleRow,
  subtitleStyle: TextStyleRow,
]

/** The fields in which the configured web pages differ. */
export type WebViewRow = readonly [
  id: string,
  title: string,
  subtitle: string | null,
  description: string | null,
  tags: readonly string[],
  initialUrl: string,
  showInterstitial: boolean,
  interstitialAdTypes: readonly string[],
  card: WebViewCardRow,
]

/** What every configured web page shares. */
export interface SharedWebViewFields {
  readonly icon: IconData
  /** Derives a page's theme. */
  readonly theme: () => Theme
}

/** The values of the pages of a table, by row: each created on its first read. */
export interface WebViewTable {
  theme(row: number): () => Theme
  model(row: number): () => WebViewModel
  activity(row: number): () => WebViewActivity
}

const textStyle = ([family, fontSize, fontWeight, italic, color]: TextStyleRow) =>
  webFontTextStyle(family, {
    fontSize,
    fontWeight,
    fontStyle: italic ? 'italic' : 'normal',
    color,
  })

function card(model: WebViewModel, row: WebViewCardRow): ActivityCard {
  const [, columns, rows, [left, top, right, bottom], image, titleStyle, subtitleStyle] = row
  return new ActivityCard(model, {
    crossAxisCellCount: columns,
    mainAxisCellCount: rows,
    margin: edgeInsets(left, top, right, bottom),
    borderRadius: 10,
    title: model.title,
    ...(image === null ? {} : { image }),
    ...(model.subtitle === undefined ? {} : { subtitle: model.subtitle }),
    titleStyle: textStyle(titleStyle),
    subtitleStyle: textStyle(subtitleStyle),
  })
}

function pageValues(row: WebViewRow, shared: SharedWebViewFields) {
  const theme = lazyValue(shared.theme)
  const model = lazyValue(() => {
    const [id, title, subtitle, description, tags, initialUrl, showInterstitial, interstitial] = row
    return new WebViewModel({
      id,
      icon: shared.icon,
      title,
      ...(subtitle === null ? {} : { subtitle }),
      ...(description === null ? {} : { description }),
      searchType: SearchType.none,
      tags,
      appBarLeadingType: 'backButton',
      appBarActions: [],
      theme: theme(),
      showBanner: false,
      showInterstitial,
      bannerAdTypes: ['adMobBanner'],
      interstitialAdTypes: interstitial,
      initialUrl,
    })
  })
  const activity = lazyValue(
    () => new WebViewActivity(model(), new Map([[row[8][0], card(model(), row[8])]])),
  )
  return { theme, model, activity }
}

/**
 * The web pages described by `rows`, the fields that every page shares filled in from
 * `shared`. Nothing is built until a value is read.
 */
export function webViewTable(
  rows: readonly WebViewRow[],
  shared: SharedWebViewFields,
): WebViewTable {
  const pages = rows.map((row) => pageValues(row, shared))
  const at = (row: number) => {
    const page = pages[row]
    if (!page) throw new RangeError(`The web page table has no row ${row}`)
    return page
  }
  return {
    theme: (row) => at(row).theme,
    model: (row) => at(row).model,
    activity: (row) => at(row).activity,
  }
}
