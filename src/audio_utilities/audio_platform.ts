/*
 * Gathers the platform services that playback and cover pictures depend on into two interfaces,
 * each with a browser implementation. The cubit takes both as constructor defaults and passes the
 * audio one on to `initAudioService`, so other implementations can be used without touching
 * playback code.
 */
import { type AssetBundle, assetBundle } from '../platform/asset_bundle/asset_bundle'
import type { AudioPlayer } from '../platform/audio/audio_player'
import { HtmlAudioPlayer } from '../platform/audio/html_audio_player'
import type { AudioService } from '../platform/audio_service/audio_service'
import type { MediaItem } from '../platform/audio_service/media_item'
import { mediaSessionAudioService } from '../platform/audio_service/media_session_audio_service'
import type { Id3Reader } from '../platform/id3_reader/id3_reader'
import { browserId3Reader } from '../platform/id3_reader/worker_id3_reader'
import {
  browserTemporaryFiles,
  type TemporaryFiles,
} from '../platform/temporary_files/temporary_files'

/** The two platform facilities that playback runs on; tests hand in their doubles. */
export interface AudioPlatform {
  readonly service: AudioService
  /**
   * `initAudioService` calls this inside its handler factory, so each handler gets a player of its
   * own; the service object is shared.
   */
  createPlayer(): AudioPlayer<MediaItem>
}

export const browserAudioPlatform: AudioPlatform = {
  service: mediaSessionAudioService,
  createPlayer: () => new HtmlAudioPlayer<MediaItem>(),
}

/** What reading and showing cover pictures runs on. */
export interface CoverArtPlatform {
  readonly id3Reader: Id3Reader
  readonly assets: AssetBundle
  readonly temporaryFiles: TemporaryFiles
}

export const browserCoverArtPlatform: CoverArtPlatform = {
  id3Reader: browserId3Reader,
  assets: assetBundle,
  temporaryFiles: browserTemporaryFiles,
}
