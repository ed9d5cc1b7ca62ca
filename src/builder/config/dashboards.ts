// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card'
import { BottomNavBarButtonModel } from '../../builder_base/models/bottom_nav_bar/bottom_nav_bar_button_model'
import { BottomNavBarModel } from '../../builder_base/models/bottom_nav_bar/bottom_nav_bar_model'
import { DashboardActivity } from '../../dashboard_activity/dashboard_activity'
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model'
import { DashboardWidgetFactory } from '../../builder_base/widgets/dashboard_elements/dashboard_widget_factory'
import { IconData } from '../../builder_base/models/icon_data'
import { NativeAdActivitySettings } from '../../builder_base/services/ads/native_ad_activity_settings'
import { SearchType } from '../../builder_base/activities/search_type'
import { deriveActivityTheme, deriveHomeDashboardTheme } from '../themes/activity_theme'
import { edgeInsets } from '../../builder_base/models/edge_insets'
import { globalColorScheme, globalTheme } from './themes'
import { lazyValue } from '../lazy_value'
import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'

export const dashboardActivity1730974306200096Theme = lazyValue(() => deriveHomeDashboardTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306200096 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306200096Theme(),
      id: "/dashboard_1642041685_43ca6056c1",
      title: "Beranda",
      subtitle: "",
      searchType: SearchType.activityTags,
      tags: [],
      appBarLeadingType: "none",
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: true,
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/dashboard_1658715213_ac59307d3f", "dashboardbutton_1658715288_cd4d16884d"),
        new DashboardWidgetFactory("/dashboard_1658715573_e40196b943", "dashboardbutton_1658715601_12e2774168"),
        new DashboardWidgetFactory("/dashboard_1676357001_f3181bdd17", "dashboardbutton_1676357044_634d0c8525"),
        new DashboardWidgetFactory("/dashboard_1658716310_1c49f4bd51", "dashboardbutton_1658716342_d5d4770195"),
      ],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306200096 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306200096(),
      new Map(),
    ),
)

export const dashboardActivity1730974306201421Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306201421 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306201421Theme(),
      id: "/dashboard_1658715573_e40196b943",
      title: "Audio Online",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306201421 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306201421(),
      new Map([
        [
          "dashboardbutton_1658715601_12e2774168",
          new ActivityCard(dashboardModel1730974306201421(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Audio Online",
            image: "downloaded_assets/dashboardbutton_1658715601_12e2774168/file_1658718208245.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306203511Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306203511 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306203511Theme(),
      id: "/dashboard_1658715213_ac59307d3f",
      title: "Rekaman",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306203511 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306203511(),
      new Map([
        [
          "dashboardbutton_1658715288_cd4d16884d",
          new ActivityCard(dashboardModel1730974306203511(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Rekaman",
            image: "downloaded_assets/dashboardbutton_1658715288_cd4d16884d/file_1658719267752.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306203668Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306203668 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306203668Theme(),
      id: "/dashboard_1658716310_1c49f4bd51",
      title: "Koleksi",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/dashboard_1642038835_ef9820e115", "dashboardbutton_1642038901_27a49432fe"),
        new DashboardWidgetFactory("/dashboard_1655785355_42bc63bac2", "dashboardbutton_1655785402_8b8959cdf5"),
      ],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306203668 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306203668(),
      new Map([
        [
          "dashboardbutton_1658716342_d5d4770195",
          new ActivityCard(dashboardModel1730974306203668(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Koleksi",
            image: "downloaded_assets/dashboardbutton_1658716342_d5d4770195/file_1658717308277.png",
            subtitle: "Koleksi",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306203968Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306203968 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306203968Theme(),
      id: "/dashboard_1642038835_ef9820e115",
      title: "Bacaan",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306203968 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306203968(),
      new Map([
        [
          "dashboardbutton_1642038901_27a49432fe",
          new ActivityCard(dashboardModel1730974306203968(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Bacaan",
            image: "downloaded_assets/dashboardbutton_1642038901_27a49432fe/file_1642040461517.png",
            subtitle: "Bacaan",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306204310Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306204310 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306204310Theme(),
      id: "/dashboard_1655785355_42bc63bac2",
      title: "Tips",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306204310 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306204310(),
      new Map([
        [
          "dashboardbutton_1655785402_8b8959cdf5",
          new ActivityCard(dashboardModel1730974306204310(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Tips",
            image: "downloaded_assets/dashboardbutton_1655785402_8b8959cdf5/file_1655790312005.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306204635Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306204635 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306204635Theme(),
      id: "/dashboard_1676357001_f3181bdd17",
      title: "Artikel",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: false,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306204635 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306204635(),
      new Map([
        [
          "dashboardbutton_1676357044_634d0c8525",
          new ActivityCard(dashboardModel1730974306204635(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Artikel",
            image: "downloaded_assets/dashboardbutton_1676357044_634d0c8525/file_1676360121685.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306205006Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306205006 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306205006Theme(),
      id: "/dashboard_1710995311_692674b323",
      title: "Ekstra",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: false,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/dashboard_1722128079_ace8237900", "dashboardbutton_1722128101_5dc312d822"),
        new DashboardWidgetFactory("/dashboard_1710995581_72188aec7b", "dashboardbutton_1710995612_e6d4418271"),
      ],
      crossAxisCount: 4,
    }),
)

export const dashboardActivity1730974306205006 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306205006(),
      new Map(),
    ),
)

export const dashboardActivity1730974306205096Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306205096 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306205096Theme(),
      id: "/dashboard_1710995581_72188aec7b",
      title: "Hiburan",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 4,
    }),
)

export const dashboardActivity1730974306205096 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306205096(),
      new Map([
        [
          "dashboardbutton_1710995612_e6d4418271",
          new ActivityCard(dashboardModel1730974306205096(), {
            crossAxisCellCount: 5,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 10, 0),
            borderRadius: 10,
            title: "Hiburan",
            image: "downloaded_assets/dashboardbutton_1710995612_e6d4418271/file_1710997157721.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)

export const dashboardActivity1730974306205239Theme = lazyValue(() => deriveActivityTheme(globalTheme(), globalColorScheme()))

export const dashboardModel1730974306205239 = lazyValue(
  () =>
    new DashboardModel({
      theme: dashboardActivity1730974306205239Theme(),
      id: "/dashboard_1722128079_ace8237900",
      title: "QR Code",
      searchType: SearchType.none,
      tags: [],
      appBarLeadingType: "backButton",
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ["adMobBanner"],
      interstitialAdTypes: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdActivitySettings(),
      bottomNavBar: new BottomNavBarModel(0xFF1A4D5E, 0xFFFFFFFF, [
        new BottomNavBarButtonModel("/dashboard_1642041685_43ca6056c1", "Home", new IconData(61461, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1676357001_f3181bdd17", "Artikel", new IconData(63111, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1642038835_ef9820e115", "Bacaan", new IconData(62938, "FontAwesome5_Solid")),
        new BottomNavBarButtonModel("/dashboard_1710995311_692674b323", "Ekstra", new IconData(63183, "FontAwesome5_Solid")),
      ]),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 5,
    }),
)

export const dashboardActivity1730974306205239 = lazyValue(
  () =>
    new DashboardActivity(
      dashboardModel1730974306205239(),
      new Map([
        [
          "dashboardbutton_1722128101_5dc312d822",
          new ActivityCard(dashboardModel1730974306205239(), {
            crossAxisCellCount: 2,
            mainAxisCellCount: 2,
            margin: edgeInsets(10, 10, 5, 0),
            borderRadius: 10,
            title: "QR Code",
            image: "downloaded_assets/dashboardbutton_1722128101_5dc312d822/file_1722132450875.png",
            titleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00000000 }),
            subtitleStyle: webFontTextStyle("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0x00FFFFFF }),
          }),
        ],
      ]),
    ),
)
