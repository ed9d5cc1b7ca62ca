// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { emitConfig } from './emit_config'
import { parseDescription } from './project_description'

/**
 * Resolves the path against this module's own location, so the tests do not depend on the
 * directory they are started from.
 */
const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'))
/**
 * Parsed once and shared by all cases, so it must not be modified. Some expected messages rest on
 * its contents: an error at banner[1] after a push needs exactly one banner unit listed, and one
 * at rewarded[0] needs an empty rewarded list.
 */
const project = read('../../project/project.json')
/**
 * Holds the paths alone, the form in which parseDescription takes its second argument. Paths such
 * as downloaded_assets/x/file_1.webp are used in the cases as ones that this set lacks.
 */
const packagedFiles = new Set<string>(
  read('../../project/assets.json').assets.map((asset: { path: string }) => asset.path),
)

// biome-ignore lint/suspicious/noExplicitAny: the cases edit free-form JSON
type Json = Record<string, any>

/**
 * Applies one edit to a deep copy, so that a case cannot affect the next one; a shallow copy would
 * still share the nested activities. The return value of the edit is ignored, which lets cases use
 * assignments, push, splice or delete as plain expressions.
 */
function withChange(change: (copy: Json) => void): unknown {
  const copy = structuredClone(project)
  change(copy)
  return copy
}

/**
 * Returns the object inside the copy, not a duplicate, so assigning to its properties edits the
 * description under test. After a case changes an id, the activity can no longer be found under
 * the old one.
 */
const activity = (copy: Json, id: string): Json => copy.activities.find((a: Json) => a.id === id)
/**
 * These ids must exist in the project description, since the cases look activities up by them.
 * Renaming an activity there means changing it here too.
 */
const home = '/dashboard_1642041685_43ca6056c1'
/**
 * Needs at least one card entry, because a case rewrites the key of its first.
 */
const ekstra = '/dashboard_1710995311_692674b323'
const hiburan = '/dashboard_1710995581_72188aec7b'
/**
 * Needs two packs or more, the first with over two stickers: one case cuts the first pack down to
 * two, and another edits a sticker of the second.
 */
const stickers = '/whatsapp_1711086554_06eb7bc11c'
/** A game, shown by hiburan. */
const game = '/website_1710996045_35612dc322'
/** An article without a subtitle. */
const packagedPage = '/website_1711088042_5068807ab9'
/**
 * Its route prefix stands for network tracks; the case that sets its first track to assets expects
 * a message saying so.
 */
const streamedPlayer = '/audioplayeronline_1658727045_bcb6bc8665'
const packagedPlayer = '/audioplayer_1720496050_4da2a786dc'
const firstTrack = (copy: Json, id: string): Json => activity(copy, id).tracks[0]
/**
 * Finds the dashboard's entry for the game, which is separate from the game's own card. Both hold
 * a key, and the cases below change one or both to reach different checks.
 */
const gameEntry = (copy: Json): Json =>
  activity(copy, hiburan).cards.find((card: Json) => card.activity === game)

describe('parseDescription', () => {
  // Runs the real description through parsing and emitting, so it also shows that the unedited
  // project is accepted; without that, the refusals below would prove little about their edits.
  it('reads the project description, and the committed configuration is what it generates', () => {
    const files = emitConfig(parseDescription(project, packagedFiles))
    // Goes through the name and content pairs that emitConfig yields and looks up the committed
    // file of the same name.
    for (const [name, content] of files) {
      const committed = readFileSync(
        new URL(`../../src/builder/config/${name}`, import.meta.url),
        'utf8',
      )
      // Compares the exact text, whitespace included. After a change to an emitter or to the
      // description, the committed files have to be generated again; the name given here tells
      // which one differs.
      expect(committed, name).toBe(content)
    }
  })

  // Each row holds a case name for the title, an edit and a part of the expected message. Most
  // messages include a location, so a case fails if the description is refused for another reason.
  // For example, splice(2) leaves stickers 0 and 1, and two is below the minimum of 3.
  it.each<[string, (copy: Json) => void, string]>([
    [
      'a home that is not in the list',
      (c) => (c.home = '/dashboard_1_a'),
      'project.home: /dashboard_1_a is not',
    ],
    [
      'a card entry naming no listed activity',
      (c) => activity(c, home).cards.push({ activity: '/website_1_a', key: home }),
      '/website_1_a is not in the activity list',
    ],
    [
      'a card entry whose key the activity has no card under',
      (c) => (activity(c, ekstra).cards[0].key = 'dashboardbutton_1_a'),
      'has no card under "dashboardbutton_1_a"',
    ],
    [
      'one card shown on two dashboards',
      (c) => activity(c, ekstra).cards.push(activity(c, home).cards[0]),
      'is shown at',
    ],
    [
      'a bottom-bar button naming no listed activity',
      (c) => (c.bottomNavBars.main.buttons[1].activity = '/dashboard_2_b'),
      'project.bottomNavBars.main.buttons[1]: /dashboard_2_b is not',
    ],
    [
      'a card picture that is not packaged',
      (c) =>
        (activity(c, '/dashboard_1710995581_72188aec7b').card.image =
          'downloaded_assets/x/file_1.png'),
      'is not a packaged file',
    ],
    ['two activities with one id', (c) => (activity(c, ekstra).id = home), `${home} is used twice`],
    ['a colour in another form', (c) => (c.colorScheme.primary = '#1A4D5E'), 'colorScheme.primary'],
    [
      'a version code that is not an integer',
      (c) => (c.app.versionCode = '1054'),
      'app.versionCode',
    ],
    [
      'an ad unit of a kind without code',
      (c) => c.ads.banner.push('otherNetworkBanner'),
      'project.ads.banner[1]: the framework has no banner unit kind "otherNetworkBanner"',
    ],
    [
      'a rewarded unit',
      (c) => c.ads.rewarded.push('adMobInterstitial'),
      'project.ads.rewarded[0]: the framework has no rewarded unit kind',
    ],
    [
      'one ad unit kind listed twice',
      (c) => c.ads.interstitial.push('adMobInterstitial'),
      'project.ads.interstitial[1]: adMobInterstitial is listed twice',
    ],
    [
      'an activity of a kind without code',
      (c) => c.activities.push({ kind: 'spaceship', configId: '1730974306200001', id: '/x' }),
      'the framework has no activity kind "spaceship"',
    ],
    ...(
      [
        ['a plain http address', 'http://example.com/a'],
        ['an address without a host', 'https:example.com/a'],
        ['a relative address', '/a'],
        ['a blank before the address', ' https://example.com/a'],
      ] as const
    ).map(([what, url]): [string, (copy: Json) => void, string] => [
      `a web page at ${what}`,
      (c) => (activity(c, game).initialUrl = url),
      'initialUrl: expected an https address',
    ]),
    ...(
      [
        ['upper-case hex digits', '/website_1710996045_35612DC322'],
        ['nine digits of seconds', '/website_171099604_35612dc322'],
        ['eleven hex digits', '/website_1710996045_35612dc3220'],
        ['another prefix', '/webpage_1710996045_35612dc322'],
      ] as const
    ).map(([what, id]): [string, (copy: Json) => void, string] => [
      `a web page id with ${what}`,
      (c) => (activity(c, game).id = id),
      'id: expected /website_',
    ]),
    [
      "a web page whose card names a dashboard that keeps the card's entry under another key",
      (c) => (activity(c, game).card.key = ekstra),
      `${game} has no card under "${hiburan}"`,
    ],
    [
      'a web page whose card names a dashboard other than the one listing it',
      (c) => {
        // Both keys change together. With just the card's key altered, the lookup under the old
        // key fails first, as the case above shows; with both equal, the check that the card
        // belongs to the listing dashboard is reached.
        activity(c, game).card.key = ekstra
        gameEntry(c).key = ekstra
      },
      `${game}'s card belongs to ${ekstra}, not to ${hiburan}`,
    ],
    [
      'a web page whose card names a dashboard that does not list it',
      (c) => activity(c, hiburan).cards.splice(activity(c, hiburan).cards.indexOf(gameEntry(c)), 1),
      `card.key: ${hiburan} does not list ${game}`,
    ],
    [
      'a web page card under a dashboard-button key',
      (c) => {
        // The page's card and the dashboard's entry get the same key, so they still agree and the
        // missing leading slash is what is wrong.
        activity(c, game).card.key = 'dashboardbutton_1_a'
        gameEntry(c).key = 'dashboardbutton_1_a'
      },
      'card.key: expected the route',
    ],
    ['a web page without a card', (c) => delete activity(c, game).card, 'needs the card'],
    [
      'a sticker pack of two stickers',
      (c) => activity(c, stickers).stickerPacks[0].stickers.splice(2),
      'stickerPacks[0].stickers: expected 3 to 30 stickers',
    ],
    [
      'a sticker that is not packaged',
      (c) =>
        (activity(c, stickers).stickerPacks[1].stickers[0].image =
          'downloaded_assets/x/file_1.webp'),
      'stickerPacks[1].stickers[0].image: downloaded_assets/x/file_1.webp is not a packaged file',
    ],
    [
      'a tray that is no PNG',
      (c) =>
        (activity(c, stickers).stickerPacks[0].trayImage = activity(
          c,
          stickers,
        ).stickerPacks[0].stickers[0].image),
      'stickerPacks[0].trayImage: expected a downloaded_assets/ .png file',
    ],
    [
      'a streamed player with a packaged track',
      (c) => (firstTrack(c, streamedPlayer).source = 'assets'),
      "tracks[0].source: the route's prefix says network",
    ],
    [
      'a track of another source type',
      (c) => (firstTrack(c, packagedPlayer).source = 'file'),
      'tracks[0].source: expected one of assets, network',
    ],
    ...(['../etc/passwd', 'qari/001.mp3?x=1', '/qari/001.mp3', 'qari//001.mp3'] as const).map(
      (path): [string, (copy: Json) => void, string] => [
        `a stream at ${path}`,
        (c) => (firstTrack(c, streamedPlayer).path = path),
        'tracks[0].path: expected a path on the content server',
      ],
    ),
    [
      'a packaged track that is not packaged',
      (c) => (firstTrack(c, packagedPlayer).path = 'downloaded_assets/x/file_1.mp3'),
      'tracks[0].path: downloaded_assets/x/file_1.mp3 is not a packaged file',
    ],
    [
      'a track without a title',
      (c) => (firstTrack(c, streamedPlayer).title = ' '),
      'tracks[0].title: expected a title',
    ],
    [
      'a player id of another form',
      (c) => (activity(c, packagedPlayer).id = '/audio_1720496050_4da2a786dc'),
      'id: expected /audioplayer_ or /audioplayeronline_',
    ],
    [
      'a web page card titled other than the page',
      (c) => (activity(c, game).card.title = 'Other'),
      "card.title: expected the page's title",
    ],
    [
      'a web page card without the subtitle of its page',
      (c) => delete activity(c, game).card.subtitle,
      "card.subtitle: expected the page's subtitle",
    ],
    [
      'a web page card with a subtitle its page lacks',
      (c) => (activity(c, packagedPage).card.subtitle = 'Other'),
      'card.subtitle: the page has no subtitle',
    ],
  ])('refuses %s', (_case, change, message) => {
    // The edit runs inside the callback, so an error thrown by the edit itself, such as a lookup
    // that finds nothing, is also compared with the message and fails the case. A string given to
    // toThrow has to occur somewhere in the error's message, which is why the rows can quote just
    // a part.
    expect(() => parseDescription(withChange(change), packagedFiles)).toThrow(message)
  })
})
