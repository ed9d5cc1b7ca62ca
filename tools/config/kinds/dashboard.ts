/*
 * Turns one dashboard entry of the project description into TypeScript source text for its theme,
 * model and activity. The raw fields are checked first and become typed details; the references,
 * the icon list and the emitted code are all derived from those details. The bottom bar is held in
 * the details by name and looked up in the shared context, so a wrong name comes to light during
 * emitting and not during parsing. Card entries carry their location along, which lets a later
 * check of the activity ids and card keys point at the entry concerned.
 */
import { cardImports } from '../card_description'
import { DescriptionError } from '../description_error'
import { emitActivityValues, hexColor, indent, optionalField, text } from '../emit_code'
import { type ActivityReference, defineKind, solidIcon } from '../kind_emitter'
import { Fields } from '../read_fields'

interface DashboardDetails {
  readonly title: string
  readonly subtitle: string | undefined
  readonly appBarLeadingType: string
  readonly searchType: 'none' | 'activityTags'
  readonly showShareAppButton: boolean
  readonly showBanner: boolean
  readonly showInterstitial: boolean
  readonly columns: number
  readonly bottomNavBar: string
  readonly cards: readonly { activity: string; key: string; at: string }[]
}

function parse(fields: Fields): DashboardDetails {
  // Read ahead of the other fields because it needs a range check as well: 0 or a negative number
  // is refused, 1 passes. The number ends up as crossAxisCount in the emitted model.
  const columns = fields.integer('columns')
  if (columns < 1)
    throw new DescriptionError(`${fields.at}.columns`, 'expected at least one column')
  return {
    title: fields.text('title'),
    subtitle: fields.optionalText('subtitle'),
    appBarLeadingType: fields.oneOf('appBarLeadingType', ['backButton', 'drawer', 'none']),
    searchType: fields.oneOf('searchType', ['none', 'activityTags']),
    showShareAppButton: fields.flag('showShareAppButton'),
    showBanner: fields.flag('showBanner'),
    showInterstitial: fields.flag('showInterstitial'),
    columns,
    bottomNavBar: fields.text('bottomNavBar'),
    cards: fields.list('cards').map(({ value, at }) => {
      // The location is kept beside the two texts because the raw entry is dropped here, while its
      // id and key still have to be matched against other activities.
      const card = Fields.of(value, at)
      return { activity: card.text('activity'), key: card.text('key'), at }
    }),
  }
}

export const dashboardKind = defineKind<DashboardDetails>({
  valueWord: 'dashboard',
  file: 'dashboards.ts',
  hasTheme: true,
  parse,
  // Gives one reference per card entry, in list order and with duplicates kept. Nothing here tests
  // whether the activity exists or has a card under that key; the reference carries what such a
  // check needs.
  references: ({ details }) =>
    details.cards.map<ActivityReference>((card) => ({
      id: card.activity,
      at: card.at,
      cardKey: card.key,
    })),
  // An unknown bar name yields an empty list here, since the optional chain skips the map too; the
  // error for it is raised by emit.
  icons: ({ details }, context) =>
    context.bottomNavBars
      .get(details.bottomNavBar)
      ?.buttons.map((button) => solidIcon(button.icon)) ?? [],
  emit(activity, names, context) {
    const { details } = activity
    const bar = context.bottomNavBars.get(details.bottomNavBar)
    // This check cannot sit in parse, which receives the fields alone and has no view of the bars.
    if (!bar)
      throw new DescriptionError(
        `${activity.at}.bottomNavBar`,
        `no bottom bar "${details.bottomNavBar}"`,
      )
    // The home dashboard is recognised by its id and gets a theme function of its own. Both
    // function names are in the imports below, so either choice resolves.
    const deriveTheme =
      activity.id === context.home ? 'deriveHomeDashboardTheme' : 'deriveActivityTheme'
    const buttons = bar.buttons
      .map(
        (button) =>
          `new BottomNavBarButtonModel(${text(button.activity)}, ${text(button.label)}, new IconData(${button.icon}, "FontAwesome5_Solid")),`,
      )
      .join('\n')
    // With no cards the join gives an empty string, which is falsy; the model then gets a one-line
    // empty array instead of brackets around a blank line.
    const factories = details.cards
      .map((card) => `new DashboardWidgetFactory(${text(card.activity)}, ${text(card.key)}),`)
      .join('\n')
    // Each entry is source text ending in its own comma. Texts go through text(), while booleans
    // and numbers are inserted bare. searchType can follow "SearchType." directly because parse
    // admits just the two listed names.
    const modelFields = [
      `theme: ${names.theme}(),`,
      `id: ${text(activity.id)},`,
      `title: ${text(details.title)},`,
      ...optionalField('subtitle', details.subtitle),
      `searchType: SearchType.${details.searchType},`,
      'tags: [],',
      `appBarLeadingType: ${text(details.appBarLeadingType)},`,
      `showBanner: ${details.showBanner},`,
      `showInterstitial: ${details.showInterstitial},`,
      'bannerAdTypes: ["adMobBanner"],',
      'interstitialAdTypes: ["adMobInterstitial"],',
      'nativeAdSettings: new NativeAdActivitySettings(),',
      `bottomNavBar: new BottomNavBarModel(${hexColor(bar.backgroundColor)}, ${hexColor(bar.itemColor)}, [\n${indent(buttons, 2)}\n]),`,
      `showShareAppButton: ${details.showShareAppButton},`,
      factories
        ? `dashboardWidgetFactories: [\n${indent(factories, 2)}\n],`
        : 'dashboardWidgetFactories: [],',
      `crossAxisCount: ${details.columns},`,
    ]
    // A dashboard may lack a card, so the card imports are added just when there is one; the same
    // activity.card is handed to emitActivityValues.
    return {
      imports: [
        "import { deriveActivityTheme, deriveHomeDashboardTheme } from '../themes/activity_theme'",
        "import { globalColorScheme, globalTheme } from './themes'",
        "import { SearchType } from '../../builder_base/activities/search_type'",
        "import { BottomNavBarButtonModel } from '../../builder_base/models/bottom_nav_bar/bottom_nav_bar_button_model'",
        "import { BottomNavBarModel } from '../../builder_base/models/bottom_nav_bar/bottom_nav_bar_model'",
        "import { IconData } from '../../builder_base/models/icon_data'",
        "import { NativeAdActivitySettings } from '../../builder_base/services/ads/native_ad_activity_settings'",
        "import { DashboardWidgetFactory } from '../../builder_base/widgets/dashboard_elements/dashboard_widget_factory'",
        "import { DashboardActivity } from '../../dashboard_activity/dashboard_activity'",
        "import { DashboardModel } from '../../dashboard_activity/models/dashboard_model'",
        ...(activity.card ? cardImports : []),
      ],
      code: emitActivityValues({
        names,
        deriveTheme,
        modelClass: 'DashboardModel',
        modelFields,
        activityClass: 'DashboardActivity',
        card: activity.card,
      }),
    }
  },
})
