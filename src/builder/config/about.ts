// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { AboutActivity } from '../../about_activity/about_activity'
import { AboutModel } from '../../about_activity/models/about_model'
import { IconData } from '../../builder_base/models/icon_data'
import { SearchType } from '../../builder_base/activities/search_type'
import { lazyValue } from '../lazy_value'

export const aboutModel1730974306207062 = lazyValue(
  () =>
    new AboutModel({
      id: "/about",
      icon: new IconData(61737, "FontAwesome5_Solid"),
      title: "About",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "null",
      appBarActions: [],
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      developerName: "Ruang Konten Studio",
      developerPageUrl: "https://www.example.com/",
    }),
)

export const aboutActivity1730974306207062 = lazyValue(
  () =>
    new AboutActivity(
      aboutModel1730974306207062(),
      new Map(),
    ),
)
