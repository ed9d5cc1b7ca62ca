/*
 * Loads a page's playlist into the cubit's state and decides whether it should start by itself.
 * loadTracks publishes loading, then one of loaded, empty or error, unless its abort signal has
 * fired meanwhile. applyAutoPlayRule reads that state, so it does nothing until a load has
 * succeeded, and then hands the loaded queue to the inherited startPlayback.
 */
import { ActivePlayerCubit } from '../../audio_utilities/active_player_cubit/active_player_cubit'
import { TracksStatus } from '../../audio_utilities/active_player_cubit/active_player_state'
import { ErrorState } from '../../audio_utilities/active_player_cubit/error_state'
import { type AudioPlatform, browserAudioPlatform } from '../../audio_utilities/audio_platform'
import type { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { stoppedPlayerId } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_state'
import {
  browserHttpClient,
  type HttpClient,
  SocketException,
  TimeoutException,
} from '../../platform/http/http_client'
import { debugPrint } from '../../platform/logs/logs'
import type { AudiosListContentSource } from '../models/audios_list_content_source'
import { AudioPlayerAudiosListRepository } from '../repository/audio_player_repository'

/**
 * Turns a failure into the text shown to the user. Only an unexpected error is written to the
 * debug log; timeouts and socket failures are not.
 */
function loadingError(error: unknown): ErrorState {
  if (error instanceof TimeoutException)
    return new ErrorState('Network error', 'Failed to get audio tracks. Is the device online?.')
  if (error instanceof SocketException)
    return new ErrorState('Network error', 'Failed to get audio track. Is the device online?.')
  debugPrint(`Audio Player Cubit error: ${error}`)
  return new ErrorState('Error', 'There was an error while trying to open audio tracks.')
}

/** The state holder of one audio player page: its own tracks, and playback through them. */
export class AudioPlayerCubit extends ActivePlayerCubit {
  /**
   * Belongs to the newest load; undefined until the first one.
   */
  #loading: AbortController | undefined

  constructor(
    globalAudioPlayerCubit: GlobalAudioPlayerCubit,
    playerId: string,
    platform: AudioPlatform = browserAudioPlatform,
    private readonly httpClient: HttpClient = browserHttpClient,
  ) {
    super(globalAudioPlayerCubit, playerId, platform)
  }

  /** Loads the playlist; a newer load, or closing the page, makes an older one publish nothing. */
  async loadTracks(contentSource: AudiosListContentSource): Promise<void> {
    this.#loading?.abort()
    // Kept in a local as well, because by the time the fetch ends the field may hold a newer
    // load's controller.
    const loading = new AbortController()
    this.#loading = loading
    const repository = new AudioPlayerAudiosListRepository(contentSource, this.httpClient)
    this.publish({ tracksStatus: TracksStatus.tracksLoading })
    try {
      const { data: items } = await repository.fetchTracks(loading.signal)
      // The fetch may still succeed after an abort, so the signal is checked before anything is
      // published.
      if (loading.signal.aborted) return
      if (items.length === 0) {
        this.publish({
          tracksStatus: TracksStatus.tracksEmpty,
          errorState: new ErrorState(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        })
        return
      }
      // Status and queue go out in one publish, so nobody sees tracksLoaded before its tracks. The
      // first item exists, as the empty list has returned above.
      this.publish({
        tracksStatus: TracksStatus.tracksLoaded,
        inactiveQueue: items,
        currentInactiveMediaItem: items[0],
      })
    } catch (error) {
      // An overtaken load that fails must not put its error over the newer load's state.
      if (loading.signal.aborted) return
      this.publish({ tracksStatus: TracksStatus.tracksError, errorState: loadingError(error) })
    }
  }

  /**
   * Starts the page's own playlist at its first track when nothing keeps it from doing so: not
   * while it owns playback already, not for a page without auto-play, not after a stop.
   */
  applyAutoPlayRule(autoPlay: boolean): void {
    const { tracksStatus, isPlayerActive, inactiveQueue } = this.state
    if (tracksStatus !== TracksStatus.tracksLoaded || isPlayerActive || !autoPlay) return
    const activeId = this.globalAudioPlayerCubit.state.activePlayerId
    // For page '/audioplayer_1_a', an active '/audioplayeronline_1_b' is passed over and playback
    // moves here, while its own id or the stopped id ends the call. Comparing ids also covers a
    // page that owns playback before its state says active.
    if (activeId === this.playerId || activeId === stoppedPlayerId) return
    void this.startPlayback(this.playerId, 0, inactiveQueue)
  }

  override close(): void {
    // Without this, a load that ends later would publish on a closed cubit.
    this.#loading?.abort()
    super.close()
  }
}
