/*
 * Defines the activity kind for audio players, whose tracks are either packaged recordings or
 * streams from the content server. The route in `id` decides which: `parse` derives the source
 * from its prefix and holds every track to it, so one player never mixes the two. `emit` then
 * turns the checked details into model fields and adds the imports they call for, and
 * `emitActivityValues` wraps them into the theme, model and activity values.
 */
import { cardImports } from '../card_description'
import { DescriptionError } from '../description_error'
import { emitActivityValues, indent, optionalField, text, texts } from '../emit_code'
import { defineKind, solidIcon } from '../kind_emitter'
import { Fields } from '../read_fields'

/**
 * The same two words serve as the `source` of a track in the description.
 */
type Source = 'assets' | 'network'

interface Track {
  readonly source: Source
  /** A packaged path, or a path on the content server for a stream. */
  readonly path: string
  readonly title: string
  readonly artist: string | undefined
}

interface AudioPlayerDetails {
  readonly title: string
  readonly subtitle: string | undefined
  readonly tags: readonly string[]
  /**
   * A packaged path; `parse` refuses one that is not in `packagedFiles`.
   */
  readonly backgroundImage: string
  readonly autoPlay: boolean
  readonly showMusicNoteIcon: boolean
  readonly tracks: readonly Track[]
}

/** The route's prefix tells the source: packaged recordings or streams. */
const playerId = /^\/audioplayer(online)?_\d{10}_[0-9a-f]{10}$/

/** A path below the content server: no query, fragment or climbing out; blanks may stay. */
function serverPath(path: string): boolean {
  // `/a.mp3` and `a//b.mp3` are refused for their empty segment and `a/../b.mp3` for its `..`,
  // while `My Song.mp3` passes. Refusing a leading slash matters because `emitTrack` puts its own
  // in front.
  const segments = path.split('/')
  return (
    !/[?#\\\n\r\t]/.test(path) &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  )
}

/**
 * Reads a required path and checks it against the packaged files, naming the field in the error.
 */
function packaged(fields: Fields, key: string, packagedFiles: ReadonlySet<string>): string {
  const path = fields.text(key)
  if (!packagedFiles.has(path))
    throw new DescriptionError(`${fields.at}.${key}`, `${path} is not a packaged file`)
  return path
}

function track(value: unknown, at: string, source: Source, files: ReadonlySet<string>): Track {
  const fields = Fields.of(value, at)
  // The track states its source although the route already fixes it; a mismatch is an error rather
  // than one overriding the other.
  if (fields.oneOf('source', ['assets', 'network']) !== source)
    throw new DescriptionError(`${at}.source`, `the route's prefix says ${source}`)
  let path: string
  if (source === 'assets') {
    // The check of the ending is case-sensitive, so `song.MP3` is refused. Streams have no such
    // check.
    path = packaged(fields, 'path', files)
    if (!path.endsWith('.mp3')) throw new DescriptionError(`${at}.path`, 'expected an .mp3 file')
  } else {
    path = fields.text('path')
    if (!serverPath(path))
      throw new DescriptionError(`${at}.path`, 'expected a path on the content server')
  }
  // A title of blanks alone is refused; in others, blanks at the ends are kept as written.
  const title = fields.text('title')
  if (title.trim() === '') throw new DescriptionError(`${at}.title`, 'expected a title')
  return { source, path, title, artist: fields.optionalText('artist') }
}

function parse(fields: Fields, packagedFiles: ReadonlySet<string>): AudioPlayerDetails {
  const id = fields.text('id')
  const match = playerId.exec(id)
  if (!match)
    throw new DescriptionError(
      `${fields.at}.id`,
      'expected /audioplayer_ or /audioplayeronline_, <10 digits>_<10 hex digits>',
    )
  // The optional group tells the two apart: `/audioplayeronline_1234567890_0123456789` captures
  // "online" and gives `network`, while `/audioplayer_1234567890_0123456789` leaves the group
  // undefined and gives `assets`.
  const source: Source = match[1] ? 'network' : 'assets'
  // Cards are optional in `ActivityDescription`, but not for this kind.
  if (!fields.has('card'))
    throw new DescriptionError(`${fields.at}.card`, 'a player needs the card its dashboard shows')
  // A card key may also be the id of a dashboard button; the leading slash rules that form out
  // here.
  if (!fields.object('card').text('key').startsWith('/'))
    throw new DescriptionError(`${fields.at}.card.key`, 'expected the route of a dashboard')
  return {
    title: fields.text('title'),
    subtitle: fields.optionalText('subtitle'),
    tags: fields.texts('tags'),
    backgroundImage: packaged(fields, 'backgroundImage', packagedFiles),
    autoPlay: fields.flag('autoPlay'),
    showMusicNoteIcon: fields.flag('showMusicNoteIcon'),
    tracks: fields.list('tracks').map(({ value, at }) => track(value, at, source, packagedFiles)),
  }
}

/**
 * A stream at `a/b.mp3` is written as `settings.contentServerUrl + "/a/b.mp3"`, so the server
 * address is joined when the generated code runs. A packaged path is written unchanged.
 */
function emitTrack({ source, path, title, artist }: Track): string {
  const where =
    source === 'assets'
      ? `AudioSourceType.assets, ${text(path)}`
      : `AudioSourceType.network, settings.contentServerUrl + ${text(`/${path}`)}`
  // Without an artist, `AudioMetaModel` gets the title as its one argument.
  const meta = artist === undefined ? text(title) : `${text(title)}, ${text(artist)}`
  return `new AudioModel(${where}, new AudioMetaModel(${meta})),`
}

/** The music icon every player shows in the drawer and the search. */
const playerIcon = 61441

export const audioPlayerKind = defineKind<AudioPlayerDetails>({
  valueWord: 'audioPlayer',
  file: 'audio_players.ts',
  hasTheme: true,
  parse,
  references: () => [],
  // Reports the constant that `emit` also writes into the model; the two must stay the same for
  // the glyph to be in the font subset.
  icons: () => [solidIcon(playerIcon)],
  emit(activity, names) {
    const { details } = activity
    // The `theme` line calls a value that `emitActivityValues` defines only when `deriveTheme` is
    // passed, so that line and the argument below belong together.
    const modelFields = [
      `id: ${text(activity.id)},`,
      `icon: new IconData(${playerIcon}, "FontAwesome5_Solid"),`,
      `title: ${text(details.title)},`,
      ...optionalField('subtitle', details.subtitle),
      'searchType: SearchType.none,',
      `tags: ${texts(details.tags)},`,
      'appBarLeadingType: "backButton",',
      'appBarActions: [],',
      `theme: ${names.theme}(),`,
      `backgroundImage: ${text(details.backgroundImage)},`,
      'showBanner: true,',
      'showInterstitial: true,',
      'bannerAdTypes: ["adMobBanner"],',
      'interstitialAdTypes: ["adMobInterstitial"],',
      `contentSource: new AudiosListContentSource(() => [\n${indent(details.tracks.map(emitTrack).join('\n'), 2)}\n]),`,
      `autoPlay: ${details.autoPlay},`,
      `showMusicNoteIcon: ${details.showMusicNoteIcon},`,
    ]
    // Only stream tracks mention `settings` in their code, so a player of packaged files does not
    // ask for that import.
    const streams = details.tracks.some((each) => each.source === 'network')
    return {
      imports: [
        "import { deriveActivityTheme } from '../themes/activity_theme'",
        "import { globalColorScheme, globalTheme } from './themes'",
        "import { SearchType } from '../../builder_base/activities/search_type'",
        "import { IconData } from '../../builder_base/models/icon_data'",
        "import { AudioMetaModel } from '../../audio_utilities/audio_meta_model'",
        "import { AudioModel, AudioSourceType } from '../../audio_utilities/audio_model'",
        "import { AudioPlayerActivity } from '../../audio_player_activity/audio_player_activity'",
        "import { AudioPlayerModel } from '../../audio_player_activity/models/audio_player_model'",
        "import { AudiosListContentSource } from '../../audio_player_activity/models/audios_list_content_source'",
        ...(streams ? ["import { settings } from '../settings'"] : []),
        ...cardImports,
      ],
      code: emitActivityValues({
        names,
        deriveTheme: 'deriveActivityTheme',
        modelClass: 'AudioPlayerModel',
        modelFields,
        activityClass: 'AudioPlayerActivity',
        card: activity.card,
      }),
    }
  },
})
