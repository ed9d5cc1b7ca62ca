// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card'
import { IconData } from '../../builder_base/models/icon_data'
import { SearchType } from '../../builder_base/activities/search_type'
import { WebViewActivity } from '../../web_view_activity/web_view_activity'
import { WebViewModel } from '../../web_view_activity/models/web_view_model'
import { deriveActivityTheme } from '../themes/activity_theme'
import { edgeInsets } from '../../builder_base/models/edge_insets'
import { globalColorScheme, globalTheme } from './themes'
import { lazyValue } from '../lazy_value'
import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'

export const webviewActivity1730974306203600Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306203600 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1711088042_5068807ab9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Artikel Pilihan",
      searchType: SearchType.none,
      tags: ["pilihan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306203600Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/artikel-pilihan",
    }),
)

export const webviewActivity1730974306203600 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306203600(),
      new Map([
        [
          "/dashboard_1658715213_ac59307d3f",
          new ActivityCard(webviewModel1730974306203600(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Artikel Pilihan",
            image: "downloaded_assets/website_1711088042_5068807ab9/file_1711090190125.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306203973Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306203973 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642039420_d64de17dac",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306203973Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306203973 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306203973(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306203973(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Pohon Tua di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306203975Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306203975 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642039865_a248acc007",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306203975Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306203975 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306203975(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306203975(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Perahu Kertas di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306203976Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306203976 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040095_9a9e6d30a2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306203976Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306203976 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306203976(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306203976(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Lampu Jalan di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306203995Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306203995 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040172_eddc3a1fae",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306203995Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306203995 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306203995(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306203995(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Kucing Belang di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204002Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204002 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040704_4db6f6378f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204002Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204002 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204002(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204002(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Sepeda Biru di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204008Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204008 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642041161_bef85ae768",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204008Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204008 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204008(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204008(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Payung Merah di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204009Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204009 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642041437_dd003b1820",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204009Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204009 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204009(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204009(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Jam Dinding di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204013Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204013 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642042207_06c3888066",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204013Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: [],
      initialUrl: "https://example.org/kisah-surat-lama-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204013 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204013(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204013(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Surat Lama di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204030Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204030 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642042858_214f19c2ab",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204030Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204030 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204030(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204030(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Burung Pipit di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204045Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204045 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642043358_3c2b1f63cb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204045Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306204045 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204045(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204045(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Sumur Desa di Tepi Sungai",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204080Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204080 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642043823_eea9715532",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204080Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204080 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204080(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204080(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Pohon Tua di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204115Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204115 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642044260_81ae4cea8e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204115Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204115 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204115(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204115(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Perahu Kertas di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204124Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204124 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642044943_48245e01e3",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204124Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204124 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204124(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204124(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Lampu Jalan di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204127Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204127 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642045368_4b7c72686f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204127Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204127 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204127(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204127(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Kucing Belang di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204130Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204130 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642045428_556ea7cd3d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204130Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204130 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204130(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204130(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Sepeda Biru di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204135Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204135 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046001_331b0c81f8",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204135Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204135 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204135(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204135(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Payung Merah di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204138Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204138 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046320_41e8ff8ea2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204138Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204138 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204138(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204138(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Jam Dinding di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204150Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204150 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046707_d110947930",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204150Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-surat-lama-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204150 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204150(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204150(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Kisah Surat Lama di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204178Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204178 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642047221_fcad652079",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204178Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204178 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204178(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204178(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Burung Pipit di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204185Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204185 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642047721_802807ab79",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204185Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306204185 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204185(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204185(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Sumur Desa di Ujung Kampung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204188Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204188 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642048386_9aab7f9b97",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204188Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204188 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204188(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204188(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Pohon Tua di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204193Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204193 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642048630_c4169ec807",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204193Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204193 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204193(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204193(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Perahu Kertas di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204198Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204198 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642049124_b6b24e91bb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204198Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204198 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204198(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204198(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Lampu Jalan di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204220Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204220 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642049955_8089b8b868",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204220Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204220 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204220(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204220(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Kucing Belang di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204237Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204237 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642050272_3731d51dc2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204237Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204237 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204237(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204237(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Sepeda Biru di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204240Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204240 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642050491_35b33661ba",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204240Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204240 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204240(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204240(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Payung Merah di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204245Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204245 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642051250_f5b637ce5a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204245Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204245 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204245(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204245(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Jam Dinding di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204283Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204283 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642051890_11568ac5f5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204283Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-surat-lama-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204283 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204283(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204283(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Surat Lama di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204289Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204289 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642052560_7cf649ff41",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204289Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204289 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204289(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204289(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Burung Pipit di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204294Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204294 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642053042_9409c7744a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204294Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-musim-hujan",
    }),
)

export const webviewActivity1730974306204294 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204294(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306204294(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Kisah Sumur Desa di Musim Hujan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204311Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204311 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655786163_aac7718af9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Tidur Nyenyak",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204311Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-tidur-nyenyak",
    }),
)

export const webviewActivity1730974306204311 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204311(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204311(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Tidur Nyenyak",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204321Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204321 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655786583_a0cbcc9ea5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Hemat Listrik",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204321Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-hemat-listrik",
    }),
)

export const webviewActivity1730974306204321 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204321(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204321(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Hemat Listrik",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204363Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204363 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655787483_9cc518d9b6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Fokus Bekerja",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204363Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-fokus-bekerja",
    }),
)

export const webviewActivity1730974306204363 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204363(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204363(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Fokus Bekerja",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204373Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204373 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655787915_97a3b0f487",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Sarapan Sehat",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204373Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-sarapan-sehat",
    }),
)

export const webviewActivity1730974306204373 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204373(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204373(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Sarapan Sehat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204417Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204417 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655788157_90c899e1ef",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Rumah Rapi",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204417Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-rumah-rapi",
    }),
)

export const webviewActivity1730974306204417 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204417(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204417(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Rumah Rapi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204437Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204437 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789036_ad2b515324",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Kulit Sehat",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204437Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-kulit-sehat",
    }),
)

export const webviewActivity1730974306204437 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204437(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204437(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Kulit Sehat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204549Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204549 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789721_e48e961bae",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Belajar Efektif",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204549Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-belajar-efektif",
    }),
)

export const webviewActivity1730974306204549 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204549(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204549(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Belajar Efektif",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204552Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204552 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789869_9cb46a4e91",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Perjalanan Aman",
      searchType: SearchType.none,
      tags: ["perjalanan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204552Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-perjalanan-aman",
    }),
)

export const webviewActivity1730974306204552 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204552(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204552(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Perjalanan Aman",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204557Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204557 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655790348_5c334e1a12",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Cukup Minum Air",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204557Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-cukup-minum-air",
    }),
)

export const webviewActivity1730974306204557 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204557(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204557(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Cukup Minum Air",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204565Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204565 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655790735_15d238afb2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Olahraga Ringan",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204565Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-olahraga-ringan",
    }),
)

export const webviewActivity1730974306204565 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204565(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204565(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Olahraga Ringan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204614Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204614 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655791453_b7b9ae9a58",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Mengatur Waktu",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204614Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-mengatur-waktu",
    }),
)

export const webviewActivity1730974306204614 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204614(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204614(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips Mengatur Waktu",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204631Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204631 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655792116_031afb4ddd",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Mengurangi Sampah",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204631Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-mengurangi-sampah",
    }),
)

export const webviewActivity1730974306204631 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204631(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306204631(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 7),
            borderRadius: 10,
            title: "Tips Mengurangi Sampah",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204636Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204636 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676357264_9e748d80b7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai untuk Pemula",
      subtitle: "Bagian 1: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["kebun", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204636Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-untuk-pemula",
    }),
)

export const webviewActivity1730974306204636 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204636(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204636(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai untuk Pemula",
            subtitle: "Bagian 1: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204637Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204637 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676357391_93be0e14aa",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing untuk Pemula",
      subtitle: "Bagian 2: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["hewan", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204637Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-untuk-pemula",
    }),
)

export const webviewActivity1730974306204637 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204637(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204637(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing untuk Pemula",
            subtitle: "Bagian 2: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204638Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204638 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676358203_c1e0503f24",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti untuk Pemula",
      subtitle: "Bagian 3: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["dapur", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204638Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-untuk-pemula",
    }),
)

export const webviewActivity1730974306204638 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204638(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204638(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti untuk Pemula",
            subtitle: "Bagian 3: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204639Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204639 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676358670_d359743ec6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung untuk Pemula",
      subtitle: "Bagian 4: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["keuangan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204639Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-untuk-pemula",
    }),
)

export const webviewActivity1730974306204639 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204639(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204639(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung untuk Pemula",
            subtitle: "Bagian 4: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204649Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204649 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676358890_4ba8b89a27",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar untuk Pemula",
      subtitle: "Bagian 5: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["musik", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204649Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98belajar-gitar%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306204649 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204649(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204649(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar untuk Pemula",
            subtitle: "Bagian 5: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204650Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204650 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676359212_b614225899",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda untuk Pemula",
      subtitle: "Bagian 6: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["olahraga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204650Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-untuk-pemula",
    }),
)

export const webviewActivity1730974306204650 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204650(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204650(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda untuk Pemula",
            subtitle: "Bagian 6: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204651Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204651 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676359644_a1342428a4",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi untuk Pemula",
      subtitle: "Bagian 7: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["sastra", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204651Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-untuk-pemula",
    }),
)

export const webviewActivity1730974306204651 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204651(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204651(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi untuk Pemula",
            subtitle: "Bagian 7: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204653Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204653 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676359931_d06468e4ff",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja untuk Pemula",
      subtitle: "Bagian 8: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["fotografi", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204653Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memotret%20Senja%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306204653 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204653(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204653(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja untuk Pemula",
            subtitle: "Bagian 8: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204654Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204654 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676360061_6553f026ec",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit untuk Pemula",
      subtitle: "Bagian 9: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["alam", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204654Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-untuk-pemula",
    }),
)

export const webviewActivity1730974306204654 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204654(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204654(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit untuk Pemula",
            subtitle: "Bagian 9: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204658Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204658 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676360526_3e3ce26bc1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem untuk Pemula",
      subtitle: "Bagian 10: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["dapur", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204658Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-untuk-pemula",
    }),
)

export const webviewActivity1730974306204658 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204658(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204658(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem untuk Pemula",
            subtitle: "Bagian 10: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204659Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204659 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676360688_940f774761",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta untuk Pemula",
      subtitle: "Bagian 11: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["perjalanan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204659Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-untuk-pemula",
    }),
)

export const webviewActivity1730974306204659 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204659(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204659(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta untuk Pemula",
            subtitle: "Bagian 11: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204661Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204661 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676360800_85eee67fcc",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas untuk Pemula",
      subtitle: "Bagian 12: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["kerajinan", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204661Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-untuk-pemula",
    }),
)

export const webviewActivity1730974306204661 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204661(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204661(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas untuk Pemula",
            subtitle: "Bagian 12: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204663Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204663 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676361433_d7b1e9ab09",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku untuk Pemula",
      subtitle: "Bagian 13: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204663Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306204663 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204663(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204663(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku untuk Pemula",
            subtitle: "Bagian 13: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204670Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204670 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676361720_fe14d0c05e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik untuk Pemula",
      subtitle: "Bagian 14: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["kebun", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204670Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berkebun%20Hidroponik%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306204670 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204670(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204670(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik untuk Pemula",
            subtitle: "Bagian 14: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204687Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204687 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676362031_62ca7e490f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi untuk Pemula",
      subtitle: "Bagian 15: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["dapur", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204687Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menyeduh-kopi%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306204687 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204687(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204687(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi untuk Pemula",
            subtitle: "Bagian 15: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204688Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204688 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676362244_6c7e5d1868",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air untuk Pemula",
      subtitle: "Bagian 16: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["seni", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204688Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Melukis%20Cat%20Air%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306204688 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204688(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204688(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air untuk Pemula",
            subtitle: "Bagian 16: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204691Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204691 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676362682_c009c8e94d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang untuk Pemula",
      subtitle: "Bagian 17: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["olahraga", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204691Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98berenang%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306204691 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204691(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204691(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang untuk Pemula",
            subtitle: "Bagian 17: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204693Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204693 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676363472_c2d3eae804",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing untuk Pemula",
      subtitle: "Bagian 18: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["alam"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204693Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-untuk-pemula",
    }),
)

export const webviewActivity1730974306204693 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204693(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204693(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing untuk Pemula",
            subtitle: "Bagian 18: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204695Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204695 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676363882_54b3ffd59c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar untuk Pemula",
      subtitle: "Bagian 19: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["rumah", "pemula"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204695Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306204695 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204695(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204695(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menata Kamar untuk Pemula",
            subtitle: "Bagian 19: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204696Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204696 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676364009_fb8161a2c7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai di Akhir Pekan",
      subtitle: "Bagian 20: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["kebun", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204696Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204696 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204696(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204696(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai di Akhir Pekan",
            subtitle: "Bagian 20: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204705Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204705 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676364646_04eeee77b4",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing di Akhir Pekan",
      subtitle: "Bagian 21: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["hewan", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204705Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merawat-kucing%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204705 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204705(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204705(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing di Akhir Pekan",
            subtitle: "Bagian 21: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204709Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204709 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676365081_ce627ab873",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti di Akhir Pekan",
      subtitle: "Bagian 22: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["dapur", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204709Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204709 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204709(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204709(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti di Akhir Pekan",
            subtitle: "Bagian 22: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204712Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204712 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676365615_8aa6b6fd71",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung di Akhir Pekan",
      subtitle: "Bagian 23: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["keuangan", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204712Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menabung%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204712 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204712(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204712(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung di Akhir Pekan",
            subtitle: "Bagian 23: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204713Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204713 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676366049_cf7244220c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar di Akhir Pekan",
      subtitle: "Bagian 24: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["musik", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204713Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204713 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204713(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204713(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar di Akhir Pekan",
            subtitle: "Bagian 24: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204714Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204714 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676366469_247c4a51b9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda di Akhir Pekan",
      subtitle: "Bagian 25: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["olahraga", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204714Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204714 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204714(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204714(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda di Akhir Pekan",
            subtitle: "Bagian 25: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204715Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204715 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676366855_1971fe7bef",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi di Akhir Pekan",
      subtitle: "Bagian 26: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["sastra", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204715Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204715 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204715(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204715(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi di Akhir Pekan",
            subtitle: "Bagian 26: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204717Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204717 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676367027_53e32714f5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja di Akhir Pekan",
      subtitle: "Bagian 27: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["fotografi", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204717Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memotret-senja%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204717 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204717(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204717(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja di Akhir Pekan",
            subtitle: "Bagian 27: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204719Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204719 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676367817_b86afee2e6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit di Akhir Pekan",
      subtitle: "Bagian 28: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["alam", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204719Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204719 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204719(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204719(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit di Akhir Pekan",
            subtitle: "Bagian 28: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204724Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204724 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676368202_a47b6ff17c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem di Akhir Pekan",
      subtitle: "Bagian 29: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["dapur", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204724Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204724 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204724(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204724(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem di Akhir Pekan",
            subtitle: "Bagian 29: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204726Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204726 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676368915_bdb9a1947e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta di Akhir Pekan",
      subtitle: "Bagian 30: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["perjalanan", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204726Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204726 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204726(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204726(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta di Akhir Pekan",
            subtitle: "Bagian 30: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204732Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204732 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676369606_efb8a7c7f1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas di Akhir Pekan",
      subtitle: "Bagian 31: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["kerajinan", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204732Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204732 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204732(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204732(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas di Akhir Pekan",
            subtitle: "Bagian 31: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204736Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204736 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676370173_11a8ceaa6f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku di Akhir Pekan",
      subtitle: "Bagian 32: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["rumah", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204736Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204736 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204736(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204736(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku di Akhir Pekan",
            subtitle: "Bagian 32: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204738Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204738 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676370986_7ce3a64c21",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik di Akhir Pekan",
      subtitle: "Bagian 33: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["kebun", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204738Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204738 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204738(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204738(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik di Akhir Pekan",
            subtitle: "Bagian 33: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204739Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204739 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676371643_75fa8871d7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi di Akhir Pekan",
      subtitle: "Bagian 34: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["dapur", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204739Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204739 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204739(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204739(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi di Akhir Pekan",
            subtitle: "Bagian 34: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204743Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204743 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676371997_dc45521d0b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air di Akhir Pekan",
      subtitle: "Bagian 35: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["seni", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204743Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204743 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204743(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204743(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air di Akhir Pekan",
            subtitle: "Bagian 35: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204752Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204752 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676372889_15a264a0d9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang di Akhir Pekan",
      subtitle: "Bagian 36: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["olahraga", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204752Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204752 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204752(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204752(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang di Akhir Pekan",
            subtitle: "Bagian 36: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204756Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204756 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676373692_e99b401077",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing di Akhir Pekan",
      subtitle: "Bagian 37: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["alam", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204756Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306204756 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204756(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204756(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing di Akhir Pekan",
            subtitle: "Bagian 37: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204757Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204757 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676373979_2264f17c6c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar di Akhir Pekan",
      subtitle: "Bagian 38: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["rumah", "akhir pekan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204757Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menata%20Kamar%20di%20Akhir%20Pekan",
    }),
)

export const webviewActivity1730974306204757 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204757(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204757(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menata Kamar di Akhir Pekan",
            subtitle: "Bagian 38: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204759Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204759 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676374753_1e174d8007",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai Tanpa Repot",
      subtitle: "Bagian 39: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["kebun", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204759Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menanam-cabai%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306204759 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204759(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204759(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai Tanpa Repot",
            subtitle: "Bagian 39: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204761Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204761 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676375151_59bc3d58df",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing Tanpa Repot",
      subtitle: "Bagian 40: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["hewan", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204761Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-tanpa-repot",
    }),
)

export const webviewActivity1730974306204761 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204761(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204761(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing Tanpa Repot",
            subtitle: "Bagian 40: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204764Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204764 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676375344_d71b544a6d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti Tanpa Repot",
      subtitle: "Bagian 41: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["dapur", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204764Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98membuat-roti%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306204764 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204764(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204764(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti Tanpa Repot",
            subtitle: "Bagian 41: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204766Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204766 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676375763_e7669a2549",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung Tanpa Repot",
      subtitle: "Bagian 42: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["keuangan", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204766Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-tanpa-repot",
    }),
)

export const webviewActivity1730974306204766 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204766(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204766(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung Tanpa Repot",
            subtitle: "Bagian 42: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204768Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204768 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676376484_0c073a6cd7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar Tanpa Repot",
      subtitle: "Bagian 43: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["musik", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204768Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-tanpa-repot",
    }),
)

export const webviewActivity1730974306204768 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204768(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204768(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar Tanpa Repot",
            subtitle: "Bagian 43: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204775Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204775 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676376729_31127c6069",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda Tanpa Repot",
      subtitle: "Bagian 44: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["olahraga", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204775Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-tanpa-repot",
    }),
)

export const webviewActivity1730974306204775 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204775(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204775(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda Tanpa Repot",
            subtitle: "Bagian 44: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204780Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204780 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676376979_829e1b0433",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi Tanpa Repot",
      subtitle: "Bagian 45: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["sastra", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204780Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menulis-puisi%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306204780 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204780(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204780(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi Tanpa Repot",
            subtitle: "Bagian 45: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204782Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204782 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676377835_e527798b60",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja Tanpa Repot",
      subtitle: "Bagian 46: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["fotografi", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204782Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-tanpa-repot",
    }),
)

export const webviewActivity1730974306204782 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204782(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204782(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja Tanpa Repot",
            subtitle: "Bagian 46: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204785Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204785 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676377919_d4e0d69e65",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit Tanpa Repot",
      subtitle: "Bagian 47: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["alam", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204785Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-tanpa-repot",
    }),
)

export const webviewActivity1730974306204785 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204785(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204785(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit Tanpa Repot",
            subtitle: "Bagian 47: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204786Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204786 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676378650_6a970ffa7a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem Tanpa Repot",
      subtitle: "Bagian 48: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["dapur", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204786Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memasak%20Sayur%20Asem%20Tanpa%20Repot",
    }),
)

export const webviewActivity1730974306204786 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204786(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204786(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem Tanpa Repot",
            subtitle: "Bagian 48: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204787Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204787 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676379118_a86448e671",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta Tanpa Repot",
      subtitle: "Bagian 49: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["perjalanan", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204787Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-tanpa-repot",
    }),
)

export const webviewActivity1730974306204787 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204787(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204787(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta Tanpa Repot",
            subtitle: "Bagian 49: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204790Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204790 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676379197_3729418c9c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas Tanpa Repot",
      subtitle: "Bagian 50: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["kerajinan", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204790Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-tanpa-repot",
    }),
)

export const webviewActivity1730974306204790 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204790(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204790(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas Tanpa Repot",
            subtitle: "Bagian 50: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204793Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204793 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676380071_b112127616",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku Tanpa Repot",
      subtitle: "Bagian 51: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["rumah", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204793Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306204793 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204793(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204793(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku Tanpa Repot",
            subtitle: "Bagian 51: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204796Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204796 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676380441_f6b02f94e4",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik Tanpa Repot",
      subtitle: "Bagian 52: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["kebun", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204796Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-tanpa-repot",
    }),
)

export const webviewActivity1730974306204796 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204796(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204796(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik Tanpa Repot",
            subtitle: "Bagian 52: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204798Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204798 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676380912_6943173dc7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi Tanpa Repot",
      subtitle: "Bagian 53: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["dapur", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204798Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-tanpa-repot",
    }),
)

export const webviewActivity1730974306204798 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204798(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204798(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi Tanpa Repot",
            subtitle: "Bagian 53: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204800Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204800 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676381126_3b14141c0a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air Tanpa Repot",
      subtitle: "Bagian 54: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["seni", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204800Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-tanpa-repot",
    }),
)

export const webviewActivity1730974306204800 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204800(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204800(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air Tanpa Repot",
            subtitle: "Bagian 54: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204808Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204808 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676381942_d2341681c7",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang Tanpa Repot",
      subtitle: "Bagian 55: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["olahraga", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204808Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-tanpa-repot",
    }),
)

export const webviewActivity1730974306204808 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204808(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204808(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang Tanpa Repot",
            subtitle: "Bagian 55: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204811Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204811 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676382224_240b2a8ad2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing Tanpa Repot",
      subtitle: "Bagian 56: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["alam", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204811Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-tanpa-repot",
    }),
)

export const webviewActivity1730974306204811 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204811(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204811(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing Tanpa Repot",
            subtitle: "Bagian 56: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204812Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204812 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676382925_3079c48cfa",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar Tanpa Repot",
      subtitle: "Bagian 57: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["rumah", "praktis"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204812Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306204812 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204812(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204812(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menata Kamar Tanpa Repot",
            subtitle: "Bagian 57: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204813Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204813 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676383131_aec90e225e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai Bersama Keluarga",
      subtitle: "Bagian 58: catatan dari pembaca",
      description: "Ruang, Konten",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204813Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204813 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204813(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204813(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai Bersama Keluarga",
            subtitle: "Bagian 58: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204816Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204816 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676383954_c03b7bb859",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing Bersama Keluarga",
      subtitle: "Bagian 59: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["hewan", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204816Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204816 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204816(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204816(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing Bersama Keluarga",
            subtitle: "Bagian 59: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204817Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204817 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676384271_162ef9432d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti Bersama Keluarga",
      subtitle: "Bagian 60: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["dapur"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204817Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Membuat%20Roti%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204817 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204817(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204817(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti Bersama Keluarga",
            subtitle: "Bagian 60: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204820Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204820 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676384443_5f7f634183",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung Bersama Keluarga",
      subtitle: "Bagian 61: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["keuangan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204820Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204820 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204820(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204820(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung Bersama Keluarga",
            subtitle: "Bagian 61: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204821Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204821 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676384861_26e80dac4b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar Bersama Keluarga",
      subtitle: "Bagian 62: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["musik", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204821Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204821 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204821(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204821(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar Bersama Keluarga",
            subtitle: "Bagian 62: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204825Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204825 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676384933_b5f43271bf",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda Bersama Keluarga",
      subtitle: "Bagian 63: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["olahraga", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204825Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98bersepeda%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204825 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204825(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204825(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda Bersama Keluarga",
            subtitle: "Bagian 63: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204828Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204828 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676385188_5e98a1bfb2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi Bersama Keluarga",
      subtitle: "Bagian 64: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["sastra", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204828Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204828 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204828(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204828(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi Bersama Keluarga",
            subtitle: "Bagian 64: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204829Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204829 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676385531_3a12a9bd6e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja Bersama Keluarga",
      subtitle: "Bagian 65: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["fotografi"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204829Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204829 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204829(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204829(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja Bersama Keluarga",
            subtitle: "Bagian 65: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204833Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204833 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676385818_a41353e092",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit Bersama Keluarga",
      subtitle: "Bagian 66: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["alam", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204833Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Mendaki%20Bukit%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204833 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204833(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204833(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit Bersama Keluarga",
            subtitle: "Bagian 66: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204835Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204835 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676386445_3eb5a6abeb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem Bersama Keluarga",
      subtitle: "Bagian 67: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["dapur", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204835Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memasak-sayur-asem%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204835 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204835(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204835(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem Bersama Keluarga",
            subtitle: "Bagian 67: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204837Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204837 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676387345_75ccce3c66",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta Bersama Keluarga",
      subtitle: "Bagian 68: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["perjalanan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204837Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204837 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204837(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204837(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta Bersama Keluarga",
            subtitle: "Bagian 68: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204839Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204839 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676387533_c03e7f18ab",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas Bersama Keluarga",
      subtitle: "Bagian 69: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["kerajinan", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204839Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menjahit-tas%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204839 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204839(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204839(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas Bersama Keluarga",
            subtitle: "Bagian 69: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204843Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204843 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676388122_b6eeb12b5b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku Bersama Keluarga",
      subtitle: "Bagian 70: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204843Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Merakit%20Rak%20Buku%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204843 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204843(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204843(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku Bersama Keluarga",
            subtitle: "Bagian 70: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204844Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204844 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676388567_7467f415be",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik Bersama Keluarga",
      subtitle: "Bagian 71: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["kebun", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204844Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204844 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204844(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204844(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik Bersama Keluarga",
            subtitle: "Bagian 71: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204848Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204848 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676389282_c83e94851c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi Bersama Keluarga",
      subtitle: "Bagian 72: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["dapur", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204848Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menyeduh%20Kopi%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204848 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204848(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204848(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi Bersama Keluarga",
            subtitle: "Bagian 72: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204857Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204857 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676389637_a4244201ab",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air Bersama Keluarga",
      subtitle: "Bagian 73: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["seni", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204857Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204857 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204857(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204857(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air Bersama Keluarga",
            subtitle: "Bagian 73: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204860Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204860 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676390097_18a11e5104",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang Bersama Keluarga",
      subtitle: "Bagian 74: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["olahraga", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204860Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berenang%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204860 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204860(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204860(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang Bersama Keluarga",
            subtitle: "Bagian 74: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204864Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204864 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676390512_b8c8749e0f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing Bersama Keluarga",
      subtitle: "Bagian 75: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["alam", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204864Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-bersama-keluarga",
    }),
)

export const webviewActivity1730974306204864 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204864(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204864(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing Bersama Keluarga",
            subtitle: "Bagian 75: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204867Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204867 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676390590_fe8bf8cea8",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar Bersama Keluarga",
      subtitle: "Bagian 76: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["rumah", "keluarga"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204867Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menata%20Kamar%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306204867 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204867(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204867(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menata Kamar Bersama Keluarga",
            subtitle: "Bagian 76: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204869Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204869 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676391012_e3080090c0",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai dengan Hemat",
      subtitle: "Bagian 77: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["kebun", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204869Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-dengan-hemat",
    }),
)

export const webviewActivity1730974306204869 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204869(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204869(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai dengan Hemat",
            subtitle: "Bagian 77: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204875Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204875 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676391316_f5f0f36cce",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing dengan Hemat",
      subtitle: "Bagian 78: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["hewan", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204875Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-dengan-hemat",
    }),
)

export const webviewActivity1730974306204875 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204875(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204875(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing dengan Hemat",
            subtitle: "Bagian 78: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204879Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204879 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676391846_006ee84868",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti dengan Hemat",
      subtitle: "Bagian 79: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["dapur", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204879Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-dengan-hemat",
    }),
)

export const webviewActivity1730974306204879 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204879(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204879(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti dengan Hemat",
            subtitle: "Bagian 79: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204894Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204894 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676392322_0d5879603f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung dengan Hemat",
      subtitle: "Bagian 80: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["keuangan", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204894Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-dengan-hemat",
    }),
)

export const webviewActivity1730974306204894 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204894(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204894(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung dengan Hemat",
            subtitle: "Bagian 80: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204896Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204896 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676392714_8cd5d2161c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar dengan Hemat",
      subtitle: "Bagian 81: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["musik", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204896Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-dengan-hemat",
    }),
)

export const webviewActivity1730974306204896 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204896(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204896(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar dengan Hemat",
            subtitle: "Bagian 81: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204900Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204900 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676393166_ef7f6942eb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda dengan Hemat",
      subtitle: "Bagian 82: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["olahraga", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204900Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Bersepeda%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306204900 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204900(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204900(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda dengan Hemat",
            subtitle: "Bagian 82: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204901Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204901 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676393437_76a7e5f370",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi dengan Hemat",
      subtitle: "Bagian 83: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["sastra", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204901Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-dengan-hemat",
    }),
)

export const webviewActivity1730974306204901 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204901(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204901(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi dengan Hemat",
            subtitle: "Bagian 83: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204908Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204908 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676393830_2407f28a30",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja dengan Hemat",
      subtitle: "Bagian 84: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["fotografi", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204908Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-dengan-hemat",
    }),
)

export const webviewActivity1730974306204908 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204908(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204908(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja dengan Hemat",
            subtitle: "Bagian 84: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204910Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204910 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676394720_7f3b4e595a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit dengan Hemat",
      subtitle: "Bagian 85: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["alam", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204910Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-dengan-hemat",
    }),
)

export const webviewActivity1730974306204910 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204910(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204910(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit dengan Hemat",
            subtitle: "Bagian 85: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204919Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204919 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676395537_daed8653f1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem dengan Hemat",
      subtitle: "Bagian 86: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["dapur", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204919Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-dengan-hemat",
    }),
)

export const webviewActivity1730974306204919 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204919(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204919(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem dengan Hemat",
            subtitle: "Bagian 86: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204923Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204923 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676395702_74d00f91f3",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta dengan Hemat",
      subtitle: "Bagian 87: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["perjalanan", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204923Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-dengan-hemat",
    }),
)

export const webviewActivity1730974306204923 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204923(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204923(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta dengan Hemat",
            subtitle: "Bagian 87: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204925Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204925 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676396033_0334ec2c22",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas dengan Hemat",
      subtitle: "Bagian 88: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["kerajinan", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204925Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-dengan-hemat",
    }),
)

export const webviewActivity1730974306204925 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204925(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204925(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas dengan Hemat",
            subtitle: "Bagian 88: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204927Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204927 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676396741_2751b6cb09",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku dengan Hemat",
      subtitle: "Bagian 89: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["rumah", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204927Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-dengan-hemat",
    }),
)

export const webviewActivity1730974306204927 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204927(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204927(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku dengan Hemat",
            subtitle: "Bagian 89: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204929Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204929 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676397323_480053b6d4",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik dengan Hemat",
      subtitle: "Bagian 90: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["kebun"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204929Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berkebun%20Hidroponik%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306204929 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204929(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204929(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik dengan Hemat",
            subtitle: "Bagian 90: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204931Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204931 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676398036_c9edc0d08e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi dengan Hemat",
      subtitle: "Bagian 91: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["dapur", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204931Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-dengan-hemat",
    }),
)

export const webviewActivity1730974306204931 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204931(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204931(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi dengan Hemat",
            subtitle: "Bagian 91: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204934Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204934 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676398290_2728d02369",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air dengan Hemat",
      subtitle: "Bagian 92: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["seni", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204934Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-dengan-hemat",
    }),
)

export const webviewActivity1730974306204934 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204934(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204934(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air dengan Hemat",
            subtitle: "Bagian 92: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204937Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204937 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676398900_fe37dce698",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang dengan Hemat",
      subtitle: "Bagian 93: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["olahraga", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204937Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-dengan-hemat",
    }),
)

export const webviewActivity1730974306204937 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204937(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204937(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang dengan Hemat",
            subtitle: "Bagian 93: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204944Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204944 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676399749_e3a904e3fa",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing dengan Hemat",
      subtitle: "Bagian 94: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["alam", "hemat"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204944Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memancing%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306204944 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204944(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204944(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing dengan Hemat",
            subtitle: "Bagian 94: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204946Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204946 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676400156_86e1273fd1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar dengan Hemat",
      subtitle: "Bagian 95: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204946Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menata-kamar-dengan-hemat",
    }),
)

export const webviewActivity1730974306204946 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204946(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204946(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menata Kamar dengan Hemat",
            subtitle: "Bagian 95: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204950Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204950 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676400517_cee58a3ff6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menanam Cabai Langkah demi Langkah",
      subtitle: "Bagian 96: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["kebun", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204950Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menanam%20Cabai%20Langkah%20demi%20Langkah",
    }),
)

export const webviewActivity1730974306204950 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204950(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204950(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menanam Cabai Langkah demi Langkah",
            subtitle: "Bagian 96: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204951Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204951 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676401415_c9bf16ae62",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merawat Kucing Langkah demi Langkah",
      subtitle: "Bagian 97: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["hewan", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204951Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204951 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204951(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204951(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merawat Kucing Langkah demi Langkah",
            subtitle: "Bagian 97: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204952Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204952 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676401538_b5edc4273c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membuat Roti Langkah demi Langkah",
      subtitle: "Bagian 98: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["dapur", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204952Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204952 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204952(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204952(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membuat Roti Langkah demi Langkah",
            subtitle: "Bagian 98: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204957Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204957 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676402374_13a7a60506",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menabung Langkah demi Langkah",
      subtitle: "Bagian 99: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["keuangan", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204957Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204957 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204957(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204957(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menabung Langkah demi Langkah",
            subtitle: "Bagian 99: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204959Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204959 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676402650_5eabc780e1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Belajar Gitar Langkah demi Langkah",
      subtitle: "Bagian 100: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["musik", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204959Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Belajar%20Gitar%20Langkah%20demi%20Langkah",
    }),
)

export const webviewActivity1730974306204959 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204959(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204959(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Belajar Gitar Langkah demi Langkah",
            subtitle: "Bagian 100: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204961Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204961 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676402746_09b67c66f0",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Bersepeda Langkah demi Langkah",
      subtitle: "Bagian 101: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["olahraga", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204961Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204961 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204961(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204961(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Bersepeda Langkah demi Langkah",
            subtitle: "Bagian 101: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204965Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204965 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676403563_9e8c5cec8f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menulis Puisi Langkah demi Langkah",
      subtitle: "Bagian 102: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["sastra", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204965Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204965 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204965(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204965(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menulis Puisi Langkah demi Langkah",
            subtitle: "Bagian 102: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204967Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204967 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676403638_28afe0b136",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memotret Senja Langkah demi Langkah",
      subtitle: "Bagian 103: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["fotografi", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204967Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204967 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204967(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204967(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memotret Senja Langkah demi Langkah",
            subtitle: "Bagian 103: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204968Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204968 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676404224_9695195f89",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Mendaki Bukit Langkah demi Langkah",
      subtitle: "Bagian 104: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["alam", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204968Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204968 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204968(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204968(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Mendaki Bukit Langkah demi Langkah",
            subtitle: "Bagian 104: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204970Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204970 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676404552_e66ebdffc2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memasak Sayur Asem Langkah demi Langkah",
      subtitle: "Bagian 105: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["dapur", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204970Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204970 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204970(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204970(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memasak Sayur Asem Langkah demi Langkah",
            subtitle: "Bagian 105: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204975Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204975 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676404666_166aaf446d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Membaca Peta Langkah demi Langkah",
      subtitle: "Bagian 106: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["perjalanan", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204975Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204975 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204975(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204975(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Membaca Peta Langkah demi Langkah",
            subtitle: "Bagian 106: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204976Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204976 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676405204_1bc7b54531",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menjahit Tas Langkah demi Langkah",
      subtitle: "Bagian 107: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["kerajinan", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204976Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204976 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204976(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204976(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menjahit Tas Langkah demi Langkah",
            subtitle: "Bagian 107: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204978Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204978 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676405334_efca5ffc0b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Merakit Rak Buku Langkah demi Langkah",
      subtitle: "Bagian 108: bahan yang mudah dicari",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204978Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204978 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204978(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204978(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Merakit Rak Buku Langkah demi Langkah",
            subtitle: "Bagian 108: bahan yang mudah dicari",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204984Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204984 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676406073_cd1152199c",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berkebun Hidroponik Langkah demi Langkah",
      subtitle: "Bagian 109: kesalahan yang sering terjadi",
      searchType: SearchType.none,
      tags: ["kebun", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204984Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204984 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204984(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204984(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berkebun Hidroponik Langkah demi Langkah",
            subtitle: "Bagian 109: kesalahan yang sering terjadi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204988Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204988 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676406201_9dc59bdf57",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menyeduh Kopi Langkah demi Langkah",
      subtitle: "Bagian 110: pengalaman pertama",
      searchType: SearchType.none,
      tags: ["dapur"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204988Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204988 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204988(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204988(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Menyeduh Kopi Langkah demi Langkah",
            subtitle: "Bagian 110: pengalaman pertama",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204995Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204995 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676406364_9505d3dbb6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Melukis Cat Air Langkah demi Langkah",
      subtitle: "Bagian 111: daftar periksa singkat",
      searchType: SearchType.none,
      tags: ["seni", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204995Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204995 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204995(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204995(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Melukis Cat Air Langkah demi Langkah",
            subtitle: "Bagian 111: daftar periksa singkat",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204997Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204997 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676407196_9a3d53bd37",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Berenang Langkah demi Langkah",
      subtitle: "Bagian 112: hal kecil yang berguna",
      searchType: SearchType.none,
      tags: ["olahraga", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204997Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204997 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204997(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204997(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Berenang Langkah demi Langkah",
            subtitle: "Bagian 112: hal kecil yang berguna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306204999Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306204999 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676407993_47ff4cf252",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Memancing Langkah demi Langkah",
      subtitle: "Bagian 113: ringkas dan mudah diikuti",
      searchType: SearchType.none,
      tags: ["alam", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306204999Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memancing%E2%80%99-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306204999 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306204999(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306204999(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Cara Memancing Langkah demi Langkah",
            subtitle: "Bagian 113: ringkas dan mudah diikuti",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205004Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205004 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1676408163_7483ed85e1",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Cara Menata Kamar Langkah demi Langkah",
      subtitle: "Bagian 114: catatan dari pembaca",
      searchType: SearchType.none,
      tags: ["rumah", "panduan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205004Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menata-kamar-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306205004 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205004(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306205004(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 1,
            margin: edgeInsets(10, 10, 10, 6),
            borderRadius: 10,
            title: "Cara Menata Kamar Langkah demi Langkah",
            subtitle: "Bagian 114: catatan dari pembaca",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "italic", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205125Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205125 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996045_35612dc322",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tebak Kata",
      subtitle: "Tebak Kata",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205125Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tebak-kata/index.html",
    }),
)

export const webviewActivity1730974306205125 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205125(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205125(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Tebak Kata",
            image: "downloaded_assets/website_1710996045_35612dc322/file_1710997813362.png",
            subtitle: "Tebak Kata",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205137Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205137 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996114_46866cdb07",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Susun Balok",
      subtitle: "Susun Balok",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205137Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/susun-balok/index.html",
    }),
)

export const webviewActivity1730974306205137 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205137(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205137(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Susun Balok",
            image: "downloaded_assets/website_1710996114_46866cdb07/file_1710997849535.jpg",
            subtitle: "Susun Balok",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205139Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205139 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996351_eb8d197421",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Ular Tangga",
      subtitle: "Ular Tangga",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205139Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/ular-tangga/index.html",
    }),
)

export const webviewActivity1730974306205139 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205139(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205139(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Ular Tangga",
            image: "downloaded_assets/website_1710996351_eb8d197421/file_1710996816929.png",
            subtitle: "Ular Tangga",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205148Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205148 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996454_21ecc8cc2f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Lompat Katak",
      subtitle: "Lompat Katak",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205148Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/lompat-katak/index.html",
    }),
)

export const webviewActivity1730974306205148 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205148(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205148(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Lompat Katak",
            image: "downloaded_assets/website_1710996454_21ecc8cc2f/file_1711000555560.jpg",
            subtitle: "Lompat Katak",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205150Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205150 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996562_720552590a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Teka Teki Angka",
      subtitle: "Teka Teki Angka",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205150Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/teka-teki-angka/index.html",
    }),
)

export const webviewActivity1730974306205150 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205150(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205150(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Teka Teki Angka",
            image: "downloaded_assets/website_1710996562_720552590a/file_1710999929700.png",
            subtitle: "Teka Teki Angka",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205157Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205157 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996774_1df4e8a16d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Balap Becak",
      subtitle: "Balap Becak",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205157Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/balap-becak/index.html",
    }),
)

export const webviewActivity1730974306205157 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205157(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205157(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Balap Becak",
            image: "downloaded_assets/website_1710996774_1df4e8a16d/file_1710997349706.jpg",
            subtitle: "Balap Becak",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205164Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205164 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710996900_aa35dddaf4",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tangkap Bola",
      subtitle: "Tangkap Bola",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205164Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tangkap-bola/index.html",
    }),
)

export const webviewActivity1730974306205164 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205164(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205164(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Tangkap Bola",
            image: "downloaded_assets/website_1710996900_aa35dddaf4/file_1710999990352.png",
            subtitle: "Tangkap Bola",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205170Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205170 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710997071_89a53f53ae",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kartu Memori",
      subtitle: "Kartu Memori",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205170Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/kartu-memori/index.html",
    }),
)

export const webviewActivity1730974306205170 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205170(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205170(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Kartu Memori",
            image: "downloaded_assets/website_1710997071_89a53f53ae/file_1710997875039.jpg",
            subtitle: "Kartu Memori",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205179Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205179 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710997229_f6ec7fcbac",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Labirin Hutan",
      subtitle: "Labirin Hutan",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205179Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/labirin-hutan/index.html",
    }),
)

export const webviewActivity1730974306205179 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205179(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205179(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Labirin Hutan",
            image: "downloaded_assets/website_1710997229_f6ec7fcbac/file_1711000585621.png",
            subtitle: "Labirin Hutan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205180Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205180 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710997520_9151af1a10",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tembak Gelembung",
      subtitle: "Tembak Gelembung",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205180Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tembak-gelembung/index.html",
    }),
)

export const webviewActivity1730974306205180 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205180(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205180(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Tembak Gelembung",
            image: "downloaded_assets/website_1710997520_9151af1a10/file_1711000778764.jpg",
            subtitle: "Tembak Gelembung",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205206Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205206 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710997827_24a94f0558",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Catur Mini",
      subtitle: "Catur Mini",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205206Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/catur-mini/index.html",
    }),
)

export const webviewActivity1730974306205206 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205206(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205206(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Catur Mini",
            image: "downloaded_assets/website_1710997827_24a94f0558/file_1710998582576.png",
            subtitle: "Catur Mini",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205210Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205210 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710998034_c9aa2d790d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Pasang Warna",
      subtitle: "Pasang Warna",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205210Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/pasang-warna/index.html",
    }),
)

export const webviewActivity1730974306205210 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205210(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205210(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Pasang Warna",
            image: "downloaded_assets/website_1710998034_c9aa2d790d/file_1711002498803.jpg",
            subtitle: "Pasang Warna",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205211Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205211 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710998211_fcb5673a5b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kebun Buah",
      subtitle: "Kebun Buah",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205211Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/kebun-buah/index.html",
    }),
)

export const webviewActivity1730974306205211 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205211(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205211(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "Kebun Buah",
            image: "downloaded_assets/website_1710998211_fcb5673a5b/file_1711000206834.png",
            subtitle: "Kebun Buah",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205219Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205219 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710998253_e176fd990a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Pesawat Kertas",
      subtitle: "Pesawat Kertas",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205219Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/pesawat-kertas/index.html",
    }),
)

export const webviewActivity1730974306205219 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205219(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205219(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 0),
            borderRadius: 10,
            title: "Pesawat Kertas",
            image: "downloaded_assets/website_1710998253_e176fd990a/file_1711000082898.jpg",
            subtitle: "Pesawat Kertas",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205230Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205230 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710998639_a3702a275b",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Menara Hanoi",
      subtitle: "Menara Hanoi",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205230Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/menara-hanoi/index.html",
    }),
)

export const webviewActivity1730974306205230 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205230(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205230(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 6),
            borderRadius: 10,
            title: "Menara Hanoi",
            image: "downloaded_assets/website_1710998639_a3702a275b/file_1711003575826.png",
            subtitle: "Menara Hanoi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)

export const webviewActivity1730974306205238Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306205238 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1710999016_02b636e4a5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Lari Kancil",
      subtitle: "Lari Kancil",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306205238Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/lari-kancil/index.html",
    }),
)

export const webviewActivity1730974306205238 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306205238(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306205238(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(5, 10, 10, 6),
            borderRadius: 10,
            title: "Lari Kancil",
            image: "downloaded_assets/website_1710999016_02b636e4a5/file_1711001880229.jpg",
            subtitle: "Lari Kancil",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xFFFFFFFF }),
          }),
        ],
      ]),
    ),
)
