/*
 * Checks that the app's built-in configuration is consistent, from the lazily created values up to
 * the model that appModelFromConfiguration assembles from them. The data suites build that model
 * while their describe bodies run, so an exception there stops the tests from being collected.
 * From the model they follow an activity to its card, the dashboard holding that card, its drawer
 * tile and its search tags. Many checks compare with toBe, because config values are shared
 * objects and the same instance must turn up on every route to it. The literal counts and ids pin
 * the current content, so adding or moving content means updating them.
 */
import { describe, expect, it } from 'vitest'
import { AboutActivity } from '../about_activity/about_activity'
import { AudioPlayerActivity } from '../audio_player_activity/audio_player_activity'
import { AudioSourceType } from '../audio_utilities/audio_model'
import { type BaseActivity, idMatchesActivity } from '../builder_base/activities/base_activity'
import { ActivityTagsSearchRepository } from '../builder_base/services/search/activity_tags_search_repository'
import type { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card'
import { DrawerTile } from '../builder_base/widgets/drawer/app_drawer'
import { DashboardActivity } from '../dashboard_activity/dashboard_activity'
import { DashboardModel } from '../dashboard_activity/models/dashboard_model'
import { valueEquals } from '../platform/state/equality'
import { WebViewActivity } from '../web_view_activity/web_view_activity'
import { stickerPackRequest } from '../whatsapp_stickers_activity/helpers/sticker_pack_request'
import { configuration } from './config'
import * as about from './config/about'
import * as audioPlayers from './config/audio_players'
import * as dashboards from './config/dashboards'
import * as qrCodeGenerators from './config/qr_code_generators'
import * as qrCodeReaders from './config/qr_code_readers'
import { globalColorScheme } from './config/themes'
import * as webViews from './config/web_views'
import * as whatsAppStickers from './config/whatsapp_stickers'
import { appModelFromConfiguration } from './configuration'
import { lazyValue } from './lazy_value'
import { settings } from './settings'

describe('configuration values', () => {
  it('are created on the first read and shared afterwards', () => {
    let created = 0
    // The object records how often the factory ran. The count is still 0 after wrapping, so
    // creation waits for the first read, and 1 after two reads, so the second read reuses the
    // object.
    const value = lazyValue(() => ({ created: ++created }))
    expect(created).toBe(0)
    expect(value()).toBe(value())
    expect(created).toBe(1)
  })

  // The table holds the reader functions, not their results, so both reads happen inside the test.
  it.each([
    ['activityList', configuration.activityList],
    ['globalTheme', configuration.globalTheme],
    ['globalColorScheme', globalColorScheme],
  ])('%s read twice is the same object', (_name, value) => {
    expect(value()).toBe(value())
  })

  it('fill the app model with the shared objects themselves', () => {
    const model = appModelFromConfiguration(configuration)
    // Identity matters here, not just equal content: the configId test looks list entries up in a
    // Map keyed by the activity objects, and a copied activity would not be found there.
    expect(model.activities).toBe(configuration.activityList())
    expect(model.theme).toBe(configuration.globalTheme())
    expect(model.sentryConfig).toBe(configuration.app.sentryConfig)
  })
})

describe('the activity list', () => {
  const appModel = appModelFromConfiguration(configuration)
  const list = appModel.activities

  it('runs the content by dashboard, then the dashboards from home, then the about page', () => {
    const kind = (activity: BaseActivity) =>
      activity instanceof DashboardActivity
        ? 'dashboard'
        : activity instanceof AboutActivity
          ? 'about'
          : 'content'
    // Keeps an entry only where the kind differs from the one before, so content, content,
    // dashboard, about shrinks to three entries. The first entry stays because all[-1] is
    // undefined. A stray content activity after the dashboards would add a further run and fail.
    const runs = list.map(kind).filter((each, index, all) => each !== all[index - 1])
    expect(runs).toEqual(['content', 'dashboard', 'about'])

    const boards = list.filter((activity) => activity instanceof DashboardActivity)
    expect(boards).toHaveLength(10)
    // Home is the dashboard whose id is the initial route, and it must lead the other dashboards.
    expect(boards[0]?.model.id).toBe(appModel.initialRoute)
    const content = list.filter((activity) => kind(activity) === 'content')
    // Walks the boards in list order and their cards in card order. Cards can also lead to other
    // dashboards, so ids that are not content are dropped. Content shown on two boards would
    // appear twice here, and content on no board would be absent; both break the equality below.
    const shownInBoardOrder = boards
      .flatMap((board) => board.model.dashboardWidgetFactories.map((card) => card.activityId))
      .filter((id) => content.some((activity) => activity.model.id === id))
    expect(content.map((activity) => activity.model.id)).toEqual(shownInBoardOrder)
  })

  it('follows ascending configIds, each in the range this app was built in', () => {
    const configIdOf = new Map<unknown, string>()
    // Import namespaces are read as plain records because the configId exists only in the export
    // name, not on the activity.
    for (const values of [
      webViews,
      audioPlayers,
      whatsAppStickers,
      qrCodeReaders,
      qrCodeGenerators,
      dashboards,
      about,
    ] as Record<string, () => unknown>[]) {
      for (const [name, value] of Object.entries(values)) {
        // The end anchor leaves out names that go on after the digits, such as the Theme exports.
        // The i flag lets [a-z] match the capitals in camel-case names. A value is read only once
        // its name has matched.
        const configId = /^[a-z]+Activity(\d{16})$/i.exec(name)?.[1]
        if (configId) configIdOf.set(value(), configId)
      }
    }
    // An activity without a matching export becomes 'missing'. At the end of the list that could
    // still pass the sort check, since letters sort after digits, but it then fails the upper
    // bound of the range check.
    const configIds = list.map((activity) => configIdOf.get(activity) ?? 'missing')
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Plain string order equals numeric order because the ids all have 16 digits.
    expect(configIds).toEqual([...configIds].sort())
    for (const configId of configIds) {
      expect(configId >= '1730974306160286' && configId <= '1730974306207062', configId).toBe(true)
    }
  })
})

describe('web pages', () => {
  const appModel = appModelFromConfiguration(configuration)
  const pages = appModel.activities.filter((activity) => activity instanceof WebViewActivity)
  const host = (page: WebViewActivity) => new URL(page.model.initialUrl).host
  const cardKey = (page: WebViewActivity) => [...page.dashboardWidgets.keys()]

  it('each have one card, found through the dashboard its key names, in list order', () => {
    const listed = new Map<string, string[]>()
    for (const page of pages) {
      const keys = cardKey(page)
      expect(keys, page.model.id).toHaveLength(1)
      const key = keys[0] ?? ''
      const dashboard = appModel.activities.find((activity) => idMatchesActivity(activity, key))
      // Narrows the model's type so its factories can be read, and names the page when its key
      // leads nowhere.
      if (!(dashboard?.model instanceof DashboardModel))
        throw new Error(`${page.model.id}: ${key} is no dashboard`)
      const factories = dashboard.model.dashboardWidgetFactories.filter(
        (factory) => factory.activityId === page.model.id,
      )
      // Comparing the whole array checks two things at once: the dashboard has exactly one card
      // for this page, and that card carries the page's own key.
      expect(factories.map((factory) => factory.widgetKey)).toEqual([key])
      const card = factories[0]?.createDashboardWidget(appModel)
      // The factory must hand back the card the page already holds rather than build an equal one.
      expect(card, page.model.id).toBe(page.getDashboardWidget(key))
      expect(card).toMatchObject({
        model: page.model,
        title: page.model.title,
        subtitle: page.model.subtitle,
      })
      listed.set(key, [...(listed.get(key) ?? []), page.model.id])
    }
    // The activity list follows the configIds, which follow each dashboard's card order.
    for (const [key, ids] of listed) {
      const model = appModel.activities.find((activity) => idMatchesActivity(activity, key))?.model
      const cards = model instanceof DashboardModel ? model.dashboardWidgetFactories : []
      // Other activities' cards are filtered out, so just the relative order of the pages is
      // compared.
      expect(cards.map((factory) => factory.activityId).filter((id) => ids.includes(id))).toEqual(
        ids,
      )
    }
  })

  it('appear in the drawer once each, in the group of the dashboard showing them', () => {
    const groupOf = new Map<string, string[]>()
    let group = ''
    for (const tile of appModel.drawer.tiles) {
      if (!(tile instanceof DrawerTile)) continue
      // The drawer is a flat list in which a dashboard tile opens a group and the tiles after it
      // belong to it. For tiles A, page 1, page 2, B, page 3, pages 1 and 2 map to A and page 3 to
      // B.
      if (tile.model instanceof DashboardModel) group = tile.model.id
      else groupOf.set(tile.model.id, [...(groupOf.get(tile.model.id) ?? []), group])
    }
    for (const page of pages)
      expect(groupOf.get(page.model.id), page.model.id).toEqual(cardKey(page))
  })

  it('are found by their tags, except the games and the one untagged article', async () => {
    const untagged = pages.filter((page) => page.model.tags.length === 0)
    expect(untagged.map(host).sort()).toEqual([
      'example.com',
      ...Array<string>(16).fill('games.example.net'),
    ])
    const repository = new ActivityTagsSearchRepository(appModel.activities)
    const found = async (query: string) =>
      (await repository.search(query)).map((result) => result.model.id)
    const untaggedIds = untagged.map((page) => page.model.id)
    // The untagged pages' own titles and descriptions are searched too, which shows that search
    // does not find a page by that text. The Set only removes tags shared by several activities.
    const queries = [
      ...new Set(appModel.activities.flatMap((activity) => activity.model.tags)),
      ...untagged.flatMap((page) => [page.model.title, page.model.description ?? '']),
    ]
    for (const query of queries) {
      expect(
        (await found(query)).filter((id) => untaggedIds.includes(id)),
        query,
      ).toEqual([])
    }
    for (const page of pages.filter((candidate) => candidate.model.tags.length > 0)) {
      // Other activities may share these tags, so the result has to include the page but may hold
      // more.
      expect(await found(page.model.tags.join(' ')), page.model.id).toContain(page.model.id)
    }
  })

  it('are each one shared object, with the model and theme the list holds', () => {
    const values = webViews as Record<string, () => unknown>
    const activityNames = Object.keys(values).filter((name) => /^webviewActivity\d+$/.test(name))
    expect(activityNames).toHaveLength(pages.length)
    for (const name of activityNames) {
      const id = name.slice('webviewActivity'.length)
      const activity = values[name]?.() as WebViewActivity
      expect(activity, name).toBe(values[name]?.())
      expect(pages).toContain(activity)
      // The exports pair up by the digits in their names: activity, model and theme share one id.
      // A model export that is absent yields undefined and fails here.
      expect(activity.model, name).toBe(values[`webviewModel${id}`]?.())
      expect(activity.model.theme, name).toBe(values[`webviewActivity${id}Theme`]?.())
      // Needed beside the previous check, which would also pass if both the model's theme and the
      // export were undefined.
      expect(activity.model.theme, name).toBeDefined()
    }
  })

  it('show interstitials as each host group is set up', () => {
    const combinations: Record<string, number> = {}
    for (const page of pages) {
      const { showInterstitial, interstitialAdTypes } = page.model
      const combination = `${host(page)} ${showInterstitial} [${interstitialAdTypes.join(', ')}]`
      combinations[combination] = (combinations[combination] ?? 0) + 1
    }
    // The counts add up to 173 pages. Since the whole object is compared, a combination not listed
    // here fails as well as a changed count. Empty brackets stand for a page with no ad types.
    expect(combinations).toEqual({
      'games.example.net true [adMobInterstitial]': 16,
      'example.com false [adMobInterstitial]': 114,
      'example.org true [adMobInterstitial]': 41,
      'example.org true []': 1,
      'example.org false [adMobInterstitial]': 1,
    })
  })
})

describe('the sticker packs and the QR pages', () => {
  const appModel = appModelFromConfiguration(configuration)
  const model = whatsAppStickers.whatsAppStickersModel1730974306186533
  const byId = (id: string) =>
    appModel.activities.find((activity) => idMatchesActivity(activity, id))
  const ekstra = '/dashboard_1710995311_692674b323'
  const qrCode = '/dashboard_1722128079_ace8237900'
  const spans = (dashboardId: string) => {
    const dashboard = byId(dashboardId)?.model
    if (!(dashboard instanceof DashboardModel)) throw new Error(`${dashboardId} is no dashboard`)
    // Gives one row for a card, in card order: activity id, width, then height in grid cells.
    return dashboard.dashboardWidgetFactories.map((factory) => {
      const tile = factory.createDashboardWidget(appModel).staggeredTile
      return [factory.activityId, tile.crossAxisCellCount, tile.mainAxisCellCount]
    })
  }

  it('hold seven packs of 3 to 30 stickers, one 👍 each, read once and shared', () => {
    expect(model()).toBe(model())
    const packs = model().stickerPacks
    // WhatsApp accepts 3 to 30 stickers in a pack, so Stiker3 is already full at 30.
    expect(packs.map((pack) => [pack.name, pack.stickers.length])).toEqual([
      ['Stiker1', 24],
      ['Stiker2', 24],
      ['Stiker3', 30],
      ['Stiker4', 18],
      ['Stiker5', 14],
      ['Stiker6', 20],
      ['Stiker7', 20],
    ])
    // The pattern ends with the escaped dot, so its source can be extended with png for tray
    // images and webp for stickers.
    const folder = /^downloaded_assets\/whatsapp_1711086554_06eb7bc11c\/file_\d{13}\./
    for (const pack of packs) {
      expect(pack.trayImage.imagePath).toMatch(new RegExp(`${folder.source}png$`))
      expect(pack.trayImage.emojis).toEqual([])
      const paths = pack.stickers.map((sticker) => sticker.imagePath)
      expect(paths.every((path) => new RegExp(`${folder.source}webp$`).test(path))).toBe(true)
      // The file numbers have a fixed 13 digits, so string order is also numeric order.
      expect(paths).toEqual([...paths].sort())
      // Two separate arrays are never === to each other, so the emoji lists are compared by
      // content.
      expect(pack.stickers.every((sticker) => valueEquals(sticker.emojis, ['👍']))).toBe(true)
    }
    expect(model().tags).toHaveLength(166)
    expect(model().tags.slice(0, 2)).toEqual(['whatsApp', 'sticker'])
  })

  it('hand the first pack over as Stiker1WhatsAppStickers, published under the app title', async () => {
    const [first] = model().stickerPacks
    if (!first) throw new Error('no packs')
    expect(await stickerPackRequest(first, appModel.title)).toMatchObject({
      identifier: 'Stiker1WhatsAppStickers',
      name: 'Stiker1',
      publisher: 'Ruang Konten',
    })
  })

  it('show two squares side by side on Ekstra with a full-width card below, and two rows on QR Code', () => {
    // Two tiles of width 2 take up 4 cells, and the third needs 5, so it cannot stand beside them.
    expect(spans(ekstra)).toEqual([
      ['/dashboard_1722128079_ace8237900', 2, 2],
      ['/whatsapp_1711086554_06eb7bc11c', 2, 2],
      ['/dashboard_1710995581_72188aec7b', 5, 2],
    ])
    expect(spans(qrCode)).toEqual([
      ['/qrcodereader_1722128118_3abc255bf9', 5, 1],
      ['/qrcodegenerator_1722128135_e4972afc0a', 5, 1],
    ])
  })

  it('have their drawer tiles under the dashboards that show them', () => {
    const groups: string[][] = []
    for (const tile of appModel.drawer.tiles) {
      if (!(tile instanceof DrawerTile)) continue
      if (tile.model instanceof DashboardModel) groups.push([tile.model.id])
      else groups.at(-1)?.push(tile.model.id)
    }
    // Ekstra also has a card for the QR Code dashboard, but that dashboard's tile opens a group of
    // its own, so it is not listed among Ekstra's tiles.
    expect(groups.filter((group) => group[0] === ekstra || group[0] === qrCode)).toEqual([
      [ekstra, '/whatsapp_1711086554_06eb7bc11c'],
      [qrCode, '/qrcodereader_1722128118_3abc255bf9', '/qrcodegenerator_1722128135_e4972afc0a'],
    ])
  })
})

describe('audio players', () => {
  const appModel = appModelFromConfiguration(configuration)
  const players = appModel.activities.filter((activity) => activity instanceof AudioPlayerActivity)
  const board = (id: string) => {
    const model = appModel.activities.find((activity) => idMatchesActivity(activity, id))?.model
    if (!(model instanceof DashboardModel)) throw new Error(`${id} is no dashboard`)
    return model
  }

  it('are the five playlists, streamed or packaged as their route says', () => {
    expect(
      players.map(({ model }) => [
        model.id.replace(/_.*/, ''),
        model.contentSource.audios.length,
        model.autoPlay,
        model.showMusicNoteIcon,
      ]),
    ).toEqual([
      ['/audioplayeronline', 114, false, false],
      ['/audioplayeronline', 114, false, false],
      ['/audioplayeronline', 114, false, false],
      ['/audioplayer', 1, true, true],
      ['/audioplayeronline', 16, false, true],
    ])
    for (const { model } of players) {
      // The underscore is essential: without it the prefix would also match '/audioplayeronline'.
      const packaged = model.id.startsWith('/audioplayer_')
      for (const audio of model.contentSource.audios) {
        expect(audio.sourceType).toBe(packaged ? AudioSourceType.assets : AudioSourceType.network)
        // The added slash makes the match end at a path boundary, so a longer host name that
        // merely begins with the server URL does not pass.
        if (!packaged) expect(audio.path.startsWith(`${settings.contentServerUrl}/`)).toBe(true)
        expect(audio.metaModel.artist, audio.path).toBeTruthy()
      }
    }
  })

  it('number the tracks of each 114-track playlist by the files they stream', () => {
    // If no playlist had 114 tracks this loop would check nothing; the counts in the previous test
    // ensure that three do.
    for (const { model } of players.filter(
      (player) => player.model.contentSource.audios.length === 114,
    )) {
      model.contentSource.audios.forEach((audio, index) => {
        // Index 0 must give a title starting '1. ' and the file 001.mp3; index 113 gives '114. '
        // and 114.mp3. A reordered or dropped track shifts the numbers and fails.
        const n = index + 1
        expect(audio.metaModel.title.startsWith(`${n}. `), audio.metaModel.title).toBe(true)
        expect(audio.path.endsWith(`/${String(n).padStart(3, '0')}.mp3`), audio.path).toBe(true)
      })
      // A set of size 1 means the artist is the same throughout one playlist; different playlists
      // may have different artists.
      expect(new Set(model.contentSource.audios.map((audio) => audio.metaModel.artist)).size).toBe(
        1,
      )
    }
  })

  it('each show one card on the dashboard that lists them, in the drawer group of that dashboard', () => {
    const groupOf = new Map<string, string>()
    let group = ''
    for (const tile of appModel.drawer.tiles) {
      if (!(tile instanceof DrawerTile)) continue
      if (tile.model instanceof DashboardModel) group = tile.model.id
      else groupOf.set(tile.model.id, group)
    }
    const cards = players.map((player) => {
      const [key = ''] = player.dashboardWidgets.keys()
      const factory = board(key).dashboardWidgetFactories.find(
        (each) => each.activityId === player.model.id,
      )
      expect(factory?.createDashboardWidget(appModel)).toBe(player.getDashboardWidget(key))
      expect(groupOf.get(player.model.id)).toBe(key)
      const card = player.getDashboardWidget(key) as ActivityCard
      // The row records whether an image exists, not which one: the 114-track playlists have flat
      // cards without an image, the other two have taller cards with one.
      return [key, card.crossAxisCellCount, card.mainAxisCellCount, card.image !== undefined]
    })
    const online = '/dashboard_1658715573_e40196b943'
    expect(cards).toEqual([
      [online, 5, 1, false],
      [online, 5, 1, false],
      [online, 5, 1, false],
      ['/dashboard_1658715213_ac59307d3f', 5, 2, true],
      ['/dashboard_1658716310_1c49f4bd51', 5, 2, true],
    ])
  })

  it('are found by their tags', async () => {
    const repository = new ActivityTagsSearchRepository(appModel.activities)
    for (const { model } of players) {
      const found = (await repository.search(model.tags.join(' '))).map((result) => result.model.id)
      expect(found, model.id).toContain(model.id)
    }
  })
})
