/*
 * Defines the small app that the end-to-end tests run: its pages, a dashboard with cards, a drawer
 * and the settings around them. The models are wrapped in lazyValue and read by calling them, so
 * they can refer to models declared further down. From the models come the activities, the
 * dashboard's widgets and the drawer's tiles, and the exported configuration gathers these. Ids
 * tie the parts together: a card, its widget and the dashboard must agree on the dashboard's id,
 * and the initial route on the home page's.
 */
import { AudioPlayerActivity } from '../../src/audio_player_activity/audio_player_activity'
import { AudioPlayerModel } from '../../src/audio_player_activity/models/audio_player_model'
import { AudiosListContentSource } from '../../src/audio_player_activity/models/audios_list_content_source'
import { AudioMetaModel } from '../../src/audio_utilities/audio_meta_model'
import { AudioModel, AudioSourceType } from '../../src/audio_utilities/audio_model'
import { globalColorScheme, globalTheme } from '../../src/builder/config/themes'
import type { Configuration } from '../../src/builder/configuration'
import { lazyValue } from '../../src/builder/lazy_value'
import { settings } from '../../src/builder/settings'
import { deriveActivityTheme } from '../../src/builder/themes/activity_theme'
import type {
  BaseActivityFields,
  BaseActivityModel,
} from '../../src/builder_base/activities/base_activity_model'
import { SearchType } from '../../src/builder_base/activities/search_type'
import { BottomNavBarButtonModel } from '../../src/builder_base/models/bottom_nav_bar/bottom_nav_bar_button_model'
import { BottomNavBarModel } from '../../src/builder_base/models/bottom_nav_bar/bottom_nav_bar_model'
import { edgeInsets } from '../../src/builder_base/models/edge_insets'
import { IconData } from '../../src/builder_base/models/icon_data'
import { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card'
import { DashboardWidgetFactory } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory'
import {
  AppDrawer,
  DrawerDivider,
  DrawerTile,
} from '../../src/builder_base/widgets/drawer/app_drawer'
import { DashboardActivity } from '../../src/dashboard_activity/dashboard_activity'
import { DashboardModel } from '../../src/dashboard_activity/models/dashboard_model'
import { webFontTextStyle } from '../../src/platform/web_fonts/web_font_source'
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model'
import { WebViewActivity } from '../../src/web_view_activity/web_view_activity'
import { AssetsStickerModel } from '../../src/whatsapp_stickers_activity/models/sticker_model'
import { WhatsAppStickerPackModel } from '../../src/whatsapp_stickers_activity/models/whatsapp_sticker_pack_model'
import { WhatsAppStickersModel } from '../../src/whatsapp_stickers_activity/models/whatsapp_stickers_model'
import { WhatsAppStickersActivity } from '../../src/whatsapp_stickers_activity/whatsapp_stickers_activity'
import { AdsLabActivity, AdsLabModel } from './ads_lab/ads_lab_activity'
import { AudioLabActivity, AudioLabModel } from './audio_lab/audio_lab_activity'
import { TestPageActivity, TestPageModel } from './test_activity'

/**
 * The common fields of a test page, with everything optional turned off: no search, no banner, no
 * interstitial. Models that need more spread this first and then set their own values, because the
 * later key wins; the ads page turns showBanner on that way. Spread last, these defaults would
 * undo the changes.
 */
function fields(id: string, title: string, tags: string[] = []): BaseActivityFields {
  return {
    id,
    title,
    icon: new IconData(61612, 'FontAwesome5_Solid'),
    searchType: SearchType.none,
    tags,
    appBarLeadingType: 'backButton',
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  }
}

/**
 * Shared by the dashboard model, its navigation button, the card maps and the widget factories,
 * which must all use the same id.
 */
const dashboardId = '/dashboard_1_test'

/**
 * The linked pages are given as a function and not as a list, because this page links to the
 * second and the second links back. Building the lists at once would go round without end.
 */
const homeModel = lazyValue(
  (): TestPageModel =>
    new TestPageModel(fields('/test_home', 'Test home'), () => [
      secondModel(),
      missingModel(),
      dashboardModel(),
      packagedPageModel(),
      unreachablePageModel(),
      audioLabModel(),
      brokenAudioLabModel(),
      stickersModel(),
      streamedPlayerModel(),
      adsLabModel(),
    ]),
)
/**
 * The other half of the circle: its function asks for the home model only when it is called.
 */
const secondModel = lazyValue(
  (): TestPageModel =>
    new TestPageModel(fields('/test_second', 'Second page'), () => [homeModel()]),
)
/** A model no route is registered for. */
const missingModel = lazyValue(
  () => new TestPageModel(fields('/test_missing', 'Missing page'), () => []),
)

/** Twelve pages with tags: "fruit" on all, and each its own fruit. */
const fruits = [
  'apple',
  'banana',
  'cherry',
  'damson',
  'elder',
  'fig',
  'grape',
  'hazel',
  'kiwi',
  'lemon',
  'mango',
  'nectarine',
]
/**
 * The index makes the id and the name makes the title and first tag: "kiwi", at index 8, becomes
 * "/test_fruit_8", "Fruit kiwi" with the tags "kiwi" and "fruit". Moving a name in the list
 * therefore changes the ids.
 */
const fruitModels = lazyValue(() =>
  fruits.map(
    (fruit, index) =>
      new TestPageModel(
        fields(`/test_fruit_${index}`, `Fruit ${fruit}`, [fruit, 'fruit']),
        () => [],
      ),
  ),
)

/** Served by the tests on a second loopback origin. */
const remoteArticleModel = lazyValue(
  () =>
    new WebViewModel({
      ...fields('/website_1000000001_aaaaaaaaaa', 'Remote article'),
      initialUrl: `${import.meta.env.VITE_TEST_REMOTE_ORIGIN}/article.html`,
    }),
)
/**
 * Comes from the same origin as the remote article. Vite puts the origin in at build time, so a
 * change of it needs a new build.
 */
const remoteAnchorsModel = lazyValue(
  () =>
    new WebViewModel({
      ...fields('/website_1000000004_dddddddddd', 'Remote anchors'),
      initialUrl: `${import.meta.env.VITE_TEST_REMOTE_ORIGIN}/anchors.html`,
    }),
)
/** Adds twenty history entries of its own as it loads. */
const remoteHistoryModel = lazyValue(
  () =>
    new WebViewModel({
      ...fields('/website_1000000005_eeeeeeeeee', 'Remote history'),
      initialUrl: `${import.meta.env.VITE_TEST_REMOTE_ORIGIN}/pushes.html`,
    }),
)
/**
 * A relative address, so it resolves against the app itself and needs neither of the test origins.
 */
const packagedPageModel = lazyValue(
  () =>
    new WebViewModel({
      ...fields('/website_1000000002_bbbbbbbbbb', 'Packaged page'),
      initialUrl: 'downloaded_assets/website_1000000002_bbbbbbbbbb/index.html',
    }),
)
/** On an origin where nothing listens. */
const unreachablePageModel = lazyValue(
  () =>
    new WebViewModel({
      ...fields('/website_1000000003_cccccccccc', 'Unreachable page'),
      initialUrl: `${import.meta.env.VITE_TEST_STOPPED_ORIGIN}/gone.html`,
    }),
)

/** Streams from the test content server: a long track first, for seeking. */
const audioLabModel = lazyValue(
  () =>
    new AudioLabModel(fields('/test_audio_a', 'Audio lab A'), [
      { file: 'long.mp3', title: '1. Long' },
      { file: 'one.mp3', title: '2. One' },
      { file: 'two.mp3', title: '3. Two' },
    ]),
)
/** Its second track is missing on the server. */
const brokenAudioLabModel = lazyValue(
  () =>
    new AudioLabModel(fields('/test_audio_b', 'Audio lab B'), [
      { file: 'one.mp3', title: '1. One' },
      { file: 'missing.mp3', title: '2. Missing' },
      { file: 'two.mp3', title: '3. Two' },
    ]),
)

/**
 * Ends in a slash because thumbsUp joins the file name straight on to it. The pack's stickers come
 * from this folder, while its tray image lies in another.
 */
const appStickers = 'downloaded_assets/whatsapp_1711086554_06eb7bc11c/'
/**
 * Gives every sticker the same single emoji, whereas the tray image gets an empty list.
 */
const thumbsUp = (file: string) => new AssetsStickerModel(`${appStickers}${file}`, ['👍'])
/** A pack with a 96 × 95 tray, which the messenger refuses. */
const stickersModel = lazyValue(
  () =>
    new WhatsAppStickersModel({
      ...fields('/whatsapp_1000000006_ffffffffff', 'Test stickers'),
      stickerPacks: [
        new WhatsAppStickerPackModel(
          'Miring',
          new AssetsStickerModel(
            'downloaded_assets/whatsapp_1000000006_ffffffffff/file_1000000000001.png',
            [],
          ),
          ['file_1711086606657.webp', 'file_1711086607588.webp', 'file_1711086610369.webp'].map(
            thumbsUp,
          ),
        ),
      ],
    }),
)

/** A streamed player on the test content server; its second track is missing there. */
const streamedPlayerModel = lazyValue(
  () =>
    new AudioPlayerModel({
      ...fields('/audioplayeronline_1000000001_aaaaaaaaaa', 'Streamed player'),
      contentSource: new AudiosListContentSource(() =>
        [
          ['long.mp3', '1. Long'],
          ['missing.mp3', '2. Missing'],
          ['two.mp3', '3. Two'],
        ].map(
          ([file, title]) =>
            new AudioModel(
              AudioSourceType.network,
              `${settings.contentServerUrl}/tracks/${file}`,
              new AudioMetaModel(title ?? '', 'Test'),
            ),
        ),
      ),
      autoPlay: false,
      showMusicNoteIcon: true,
    }),
)

/** The one test page with a banner and interstitials before it. */
const adsLabModel = lazyValue(
  () =>
    new AdsLabModel({
      ...fields('/test_ads', 'Ads lab'),
      showBanner: true,
      bannerAdTypes: ['adMobBanner'],
      showInterstitial: true,
      interstitialAdTypes: ['adMobInterstitial'],
    }),
)

const white = 0xffffffff
/**
 * The font, size and weight are fixed here; the colour is the one thing a caller chooses.
 */
const style = (color: number) =>
  webFontTextStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color })

/** The card map of a page shown on the test dashboard, as one full-width row. */
function dashboardCard(model: BaseActivityModel) {
  // The key says on which dashboard the card appears. The card is 5 cells wide and the dashboard's
  // crossAxisCount is 5, so it fills a row; the two numbers must change together. The margin has 0
  // as its last value and 10 for the others.
  return new Map([
    [
      dashboardId,
      new ActivityCard(model, {
        crossAxisCellCount: 5,
        mainAxisCellCount: 1,
        margin: edgeInsets(10, 10, 10, 0),
        borderRadius: 10,
        title: model.title,
        titleStyle: style(white),
        subtitleStyle: style(white),
      }),
    ],
  ])
}

/**
 * Pairs each fruit model with a card of its own; the dashboard's widget factories name the same
 * models by id.
 */
const fruitActivities = lazyValue(() =>
  fruitModels().map((model) => new TestPageActivity(model, dashboardCard(model))),
)

/** A dashboard with a drawer, activity search and the share-app button. */
const dashboardModel = lazyValue(
  () =>
    new DashboardModel({
      ...fields(dashboardId, 'Test dashboard'),
      theme: deriveActivityTheme(globalTheme(), globalColorScheme()),
      appBarLeadingType: 'drawer',
      searchType: SearchType.activityTags,
      bottomNavBar: new BottomNavBarModel(0xff1a4d5e, white, [
        new BottomNavBarButtonModel(
          dashboardId,
          'Board',
          new IconData(61461, 'FontAwesome5_Solid'),
        ),
        new BottomNavBarButtonModel(
          '/test_second',
          'Second',
          new IconData(63111, 'FontAwesome5_Solid'),
        ),
      ]),
      showShareAppButton: true,
      dashboardWidgetFactories: [
        ...fruitModels(),
        remoteArticleModel(),
        remoteAnchorsModel(),
        remoteHistoryModel(),
      ].map((model) => new DashboardWidgetFactory(model.id, dashboardId)),
      crossAxisCount: 5,
    }),
)

/**
 * missingModel is left out, and that is what makes it a page without a route; any other new model
 * needs an entry here. An empty map means no card on a dashboard. The twelve fruits and three
 * remote pages do have cards, 15 in all, matching the 15 widget factories of the dashboard.
 */
const activityList = lazyValue(() => [
  new TestPageActivity(homeModel(), new Map()),
  new TestPageActivity(secondModel(), new Map()),
  ...fruitActivities(),
  ...[remoteArticleModel(), remoteAnchorsModel(), remoteHistoryModel()].map(
    (model) => new WebViewActivity(model, dashboardCard(model)),
  ),
  new WebViewActivity(packagedPageModel(), new Map()),
  new WebViewActivity(unreachablePageModel(), new Map()),
  new DashboardActivity(dashboardModel(), new Map()),
  new AudioLabActivity(audioLabModel(), new Map()),
  new AudioLabActivity(brokenAudioLabModel(), new Map()),
  new WhatsAppStickersActivity(stickersModel(), new Map()),
  new AudioPlayerActivity(streamedPlayerModel(), new Map()),
  new AdsLabActivity(adsLabModel(), new Map()),
])

/**
 * Lists the dashboard, a divider and the twelve fruit pages, 14 entries in all. The tiles take the
 * models themselves, so their ids match those of the activities.
 */
const appDrawer = lazyValue(
  () =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel(), true, false),
        new DrawerDivider(10, 1, 15),
        ...fruitModels().map((model) => new DrawerTile(model, true, false)),
      ],
      'Test drawer',
      '',
    ),
)

/**
 * The activity list, the theme and the drawer are passed uncalled, so loading this module builds
 * none of them. The initial route must equal the home model's id. The interval of 300000 ms is
 * five minutes, which the ads tests wind their clock forward by; changing it here means changing
 * it there. The rating prompt is disabled, so its day counts and message have no part in the
 * tests.
 */
export const configuration: Configuration = {
  activityList,
  globalTheme,
  appDrawer,
  app: {
    title: 'Test app',
    version: '1.7.0',
    versionCode: 1054,
    applicationId: 'com.example.testapp',
    builderVersion: '2.79.5',
    initialRoute: '/test_home',
    intervalMs: 300000,
    rateAppConfig: {
      isEnabled: false,
      minDays: 1,
      remindDays: 1,
      googlePlayIdentifier: 'com.example.testapp',
      message: 'Rate the test app',
    },
    sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
    analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
    analyticsIosApiKey: settings.analyticsIosApiKey,
    projectId: settings.projectId,
  },
}
