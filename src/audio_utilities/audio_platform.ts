import type { AudioPlayer } from '../platform/audio/audio_player'
import { HtmlAudioPlayer } from '../platform/audio/html_audio_player'
import type { AudioService } from '../platform/audio_service/audio_service'
import type { MediaItem } from '../platform/audio_service/media_item'
import { mediaSessionAudioService } from '../platform/audio_service/media_session_audio_service'

/** The two platform facilities that playback runs on; tests hand in their doubles. */
export interface AudioPlatform {
  readonly service: AudioService
  createPlayer(): AudioPlayer<MediaItem>
}

export const browserAudioPlatform: AudioPlatform = {
  service: mediaSessionAudioService,
  createPlayer: () => new HtmlAudioPlayer<MediaItem>(),
}
