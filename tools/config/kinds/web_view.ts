import { cardImports } from '../card_description'
import { DescriptionError } from '../description_error'
import { emitActivityValues, optionalField, text, texts } from '../emit_code'
import { defineKind } from '../kind_emitter'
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
  if (!card.text('key').startsWith('/'))
    throw new DescriptionError(`${card.at}.key`, 'expected the route of the dashboard showing it')
  // The page's card repeats the page's texts; a card saying otherwise would hide a typo.
  if (card.text('title') !== title)
    throw new DescriptionError(`${card.at}.title`, "expected the page's title")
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
      if (value !== 'adMobInterstitial')
        throw new DescriptionError(at, 'expected adMobInterstitial')
      return value
    }),
  }
}

export const webViewKind = defineKind<WebViewDetails>({
  valueWord: 'webview',
  file: 'web_views.ts',
  hasTheme: true,
  parse,
  references: () => [],
  emit(activity, names) {
    const { details } = activity
    const modelFields = [
      `id: ${text(activity.id)},`,
      'icon: new IconData(61612, "FontAwesome5_Solid"),',
      `title: ${text(details.title)},`,
      ...optionalField('subtitle', details.subtitle),
      ...optionalField('description', details.description),
      'searchType: SearchType.none,',
      `tags: ${texts(details.tags)},`,
      'appBarLeadingType: "backButton",',
      'appBarActions: [],',
      `theme: ${names.theme}(),`,
      'showBanner: false,',
      `showInterstitial: ${details.showInterstitial},`,
      'bannerAdTypes: ["adMobBanner"],',
      `interstitialAdTypes: ${texts(details.interstitialAdTypes)},`,
      `initialUrl: ${text(details.initialUrl)},`,
    ]
    return {
      imports: [
        "import { deriveActivityTheme } from '../themes/activity_theme'",
        "import { globalColorScheme, globalTheme } from './themes'",
        "import { SearchType } from '../../builder_base/activities/search_type'",
        "import { IconData } from '../../builder_base/models/icon_data'",
        "import { WebViewModel } from '../../web_view_activity/models/web_view_model'",
        "import { WebViewActivity } from '../../web_view_activity/web_view_activity'",
        ...cardImports,
      ],
      code: emitActivityValues({
        names,
        deriveTheme: 'deriveActivityTheme',
        modelClass: 'WebViewModel',
        modelFields,
        activityClass: 'WebViewActivity',
        card: activity.card,
      }),
    }
  },
})
