import type { ActivePlayerCubit } from '../../../src/audio_utilities/active_player_cubit/active_player_cubit'
import type { AudioHandlerSingleton } from '../../../src/audio_utilities/audio_handler'
import type { HtmlAudioPlayer } from '../../../src/platform/audio/html_audio_player'

/** What a lab page hands the end-to-end tests, on `window.audioLab`. */
export interface AudioLab {
  /** The address of a file of the test content server. */
  trackUrl(file: string): string
  /**
   * A new engine, kept as `player`, with `uris` as its playlist; its errors and positions are
   * recorded. Completes with the start track's duration, or the name of its load's error.
   * With `playing`, it asks to play while the track loads, as a page's start does.
   */
  load(
    uris: readonly string[],
    initialIndex?: number,
    stallTimeoutMs?: number,
    playing?: boolean,
  ): Promise<{ duration?: number; error?: string }>
  player?: HtmlAudioPlayer<string>
  readonly errors: { name: string; index: number | undefined }[]
  readonly positions: number[]
  readonly cubit: ActivePlayerCubit
  readonly holder: AudioHandlerSingleton
}

declare global {
  interface Window {
    audioLab?: AudioLab
  }
}
