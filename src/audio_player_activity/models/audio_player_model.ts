import {
  type BaseActivityFields,
  BaseActivityModel,
} from '../../builder_base/activities/base_activity_model'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'
import type { AudiosListContentSource } from './audios_list_content_source'

export type AudioPlayerFields = BaseActivityFields & {
  readonly contentSource: AudiosListContentSource
  /** Start track 1 as soon as the playlist is loaded. */
  readonly autoPlay: boolean
  /** A large music note behind the page's upper area. */
  readonly showMusicNoteIcon: boolean
}

/** One playlist of packaged or streamed recordings, on a page of its own. */
export class AudioPlayerModel extends BaseActivityModel {
  readonly typeName = 'AudioPlayerModel'
  readonly semanticsLabel = 'Audio player page'
  protected readonly activityName = 'audio_player_activity'

  readonly contentSource: AudiosListContentSource
  readonly autoPlay: boolean
  readonly showMusicNoteIcon: boolean

  constructor(fields: AudioPlayerFields) {
    super(fields)
    this.contentSource = fields.contentSource
    this.autoPlay = fields.autoPlay
    this.showMusicNoteIcon = fields.showMusicNoteIcon
  }

  /** The same model with other app-bar actions: the page hands the frame its own ones. */
  copyWith(appBarActions: readonly AppBarAction[]): AudioPlayerModel {
    return new AudioPlayerModel({ ...this, appBarActions })
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.contentSource, this.autoPlay, this.showMusicNoteIcon]
  }
}
