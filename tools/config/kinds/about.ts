/*
 * Defines the activity kind for an about page: `parse` reads its title, icon and developer
 * details, and `emit` writes them as the fields of an `AboutModel`, leaving the surrounding value
 * definitions to `emitActivityValues`. It has no theme of its own and refers to no other activity.
 */
import { emitActivityValues, text } from '../emit_code'
import { defineKind, solidIcon } from '../kind_emitter'
import type { Fields } from '../read_fields'

interface AboutDetails {
  readonly title: string
  /**
   * Code point in the `FontAwesome5_Solid` family.
   */
  readonly icon: number
  readonly developerName: string
  readonly developerPageUrl: string
}

function parse(fields: Fields): AboutDetails {
  return {
    title: fields.text('title'),
    icon: fields.integer('icon'),
    developerName: fields.text('developerName'),
    developerPageUrl: fields.httpsUrl('developerPageUrl'),
  }
}

export const aboutKind = defineKind<AboutDetails>({
  valueWord: 'about',
  file: 'about.ts',
  hasTheme: false,
  parse,
  references: () => [],
  // Must report the same code point that `emit` writes into the model, as the icon font's subset
  // is made from what is reported here.
  icons: ({ details }) => [solidIcon(details.icon)],
  // Id, icon, title and developer lines vary with the description; the other model fields are the
  // same for every about page. No `deriveTheme` is passed, so no theme value is generated.
  emit(activity, names) {
    const { details } = activity
    return {
      imports: [
        "import { AboutActivity } from '../../about_activity/about_activity'",
        "import { AboutModel } from '../../about_activity/models/about_model'",
        "import { SearchType } from '../../builder_base/activities/search_type'",
        "import { IconData } from '../../builder_base/models/icon_data'",
      ],
      code: emitActivityValues({
        names,
        modelClass: 'AboutModel',
        modelFields: [
          `id: ${text(activity.id)},`,
          `icon: new IconData(${details.icon}, "FontAwesome5_Solid"),`,
          `title: ${text(details.title)},`,
          'searchType: SearchType.none,',
          'tags: [],',
          'appBarLeadingType: "null",',
          'appBarActions: [],',
          'showBanner: false,',
          'showInterstitial: false,',
          'bannerAdTypes: [],',
          'interstitialAdTypes: [],',
          `developerName: ${text(details.developerName)},`,
          `developerPageUrl: ${text(details.developerPageUrl)},`,
        ],
        activityClass: 'AboutActivity',
        card: activity.card,
      }),
    }
  },
})
