import type { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import type { MediaItem } from '../platform/audio_service/media_item'
import { type AudioPlatform, browserAudioPlatform } from './audio_platform'
import { RegularAudioHandler } from './background_tasks/audio_player_background_task'

/** The process-wide holder of the one running audio handler. */
export class AudioHandlerSingleton {
  static #inst: AudioHandlerSingleton | undefined

  static get instance(): AudioHandlerSingleton {
    AudioHandlerSingleton.#inst ??= new AudioHandlerSingleton()
    return AudioHandlerSingleton.#inst
  }

  /** Forgets the holder, for tests. */
  static resetInstance(): void {
    AudioHandlerSingleton.#inst = undefined
  }

  audioHandler: RegularAudioHandler | undefined
  #handOvers: Promise<void> = Promise.resolve()

  /** Stops the handler it holds, if any, then holds `handler`. */
  async setHandler(handler: RegularAudioHandler): Promise<void> {
    if (this.audioHandler) await this.audioHandler.stop()
    this.audioHandler = handler
  }

  /**
   * Runs hand-overs one after another, so two quick starts cannot both find the same old
   * handler and leave two playing.
   */
  handOver(task: () => Promise<void>): Promise<void> {
    const run = this.#handOvers.then(task)
    this.#handOvers = run.catch(() => undefined)
    return run
  }
}

/** Starts the background audio service with a new handler for `queue`. */
export function initAudioService(
  globalAudioPlayerCubit: GlobalAudioPlayerCubit,
  index: number,
  queue: readonly MediaItem[],
  platform: AudioPlatform = browserAudioPlatform,
): Promise<RegularAudioHandler> {
  return platform.service.init(
    () => new RegularAudioHandler(globalAudioPlayerCubit, index, queue, platform.createPlayer()),
  )
}
