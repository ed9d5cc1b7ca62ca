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

export const webviewActivity1730974306176600Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306176600 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1711088042_5068807ab9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Artikel Pilihan",
      searchType: SearchType.none,
      tags: ["pilihan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306176600Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/artikel-pilihan",
    }),
)

export const webviewActivity1730974306176600 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306176600(),
      new Map([
        [
          "/dashboard_1658715213_ac59307d3f",
          new ActivityCard(webviewModel1730974306176600(), {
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

export const webviewActivity1730974306176973Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306176973 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642039420_d64de17dac",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306176973Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306176973 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306176973(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306176973(), {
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

export const webviewActivity1730974306176975Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306176975 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642039865_a248acc007",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306176975Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306176975 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306176975(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306176975(), {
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

export const webviewActivity1730974306176976Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306176976 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040095_9a9e6d30a2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306176976Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306176976 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306176976(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306176976(), {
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

export const webviewActivity1730974306176995Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306176995 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040172_eddc3a1fae",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306176995Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306176995 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306176995(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306176995(), {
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

export const webviewActivity1730974306177002Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177002 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642040704_4db6f6378f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177002Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177002 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177002(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177002(), {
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

export const webviewActivity1730974306177008Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177008 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642041161_bef85ae768",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177008Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177008 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177008(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177008(), {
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

export const webviewActivity1730974306177009Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177009 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642041437_dd003b1820",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177009Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177009 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177009(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177009(), {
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

export const webviewActivity1730974306177013Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177013 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642042207_06c3888066",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177013Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: [],
      initialUrl: "https://example.org/kisah-surat-lama-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177013 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177013(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177013(), {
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

export const webviewActivity1730974306177030Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177030 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642042858_214f19c2ab",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177030Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177030 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177030(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177030(), {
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

export const webviewActivity1730974306177045Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177045 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642043358_3c2b1f63cb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Tepi Sungai",
      searchType: SearchType.none,
      tags: ["cerpen"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177045Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-tepi-sungai",
    }),
)

export const webviewActivity1730974306177045 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177045(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177045(), {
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

export const webviewActivity1730974306177080Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177080 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642043823_eea9715532",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177080Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177080 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177080(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177080(), {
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

export const webviewActivity1730974306177115Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177115 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642044260_81ae4cea8e",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177115Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177115 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177115(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177115(), {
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

export const webviewActivity1730974306177124Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177124 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642044943_48245e01e3",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177124Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177124 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177124(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177124(), {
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

export const webviewActivity1730974306177127Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177127 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642045368_4b7c72686f",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177127Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177127 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177127(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177127(), {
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

export const webviewActivity1730974306177130Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177130 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642045428_556ea7cd3d",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177130Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177130 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177130(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177130(), {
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

export const webviewActivity1730974306177135Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177135 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046001_331b0c81f8",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177135Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177135 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177135(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177135(), {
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

export const webviewActivity1730974306177138Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177138 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046320_41e8ff8ea2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177138Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177138 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177138(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177138(), {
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

export const webviewActivity1730974306177150Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177150 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642046707_d110947930",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177150Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-surat-lama-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177150 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177150(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177150(), {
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

export const webviewActivity1730974306177178Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177178 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642047221_fcad652079",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177178Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177178 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177178(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177178(), {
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

export const webviewActivity1730974306177185Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177185 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642047721_802807ab79",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Ujung Kampung",
      searchType: SearchType.none,
      tags: ["dongeng"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177185Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-ujung-kampung",
    }),
)

export const webviewActivity1730974306177185 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177185(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177185(), {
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

export const webviewActivity1730974306177188Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177188 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642048386_9aab7f9b97",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Pohon Tua di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177188Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-pohon-tua-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177188 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177188(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177188(), {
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

export const webviewActivity1730974306177193Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177193 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642048630_c4169ec807",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Perahu Kertas di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177193Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-perahu-kertas-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177193 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177193(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177193(), {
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

export const webviewActivity1730974306177198Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177198 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642049124_b6b24e91bb",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Lampu Jalan di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177198Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-lampu-jalan-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177198 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177198(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177198(), {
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

export const webviewActivity1730974306177220Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177220 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642049955_8089b8b868",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Kucing Belang di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177220Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-kucing-belang-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177220 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177220(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177220(), {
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

export const webviewActivity1730974306177237Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177237 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642050272_3731d51dc2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sepeda Biru di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177237Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sepeda-biru-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177237 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177237(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177237(), {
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

export const webviewActivity1730974306177240Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177240 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642050491_35b33661ba",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Payung Merah di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177240Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-payung-merah-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177240 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177240(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177240(), {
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

export const webviewActivity1730974306177245Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177245 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642051250_f5b637ce5a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Jam Dinding di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177245Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-jam-dinding-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177245 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177245(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177245(), {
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

export const webviewActivity1730974306177283Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177283 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642051890_11568ac5f5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Surat Lama di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177283Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-surat-lama-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177283 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177283(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177283(), {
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

export const webviewActivity1730974306177289Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177289 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642052560_7cf649ff41",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Burung Pipit di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177289Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-burung-pipit-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177289 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177289(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177289(), {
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

export const webviewActivity1730974306177294Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177294 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1642053042_9409c7744a",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Kisah Sumur Desa di Musim Hujan",
      searchType: SearchType.none,
      tags: ["kisah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177294Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/kisah-sumur-desa-di-musim-hujan",
    }),
)

export const webviewActivity1730974306177294 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177294(),
      new Map([
        [
          "/dashboard_1642038835_ef9820e115",
          new ActivityCard(webviewModel1730974306177294(), {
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

export const webviewActivity1730974306177311Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177311 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655786163_aac7718af9",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Tidur Nyenyak",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177311Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-tidur-nyenyak",
    }),
)

export const webviewActivity1730974306177311 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177311(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177311(), {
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

export const webviewActivity1730974306177321Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177321 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655786583_a0cbcc9ea5",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Hemat Listrik",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177321Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-hemat-listrik",
    }),
)

export const webviewActivity1730974306177321 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177321(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177321(), {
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

export const webviewActivity1730974306177363Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177363 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655787483_9cc518d9b6",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Fokus Bekerja",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177363Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-fokus-bekerja",
    }),
)

export const webviewActivity1730974306177363 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177363(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177363(), {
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

export const webviewActivity1730974306177373Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177373 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655787915_97a3b0f487",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Sarapan Sehat",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177373Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-sarapan-sehat",
    }),
)

export const webviewActivity1730974306177373 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177373(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177373(), {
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

export const webviewActivity1730974306177417Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177417 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655788157_90c899e1ef",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Rumah Rapi",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177417Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-rumah-rapi",
    }),
)

export const webviewActivity1730974306177417 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177417(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177417(), {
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

export const webviewActivity1730974306177437Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177437 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789036_ad2b515324",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Kulit Sehat",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177437Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-kulit-sehat",
    }),
)

export const webviewActivity1730974306177437 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177437(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177437(), {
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

export const webviewActivity1730974306177549Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177549 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789721_e48e961bae",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Belajar Efektif",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177549Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-belajar-efektif",
    }),
)

export const webviewActivity1730974306177549 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177549(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177549(), {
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

export const webviewActivity1730974306177552Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177552 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655789869_9cb46a4e91",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Perjalanan Aman",
      searchType: SearchType.none,
      tags: ["perjalanan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177552Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-perjalanan-aman",
    }),
)

export const webviewActivity1730974306177552 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177552(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177552(), {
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

export const webviewActivity1730974306177557Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177557 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655790348_5c334e1a12",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Cukup Minum Air",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177557Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-cukup-minum-air",
    }),
)

export const webviewActivity1730974306177557 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177557(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177557(), {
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

export const webviewActivity1730974306177565Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177565 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655790735_15d238afb2",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Olahraga Ringan",
      searchType: SearchType.none,
      tags: ["kesehatan"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177565Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-olahraga-ringan",
    }),
)

export const webviewActivity1730974306177565 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177565(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177565(), {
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

export const webviewActivity1730974306177614Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177614 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655791453_b7b9ae9a58",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Mengatur Waktu",
      searchType: SearchType.none,
      tags: ["produktif"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177614Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-mengatur-waktu",
    }),
)

export const webviewActivity1730974306177614 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177614(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177614(), {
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

export const webviewActivity1730974306177631Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177631 = lazyValue(
  () =>
    new WebViewModel({
      id: "/website_1655792116_031afb4ddd",
      icon: new IconData(61612, "FontAwesome5_Solid"),
      title: "Tips Mengurangi Sampah",
      searchType: SearchType.none,
      tags: ["rumah"],
      appBarLeadingType: "backButton",
      appBarActions: [],
      theme: webviewActivity1730974306177631Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.org/tips-mengurangi-sampah",
    }),
)

export const webviewActivity1730974306177631 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177631(),
      new Map([
        [
          "/dashboard_1655785355_42bc63bac2",
          new ActivityCard(webviewModel1730974306177631(), {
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

export const webviewActivity1730974306177636Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177636 = lazyValue(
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
      theme: webviewActivity1730974306177636Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-untuk-pemula",
    }),
)

export const webviewActivity1730974306177636 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177636(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177636(), {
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

export const webviewActivity1730974306177637Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177637 = lazyValue(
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
      theme: webviewActivity1730974306177637Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-untuk-pemula",
    }),
)

export const webviewActivity1730974306177637 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177637(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177637(), {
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

export const webviewActivity1730974306177638Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177638 = lazyValue(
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
      theme: webviewActivity1730974306177638Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-untuk-pemula",
    }),
)

export const webviewActivity1730974306177638 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177638(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177638(), {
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

export const webviewActivity1730974306177639Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177639 = lazyValue(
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
      theme: webviewActivity1730974306177639Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-untuk-pemula",
    }),
)

export const webviewActivity1730974306177639 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177639(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177639(), {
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

export const webviewActivity1730974306177649Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177649 = lazyValue(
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
      theme: webviewActivity1730974306177649Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98belajar-gitar%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306177649 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177649(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177649(), {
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

export const webviewActivity1730974306177650Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177650 = lazyValue(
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
      theme: webviewActivity1730974306177650Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-untuk-pemula",
    }),
)

export const webviewActivity1730974306177650 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177650(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177650(), {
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

export const webviewActivity1730974306177651Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177651 = lazyValue(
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
      theme: webviewActivity1730974306177651Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-untuk-pemula",
    }),
)

export const webviewActivity1730974306177651 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177651(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177651(), {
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

export const webviewActivity1730974306177653Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177653 = lazyValue(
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
      theme: webviewActivity1730974306177653Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memotret%20Senja%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306177653 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177653(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177653(), {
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

export const webviewActivity1730974306177654Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177654 = lazyValue(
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
      theme: webviewActivity1730974306177654Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-untuk-pemula",
    }),
)

export const webviewActivity1730974306177654 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177654(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177654(), {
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

export const webviewActivity1730974306177658Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177658 = lazyValue(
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
      theme: webviewActivity1730974306177658Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-untuk-pemula",
    }),
)

export const webviewActivity1730974306177658 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177658(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177658(), {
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

export const webviewActivity1730974306177659Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177659 = lazyValue(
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
      theme: webviewActivity1730974306177659Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-untuk-pemula",
    }),
)

export const webviewActivity1730974306177659 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177659(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177659(), {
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

export const webviewActivity1730974306177661Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177661 = lazyValue(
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
      theme: webviewActivity1730974306177661Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-untuk-pemula",
    }),
)

export const webviewActivity1730974306177661 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177661(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177661(), {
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

export const webviewActivity1730974306177663Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177663 = lazyValue(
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
      theme: webviewActivity1730974306177663Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306177663 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177663(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177663(), {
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

export const webviewActivity1730974306177670Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177670 = lazyValue(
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
      theme: webviewActivity1730974306177670Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berkebun%20Hidroponik%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306177670 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177670(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177670(), {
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

export const webviewActivity1730974306177687Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177687 = lazyValue(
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
      theme: webviewActivity1730974306177687Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menyeduh-kopi%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306177687 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177687(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177687(), {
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

export const webviewActivity1730974306177688Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177688 = lazyValue(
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
      theme: webviewActivity1730974306177688Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Melukis%20Cat%20Air%20untuk%20Pemula",
    }),
)

export const webviewActivity1730974306177688 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177688(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177688(), {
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

export const webviewActivity1730974306177691Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177691 = lazyValue(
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
      theme: webviewActivity1730974306177691Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98berenang%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306177691 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177691(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177691(), {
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

export const webviewActivity1730974306177693Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177693 = lazyValue(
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
      theme: webviewActivity1730974306177693Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-untuk-pemula",
    }),
)

export const webviewActivity1730974306177693 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177693(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177693(), {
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

export const webviewActivity1730974306177695Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177695 = lazyValue(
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
      theme: webviewActivity1730974306177695Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-untuk-pemula",
    }),
)

export const webviewActivity1730974306177695 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177695(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177695(), {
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

export const webviewActivity1730974306177696Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177696 = lazyValue(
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
      theme: webviewActivity1730974306177696Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177696 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177696(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177696(), {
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

export const webviewActivity1730974306177705Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177705 = lazyValue(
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
      theme: webviewActivity1730974306177705Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merawat-kucing%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177705 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177705(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177705(), {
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

export const webviewActivity1730974306177709Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177709 = lazyValue(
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
      theme: webviewActivity1730974306177709Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177709 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177709(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177709(), {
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

export const webviewActivity1730974306177712Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177712 = lazyValue(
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
      theme: webviewActivity1730974306177712Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menabung%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177712 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177712(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177712(), {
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

export const webviewActivity1730974306177713Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177713 = lazyValue(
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
      theme: webviewActivity1730974306177713Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177713 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177713(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177713(), {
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

export const webviewActivity1730974306177714Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177714 = lazyValue(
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
      theme: webviewActivity1730974306177714Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177714 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177714(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177714(), {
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

export const webviewActivity1730974306177715Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177715 = lazyValue(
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
      theme: webviewActivity1730974306177715Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177715 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177715(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177715(), {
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

export const webviewActivity1730974306177717Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177717 = lazyValue(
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
      theme: webviewActivity1730974306177717Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memotret-senja%E2%80%99-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177717 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177717(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177717(), {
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

export const webviewActivity1730974306177719Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177719 = lazyValue(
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
      theme: webviewActivity1730974306177719Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177719 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177719(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177719(), {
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

export const webviewActivity1730974306177724Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177724 = lazyValue(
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
      theme: webviewActivity1730974306177724Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177724 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177724(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177724(), {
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

export const webviewActivity1730974306177726Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177726 = lazyValue(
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
      theme: webviewActivity1730974306177726Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177726 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177726(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177726(), {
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

export const webviewActivity1730974306177732Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177732 = lazyValue(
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
      theme: webviewActivity1730974306177732Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177732 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177732(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177732(), {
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

export const webviewActivity1730974306177736Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177736 = lazyValue(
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
      theme: webviewActivity1730974306177736Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177736 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177736(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177736(), {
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

export const webviewActivity1730974306177738Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177738 = lazyValue(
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
      theme: webviewActivity1730974306177738Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177738 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177738(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177738(), {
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

export const webviewActivity1730974306177739Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177739 = lazyValue(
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
      theme: webviewActivity1730974306177739Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177739 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177739(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177739(), {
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

export const webviewActivity1730974306177743Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177743 = lazyValue(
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
      theme: webviewActivity1730974306177743Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177743 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177743(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177743(), {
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

export const webviewActivity1730974306177752Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177752 = lazyValue(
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
      theme: webviewActivity1730974306177752Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177752 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177752(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177752(), {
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

export const webviewActivity1730974306177756Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177756 = lazyValue(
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
      theme: webviewActivity1730974306177756Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-di-akhir-pekan",
    }),
)

export const webviewActivity1730974306177756 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177756(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177756(), {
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

export const webviewActivity1730974306177757Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177757 = lazyValue(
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
      theme: webviewActivity1730974306177757Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menata%20Kamar%20di%20Akhir%20Pekan",
    }),
)

export const webviewActivity1730974306177757 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177757(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177757(), {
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

export const webviewActivity1730974306177759Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177759 = lazyValue(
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
      theme: webviewActivity1730974306177759Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menanam-cabai%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306177759 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177759(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177759(), {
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

export const webviewActivity1730974306177761Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177761 = lazyValue(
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
      theme: webviewActivity1730974306177761Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-tanpa-repot",
    }),
)

export const webviewActivity1730974306177761 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177761(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177761(), {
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

export const webviewActivity1730974306177764Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177764 = lazyValue(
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
      theme: webviewActivity1730974306177764Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98membuat-roti%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306177764 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177764(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177764(), {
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

export const webviewActivity1730974306177766Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177766 = lazyValue(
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
      theme: webviewActivity1730974306177766Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-tanpa-repot",
    }),
)

export const webviewActivity1730974306177766 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177766(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177766(), {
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

export const webviewActivity1730974306177768Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177768 = lazyValue(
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
      theme: webviewActivity1730974306177768Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-tanpa-repot",
    }),
)

export const webviewActivity1730974306177768 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177768(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177768(), {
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

export const webviewActivity1730974306177775Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177775 = lazyValue(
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
      theme: webviewActivity1730974306177775Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-tanpa-repot",
    }),
)

export const webviewActivity1730974306177775 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177775(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177775(), {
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

export const webviewActivity1730974306177780Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177780 = lazyValue(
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
      theme: webviewActivity1730974306177780Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menulis-puisi%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306177780 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177780(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177780(), {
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

export const webviewActivity1730974306177782Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177782 = lazyValue(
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
      theme: webviewActivity1730974306177782Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-tanpa-repot",
    }),
)

export const webviewActivity1730974306177782 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177782(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177782(), {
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

export const webviewActivity1730974306177785Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177785 = lazyValue(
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
      theme: webviewActivity1730974306177785Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-tanpa-repot",
    }),
)

export const webviewActivity1730974306177785 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177785(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177785(), {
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

export const webviewActivity1730974306177786Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177786 = lazyValue(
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
      theme: webviewActivity1730974306177786Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memasak%20Sayur%20Asem%20Tanpa%20Repot",
    }),
)

export const webviewActivity1730974306177786 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177786(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177786(), {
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

export const webviewActivity1730974306177787Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177787 = lazyValue(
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
      theme: webviewActivity1730974306177787Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-tanpa-repot",
    }),
)

export const webviewActivity1730974306177787 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177787(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177787(), {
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

export const webviewActivity1730974306177790Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177790 = lazyValue(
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
      theme: webviewActivity1730974306177790Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-tanpa-repot",
    }),
)

export const webviewActivity1730974306177790 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177790(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177790(), {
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

export const webviewActivity1730974306177793Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177793 = lazyValue(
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
      theme: webviewActivity1730974306177793Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98merakit-rak-buku%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306177793 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177793(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177793(), {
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

export const webviewActivity1730974306177796Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177796 = lazyValue(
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
      theme: webviewActivity1730974306177796Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-tanpa-repot",
    }),
)

export const webviewActivity1730974306177796 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177796(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177796(), {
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

export const webviewActivity1730974306177798Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177798 = lazyValue(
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
      theme: webviewActivity1730974306177798Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-tanpa-repot",
    }),
)

export const webviewActivity1730974306177798 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177798(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177798(), {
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

export const webviewActivity1730974306177800Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177800 = lazyValue(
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
      theme: webviewActivity1730974306177800Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-tanpa-repot",
    }),
)

export const webviewActivity1730974306177800 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177800(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177800(), {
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

export const webviewActivity1730974306177808Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177808 = lazyValue(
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
      theme: webviewActivity1730974306177808Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-tanpa-repot",
    }),
)

export const webviewActivity1730974306177808 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177808(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177808(), {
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

export const webviewActivity1730974306177811Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177811 = lazyValue(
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
      theme: webviewActivity1730974306177811Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-tanpa-repot",
    }),
)

export const webviewActivity1730974306177811 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177811(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177811(), {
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

export const webviewActivity1730974306177812Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177812 = lazyValue(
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
      theme: webviewActivity1730974306177812Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menata-kamar%E2%80%99-tanpa-repot",
    }),
)

export const webviewActivity1730974306177812 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177812(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177812(), {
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

export const webviewActivity1730974306177813Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177813 = lazyValue(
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
      theme: webviewActivity1730974306177813Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177813 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177813(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177813(), {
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

export const webviewActivity1730974306177816Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177816 = lazyValue(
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
      theme: webviewActivity1730974306177816Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177816 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177816(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177816(), {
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

export const webviewActivity1730974306177817Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177817 = lazyValue(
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
      theme: webviewActivity1730974306177817Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Membuat%20Roti%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177817 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177817(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177817(), {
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

export const webviewActivity1730974306177820Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177820 = lazyValue(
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
      theme: webviewActivity1730974306177820Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177820 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177820(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177820(), {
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

export const webviewActivity1730974306177821Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177821 = lazyValue(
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
      theme: webviewActivity1730974306177821Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177821 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177821(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177821(), {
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

export const webviewActivity1730974306177825Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177825 = lazyValue(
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
      theme: webviewActivity1730974306177825Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98bersepeda%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177825 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177825(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177825(), {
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

export const webviewActivity1730974306177828Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177828 = lazyValue(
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
      theme: webviewActivity1730974306177828Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177828 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177828(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177828(), {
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

export const webviewActivity1730974306177829Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177829 = lazyValue(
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
      theme: webviewActivity1730974306177829Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177829 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177829(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177829(), {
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

export const webviewActivity1730974306177833Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177833 = lazyValue(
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
      theme: webviewActivity1730974306177833Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Mendaki%20Bukit%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177833 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177833(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177833(), {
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

export const webviewActivity1730974306177835Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177835 = lazyValue(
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
      theme: webviewActivity1730974306177835Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memasak-sayur-asem%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177835 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177835(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177835(), {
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

export const webviewActivity1730974306177837Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177837 = lazyValue(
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
      theme: webviewActivity1730974306177837Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177837 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177837(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177837(), {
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

export const webviewActivity1730974306177839Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177839 = lazyValue(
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
      theme: webviewActivity1730974306177839Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98menjahit-tas%E2%80%99-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177839 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177839(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177839(), {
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

export const webviewActivity1730974306177843Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177843 = lazyValue(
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
      theme: webviewActivity1730974306177843Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Merakit%20Rak%20Buku%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177843 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177843(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177843(), {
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

export const webviewActivity1730974306177844Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177844 = lazyValue(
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
      theme: webviewActivity1730974306177844Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177844 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177844(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177844(), {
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

export const webviewActivity1730974306177848Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177848 = lazyValue(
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
      theme: webviewActivity1730974306177848Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menyeduh%20Kopi%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177848 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177848(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177848(), {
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

export const webviewActivity1730974306177857Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177857 = lazyValue(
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
      theme: webviewActivity1730974306177857Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177857 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177857(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177857(), {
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

export const webviewActivity1730974306177860Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177860 = lazyValue(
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
      theme: webviewActivity1730974306177860Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berenang%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177860 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177860(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177860(), {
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

export const webviewActivity1730974306177864Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177864 = lazyValue(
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
      theme: webviewActivity1730974306177864Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memancing-bersama-keluarga",
    }),
)

export const webviewActivity1730974306177864 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177864(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177864(), {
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

export const webviewActivity1730974306177867Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177867 = lazyValue(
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
      theme: webviewActivity1730974306177867Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menata%20Kamar%20Bersama%20Keluarga",
    }),
)

export const webviewActivity1730974306177867 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177867(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177867(), {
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

export const webviewActivity1730974306177869Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177869 = lazyValue(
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
      theme: webviewActivity1730974306177869Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menanam-cabai-dengan-hemat",
    }),
)

export const webviewActivity1730974306177869 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177869(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177869(), {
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

export const webviewActivity1730974306177875Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177875 = lazyValue(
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
      theme: webviewActivity1730974306177875Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-dengan-hemat",
    }),
)

export const webviewActivity1730974306177875 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177875(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177875(), {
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

export const webviewActivity1730974306177879Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177879 = lazyValue(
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
      theme: webviewActivity1730974306177879Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-dengan-hemat",
    }),
)

export const webviewActivity1730974306177879 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177879(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177879(), {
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

export const webviewActivity1730974306177894Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177894 = lazyValue(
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
      theme: webviewActivity1730974306177894Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-dengan-hemat",
    }),
)

export const webviewActivity1730974306177894 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177894(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177894(), {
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

export const webviewActivity1730974306177896Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177896 = lazyValue(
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
      theme: webviewActivity1730974306177896Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-belajar-gitar-dengan-hemat",
    }),
)

export const webviewActivity1730974306177896 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177896(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177896(), {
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

export const webviewActivity1730974306177900Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177900 = lazyValue(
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
      theme: webviewActivity1730974306177900Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Bersepeda%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306177900 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177900(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177900(), {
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

export const webviewActivity1730974306177901Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177901 = lazyValue(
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
      theme: webviewActivity1730974306177901Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-dengan-hemat",
    }),
)

export const webviewActivity1730974306177901 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177901(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177901(), {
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

export const webviewActivity1730974306177908Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177908 = lazyValue(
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
      theme: webviewActivity1730974306177908Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-dengan-hemat",
    }),
)

export const webviewActivity1730974306177908 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177908(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177908(), {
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

export const webviewActivity1730974306177910Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177910 = lazyValue(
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
      theme: webviewActivity1730974306177910Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-dengan-hemat",
    }),
)

export const webviewActivity1730974306177910 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177910(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177910(), {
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

export const webviewActivity1730974306177919Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177919 = lazyValue(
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
      theme: webviewActivity1730974306177919Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-dengan-hemat",
    }),
)

export const webviewActivity1730974306177919 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177919(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177919(), {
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

export const webviewActivity1730974306177923Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177923 = lazyValue(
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
      theme: webviewActivity1730974306177923Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-dengan-hemat",
    }),
)

export const webviewActivity1730974306177923 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177923(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177923(), {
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

export const webviewActivity1730974306177925Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177925 = lazyValue(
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
      theme: webviewActivity1730974306177925Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-dengan-hemat",
    }),
)

export const webviewActivity1730974306177925 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177925(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177925(), {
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

export const webviewActivity1730974306177927Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177927 = lazyValue(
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
      theme: webviewActivity1730974306177927Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-dengan-hemat",
    }),
)

export const webviewActivity1730974306177927 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177927(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177927(), {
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

export const webviewActivity1730974306177929Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177929 = lazyValue(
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
      theme: webviewActivity1730974306177929Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Berkebun%20Hidroponik%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306177929 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177929(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177929(), {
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

export const webviewActivity1730974306177931Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177931 = lazyValue(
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
      theme: webviewActivity1730974306177931Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-dengan-hemat",
    }),
)

export const webviewActivity1730974306177931 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177931(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177931(), {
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

export const webviewActivity1730974306177934Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177934 = lazyValue(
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
      theme: webviewActivity1730974306177934Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-dengan-hemat",
    }),
)

export const webviewActivity1730974306177934 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177934(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177934(), {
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

export const webviewActivity1730974306177937Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177937 = lazyValue(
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
      theme: webviewActivity1730974306177937Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-dengan-hemat",
    }),
)

export const webviewActivity1730974306177937 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177937(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177937(), {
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

export const webviewActivity1730974306177944Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177944 = lazyValue(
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
      theme: webviewActivity1730974306177944Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Memancing%20dengan%20Hemat",
    }),
)

export const webviewActivity1730974306177944 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177944(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177944(), {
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

export const webviewActivity1730974306177946Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177946 = lazyValue(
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
      theme: webviewActivity1730974306177946Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menata-kamar-dengan-hemat",
    }),
)

export const webviewActivity1730974306177946 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177946(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177946(), {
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

export const webviewActivity1730974306177950Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177950 = lazyValue(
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
      theme: webviewActivity1730974306177950Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Menanam%20Cabai%20Langkah%20demi%20Langkah",
    }),
)

export const webviewActivity1730974306177950 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177950(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177950(), {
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

export const webviewActivity1730974306177951Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177951 = lazyValue(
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
      theme: webviewActivity1730974306177951Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merawat-kucing-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177951 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177951(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177951(), {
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

export const webviewActivity1730974306177952Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177952 = lazyValue(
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
      theme: webviewActivity1730974306177952Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membuat-roti-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177952 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177952(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177952(), {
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

export const webviewActivity1730974306177957Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177957 = lazyValue(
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
      theme: webviewActivity1730974306177957Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menabung-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177957 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177957(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177957(), {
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

export const webviewActivity1730974306177959Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177959 = lazyValue(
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
      theme: webviewActivity1730974306177959Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/Cara%20Belajar%20Gitar%20Langkah%20demi%20Langkah",
    }),
)

export const webviewActivity1730974306177959 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177959(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177959(), {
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

export const webviewActivity1730974306177961Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177961 = lazyValue(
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
      theme: webviewActivity1730974306177961Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-bersepeda-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177961 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177961(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177961(), {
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

export const webviewActivity1730974306177965Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177965 = lazyValue(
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
      theme: webviewActivity1730974306177965Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menulis-puisi-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177965 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177965(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177965(), {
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

export const webviewActivity1730974306177967Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177967 = lazyValue(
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
      theme: webviewActivity1730974306177967Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memotret-senja-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177967 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177967(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177967(), {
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

export const webviewActivity1730974306177968Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177968 = lazyValue(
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
      theme: webviewActivity1730974306177968Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-mendaki-bukit-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177968 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177968(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177968(), {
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

export const webviewActivity1730974306177970Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177970 = lazyValue(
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
      theme: webviewActivity1730974306177970Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-memasak-sayur-asem-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177970 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177970(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177970(), {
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

export const webviewActivity1730974306177975Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177975 = lazyValue(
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
      theme: webviewActivity1730974306177975Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-membaca-peta-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177975 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177975(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177975(), {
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

export const webviewActivity1730974306177976Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177976 = lazyValue(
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
      theme: webviewActivity1730974306177976Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menjahit-tas-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177976 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177976(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177976(), {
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

export const webviewActivity1730974306177978Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177978 = lazyValue(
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
      theme: webviewActivity1730974306177978Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-merakit-rak-buku-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177978 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177978(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177978(), {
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

export const webviewActivity1730974306177984Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177984 = lazyValue(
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
      theme: webviewActivity1730974306177984Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berkebun-hidroponik-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177984 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177984(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177984(), {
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

export const webviewActivity1730974306177988Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177988 = lazyValue(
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
      theme: webviewActivity1730974306177988Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menyeduh-kopi-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177988 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177988(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177988(), {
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

export const webviewActivity1730974306177995Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177995 = lazyValue(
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
      theme: webviewActivity1730974306177995Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-melukis-cat-air-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177995 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177995(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177995(), {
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

export const webviewActivity1730974306177997Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177997 = lazyValue(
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
      theme: webviewActivity1730974306177997Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-berenang-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177997 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177997(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177997(), {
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

export const webviewActivity1730974306177999Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306177999 = lazyValue(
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
      theme: webviewActivity1730974306177999Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-%E2%80%98memancing%E2%80%99-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306177999 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306177999(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306177999(), {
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

export const webviewActivity1730974306178004Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306178004 = lazyValue(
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
      theme: webviewActivity1730974306178004Theme(),
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://example.com/cara-menata-kamar-langkah-demi-langkah",
    }),
)

export const webviewActivity1730974306178004 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306178004(),
      new Map([
        [
          "/dashboard_1676357001_f3181bdd17",
          new ActivityCard(webviewModel1730974306178004(), {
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

export const webviewActivity1730974306188000Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306188000 = lazyValue(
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
      theme: webviewActivity1730974306188000Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tebak-kata/index.html",
    }),
)

export const webviewActivity1730974306188000 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306188000(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306188000(), {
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

export const webviewActivity1730974306188280Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306188280 = lazyValue(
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
      theme: webviewActivity1730974306188280Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/susun-balok/index.html",
    }),
)

export const webviewActivity1730974306188280 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306188280(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306188280(), {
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

export const webviewActivity1730974306188560Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306188560 = lazyValue(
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
      theme: webviewActivity1730974306188560Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/ular-tangga/index.html",
    }),
)

export const webviewActivity1730974306188560 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306188560(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306188560(), {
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

export const webviewActivity1730974306188840Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306188840 = lazyValue(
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
      theme: webviewActivity1730974306188840Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/lompat-katak/index.html",
    }),
)

export const webviewActivity1730974306188840 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306188840(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306188840(), {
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

export const webviewActivity1730974306189120Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306189120 = lazyValue(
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
      theme: webviewActivity1730974306189120Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/teka-teki-angka/index.html",
    }),
)

export const webviewActivity1730974306189120 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306189120(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306189120(), {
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

export const webviewActivity1730974306189400Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306189400 = lazyValue(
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
      theme: webviewActivity1730974306189400Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/balap-becak/index.html",
    }),
)

export const webviewActivity1730974306189400 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306189400(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306189400(), {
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

export const webviewActivity1730974306189680Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306189680 = lazyValue(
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
      theme: webviewActivity1730974306189680Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tangkap-bola/index.html",
    }),
)

export const webviewActivity1730974306189680 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306189680(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306189680(), {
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

export const webviewActivity1730974306189960Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306189960 = lazyValue(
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
      theme: webviewActivity1730974306189960Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/kartu-memori/index.html",
    }),
)

export const webviewActivity1730974306189960 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306189960(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306189960(), {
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

export const webviewActivity1730974306190240Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306190240 = lazyValue(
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
      theme: webviewActivity1730974306190240Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/labirin-hutan/index.html",
    }),
)

export const webviewActivity1730974306190240 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306190240(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306190240(), {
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

export const webviewActivity1730974306190520Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306190520 = lazyValue(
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
      theme: webviewActivity1730974306190520Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/tembak-gelembung/index.html",
    }),
)

export const webviewActivity1730974306190520 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306190520(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306190520(), {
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

export const webviewActivity1730974306190800Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306190800 = lazyValue(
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
      theme: webviewActivity1730974306190800Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/catur-mini/index.html",
    }),
)

export const webviewActivity1730974306190800 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306190800(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306190800(), {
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

export const webviewActivity1730974306191080Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306191080 = lazyValue(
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
      theme: webviewActivity1730974306191080Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/pasang-warna/index.html",
    }),
)

export const webviewActivity1730974306191080 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306191080(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306191080(), {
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

export const webviewActivity1730974306191360Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306191360 = lazyValue(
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
      theme: webviewActivity1730974306191360Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/kebun-buah/index.html",
    }),
)

export const webviewActivity1730974306191360 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306191360(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306191360(), {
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

export const webviewActivity1730974306191640Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306191640 = lazyValue(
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
      theme: webviewActivity1730974306191640Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/pesawat-kertas/index.html",
    }),
)

export const webviewActivity1730974306191640 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306191640(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306191640(), {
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

export const webviewActivity1730974306191920Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306191920 = lazyValue(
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
      theme: webviewActivity1730974306191920Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/menara-hanoi/index.html",
    }),
)

export const webviewActivity1730974306191920 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306191920(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306191920(), {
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

export const webviewActivity1730974306192203Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const webviewModel1730974306192203 = lazyValue(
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
      theme: webviewActivity1730974306192203Theme(),
      showBanner: false,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      initialUrl: "https://games.example.net/game/lari-kancil/index.html",
    }),
)

export const webviewActivity1730974306192203 = lazyValue(
  () =>
    new WebViewActivity(
      webviewModel1730974306192203(),
      new Map([
        [
          "/dashboard_1710995581_72188aec7b",
          new ActivityCard(webviewModel1730974306192203(), {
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
