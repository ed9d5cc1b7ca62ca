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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/audioplayeronline_1658727045_bcb6bc8665", "/dashboard_1658715573_e40196b943"),
        new DashboardWidgetFactory("/audioplayeronline_1658719946_0a5ed5f5ba", "/dashboard_1658715573_e40196b943"),
        new DashboardWidgetFactory("/audioplayeronline_1658729222_13365d880d", "/dashboard_1658715573_e40196b943"),
      ],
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/audioplayer_1720496050_4da2a786dc", "/dashboard_1658715213_ac59307d3f"),
        new DashboardWidgetFactory("/website_1711088042_5068807ab9", "/dashboard_1658715213_ac59307d3f"),
      ],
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
        new DashboardWidgetFactory("/audioplayeronline_1655856285_49101ce594", "/dashboard_1658716310_1c49f4bd51"),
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/website_1642039420_d64de17dac", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642039865_a248acc007", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642040095_9a9e6d30a2", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642040172_eddc3a1fae", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642040704_4db6f6378f", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642041161_bef85ae768", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642041437_dd003b1820", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642042207_06c3888066", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642042858_214f19c2ab", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642043358_3c2b1f63cb", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642043823_eea9715532", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642044260_81ae4cea8e", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642044943_48245e01e3", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642045368_4b7c72686f", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642045428_556ea7cd3d", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642046001_331b0c81f8", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642046320_41e8ff8ea2", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642046707_d110947930", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642047221_fcad652079", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642047721_802807ab79", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642048386_9aab7f9b97", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642048630_c4169ec807", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642049124_b6b24e91bb", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642049955_8089b8b868", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642050272_3731d51dc2", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642050491_35b33661ba", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642051250_f5b637ce5a", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642051890_11568ac5f5", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642052560_7cf649ff41", "/dashboard_1642038835_ef9820e115"),
        new DashboardWidgetFactory("/website_1642053042_9409c7744a", "/dashboard_1642038835_ef9820e115"),
      ],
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/website_1655786163_aac7718af9", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655786583_a0cbcc9ea5", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655787483_9cc518d9b6", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655787915_97a3b0f487", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655788157_90c899e1ef", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655789036_ad2b515324", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655789721_e48e961bae", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655789869_9cb46a4e91", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655790348_5c334e1a12", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655790735_15d238afb2", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655791453_b7b9ae9a58", "/dashboard_1655785355_42bc63bac2"),
        new DashboardWidgetFactory("/website_1655792116_031afb4ddd", "/dashboard_1655785355_42bc63bac2"),
      ],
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/website_1676357264_9e748d80b7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676357391_93be0e14aa", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676358203_c1e0503f24", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676358670_d359743ec6", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676358890_4ba8b89a27", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676359212_b614225899", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676359644_a1342428a4", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676359931_d06468e4ff", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676360061_6553f026ec", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676360526_3e3ce26bc1", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676360688_940f774761", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676360800_85eee67fcc", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676361433_d7b1e9ab09", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676361720_fe14d0c05e", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676362031_62ca7e490f", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676362244_6c7e5d1868", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676362682_c009c8e94d", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676363472_c2d3eae804", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676363882_54b3ffd59c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676364009_fb8161a2c7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676364646_04eeee77b4", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676365081_ce627ab873", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676365615_8aa6b6fd71", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676366049_cf7244220c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676366469_247c4a51b9", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676366855_1971fe7bef", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676367027_53e32714f5", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676367817_b86afee2e6", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676368202_a47b6ff17c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676368915_bdb9a1947e", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676369606_efb8a7c7f1", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676370173_11a8ceaa6f", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676370986_7ce3a64c21", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676371643_75fa8871d7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676371997_dc45521d0b", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676372889_15a264a0d9", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676373692_e99b401077", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676373979_2264f17c6c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676374753_1e174d8007", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676375151_59bc3d58df", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676375344_d71b544a6d", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676375763_e7669a2549", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676376484_0c073a6cd7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676376729_31127c6069", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676376979_829e1b0433", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676377835_e527798b60", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676377919_d4e0d69e65", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676378650_6a970ffa7a", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676379118_a86448e671", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676379197_3729418c9c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676380071_b112127616", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676380441_f6b02f94e4", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676380912_6943173dc7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676381126_3b14141c0a", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676381942_d2341681c7", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676382224_240b2a8ad2", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676382925_3079c48cfa", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676383131_aec90e225e", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676383954_c03b7bb859", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676384271_162ef9432d", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676384443_5f7f634183", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676384861_26e80dac4b", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676384933_b5f43271bf", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676385188_5e98a1bfb2", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676385531_3a12a9bd6e", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676385818_a41353e092", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676386445_3eb5a6abeb", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676387345_75ccce3c66", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676387533_c03e7f18ab", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676388122_b6eeb12b5b", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676388567_7467f415be", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676389282_c83e94851c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676389637_a4244201ab", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676390097_18a11e5104", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676390512_b8c8749e0f", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676390590_fe8bf8cea8", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676391012_e3080090c0", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676391316_f5f0f36cce", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676391846_006ee84868", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676392322_0d5879603f", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676392714_8cd5d2161c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676393166_ef7f6942eb", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676393437_76a7e5f370", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676393830_2407f28a30", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676394720_7f3b4e595a", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676395537_daed8653f1", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676395702_74d00f91f3", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676396033_0334ec2c22", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676396741_2751b6cb09", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676397323_480053b6d4", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676398036_c9edc0d08e", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676398290_2728d02369", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676398900_fe37dce698", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676399749_e3a904e3fa", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676400156_86e1273fd1", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676400517_cee58a3ff6", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676401415_c9bf16ae62", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676401538_b5edc4273c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676402374_13a7a60506", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676402650_5eabc780e1", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676402746_09b67c66f0", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676403563_9e8c5cec8f", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676403638_28afe0b136", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676404224_9695195f89", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676404552_e66ebdffc2", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676404666_166aaf446d", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676405204_1bc7b54531", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676405334_efca5ffc0b", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676406073_cd1152199c", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676406201_9dc59bdf57", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676406364_9505d3dbb6", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676407196_9a3d53bd37", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676407993_47ff4cf252", "/dashboard_1676357001_f3181bdd17"),
        new DashboardWidgetFactory("/website_1676408163_7483ed85e1", "/dashboard_1676357001_f3181bdd17"),
      ],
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
        new DashboardWidgetFactory("/whatsapp_1711086554_06eb7bc11c", "/dashboard_1710995311_692674b323"),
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/website_1710996045_35612dc322", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996114_46866cdb07", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996351_eb8d197421", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996454_21ecc8cc2f", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996562_720552590a", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996774_1df4e8a16d", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710996900_aa35dddaf4", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710997071_89a53f53ae", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710997229_f6ec7fcbac", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710997520_9151af1a10", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710997827_24a94f0558", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710998034_c9aa2d790d", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710998211_fcb5673a5b", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710998253_e176fd990a", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710998639_a3702a275b", "/dashboard_1710995581_72188aec7b"),
        new DashboardWidgetFactory("/website_1710999016_02b636e4a5", "/dashboard_1710995581_72188aec7b"),
      ],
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
      dashboardWidgetFactories: [
        new DashboardWidgetFactory("/qrcodereader_1722128118_3abc255bf9", "/dashboard_1722128079_ace8237900"),
        new DashboardWidgetFactory("/qrcodegenerator_1722128135_e4972afc0a", "/dashboard_1722128079_ace8237900"),
      ],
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
