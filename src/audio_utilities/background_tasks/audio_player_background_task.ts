import type { Subscription } from 'rxjs'
import type { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { stoppedPlayerId } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_state'
import { AudioEngineError } from '../../platform/audio/audio_errors'
import type { AudioPlayer, LoopMode, PlaybackEvent } from '../../platform/audio/audio_player'
import {
  ConcatenatingAudioSource,
  UriAudioSource,
} from '../../platform/audio/concatenating_audio_source'
import type { MediaItem } from '../../platform/audio_service/media_item'
import {
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  MediaControl,
  type PlaybackState,
} from '../../platform/audio_service/playback_state'
import { ErrorState } from '../active_player_cubit/error_state'
import { audioServiceConfig } from '../audio_service_config'
import { AudioHandlerBackgroundTask } from './audio_handler_background_task'
import { CustomAction, type CustomActionExtras } from './custom_action'
import { CustomActionHelper, queuePosition } from './custom_action_helper'

/** A failed start is tried again from the first track, at most this many times. */
const startRetries = 6

const repeatModes: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  off: 'none',
  one: 'one',
  all: 'all',
}

const loopModes: Readonly<Record<AudioServiceRepeatMode, LoopMode>> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
}

/** Plays one playlist: publishes its playback state, queue and current item. */
export class RegularAudioHandler extends AudioHandlerBackgroundTask {
  playlist = new ConcatenatingAudioSource<MediaItem>([])
  /** Whether the next playback error becomes a record; recovery sets it again. */
  reportTrackError = true
  currentIndexSubscription: Subscription | undefined
  sequenceStateSubscription: Subscription | undefined
  playbackEventSubscription: Subscription | undefined
  playbackErrorSubscription: Subscription | undefined
  /** Settles when `init` has finished. */
  readonly initialized: Promise<void>

  constructor(
    readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit,
    readonly initialIndex: number,
    readonly initialQueue: readonly MediaItem[],
    readonly player: AudioPlayer<MediaItem>,
  ) {
    super()
    this.initialized = this.init()
  }

  async init(): Promise<void> {
    this.queue.next(this.initialQueue)
    await this.setAudiosSource()
    this.listenToPlaybackEvents()
    this.listenToCurrentIndex()
    this.listenToSequenceState()
    this.listenToPlaybackErrors()
  }

  async setAudiosSource(): Promise<void> {
    this.playlist = new ConcatenatingAudioSource(
      this.queue.value.map((item) => new UriAudioSource(item.id, item)),
    )
    if (await this.#handOver(this.initialIndex)) return
    for (let i = 0; i < Math.min(this.playlist.length, startRetries); i++) {
      if (await this.#handOver(i)) return
    }
    // Without a record, a playlist that never loaded would look like one that is ready.
    this.errorSubject.next(
      new ErrorState('Player Error', 'An error has occurred while trying to set Audios Source...'),
    )
  }

  async #handOver(index: number): Promise<boolean> {
    try {
      await this.player.setAudioSource(this.playlist, index)
      return true
    } catch {
      return false
    }
  }

  listenToPlaybackEvents(): void {
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.playbackState.next(this.#playbackState(event)),
    )
  }

  #playbackState(event: PlaybackEvent): PlaybackState {
    const { player } = this
    return this.playbackState.value.copyWith({
      controls: [
        MediaControl.skipToPrevious,
        player.playing ? MediaControl.pause : MediaControl.play,
        MediaControl.stop,
        MediaControl.skipToNext,
      ],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: event.processingState,
      playing: player.playing,
      repeatMode: repeatModes[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      updatePosition: player.position,
      bufferedPosition: event.bufferedPosition,
      speed: player.speed,
      queueIndex: event.currentIndex,
    })
  }

  listenToCurrentIndex(): void {
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      if (index === undefined) return
      const position = queuePosition(this.player, index)
      const item = position === undefined ? undefined : this.queue.value[position]
      if (item) this.mediaItem.next(item)
    })
  }

  listenToSequenceState(): void {
    this.sequenceStateSubscription = this.player.sequenceStateStream.subscribe((state) => {
      const sequence = state?.effectiveSequence
      if (!sequence?.length) return
      // The tags are the items as first queued: artwork and durations live in the queue.
      const published = new Map(this.queue.value.map((item) => [item.id, item]))
      this.queue.next(sequence.map(({ tag }) => published.get(tag.id) ?? tag))
    })
  }

  listenToPlaybackErrors(): void {
    this.playbackErrorSubscription = this.player.errorStream.subscribe((error) => {
      if (!this.reportTrackError) return
      this.reportTrackError = false
      this.errorSubject.next(
        new ErrorState(
          'Track Error',
          'An error has occurred while trying to play audio tack',
          error,
        ),
      )
    })
  }

  play(): Promise<void> {
    return this.player.play()
  }

  pause(): Promise<void> {
    return this.player.pause()
  }

  override async stop(): Promise<void> {
    this.globalAudioPlayerCubit.setActivePlayerId(stoppedPlayerId)
    // A handler that is stopped or released already has nothing more to stop.
    if (this.player.processingState !== 'idle') {
      if (this.player.playing) await this.player.pause()
      await this.player.seek(0)
      await this.player.stop()
    }
    await super.stop()
  }

  skipToNext(): Promise<void> {
    return this.player.seekToNext()
  }

  skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious()
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return
    const engineIndex = queuePosition(this.player, index)
    if (engineIndex !== undefined) void this.player.seek(0, engineIndex)
  }

  seek(position: number, index?: number): Promise<void> {
    return this.player.seek(position, index)
  }

  async rewind(): Promise<void> {
    this.#seekBy(-audioServiceConfig.rewindInterval)
  }

  async fastForward(): Promise<void> {
    this.#seekBy(audioServiceConfig.fastForwardInterval)
  }

  /** Clamped to the track; with no known end (a live stream) only to its start. */
  #seekBy(offset: number): void {
    const target = Math.max(0, this.player.position + offset)
    const { duration } = this.player
    void this.player.seek(duration === undefined ? target : Math.min(target, duration))
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed)
  }

  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    void this.player.setLoopMode(loopModes[mode])
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false)
      return
    }
    await this.player.shuffle()
    void this.player.setShuffleModeEnabled(true)
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlist.add(new UriAudioSource(item.id, item))
    this.queue.next([...this.queue.value, item])
  }

  async removeQueueItemAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) return
    void this.playlist.removeAt(index)
    this.#dropQueueItem(index)
  }

  /** The sequence listener may have published the shorter queue already. */
  #dropQueueItem(index: number): void {
    const queue = this.queue.value
    if (queue.length > this.playlist.length) this.queue.next(queue.filter((_, i) => i !== index))
  }

  async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    if (name === CustomAction.dispose) await this.#dispose()
    if (name === CustomAction.loadBackgroundImage) this.#loadBackgroundImage(extras)
    if (name === CustomAction.handleError) await this.#handleError(extras?.error)
    if (name === CustomAction.updateTrackDuration) this.#helper().updateTrackDuration(extras)
  }

  #helper(): CustomActionHelper {
    return new CustomActionHelper(this.player, this.queue, this.mediaItem)
  }

  async #dispose(): Promise<void> {
    await this.player.dispose()
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceStateSubscription,
      this.playbackEventSubscription,
      this.playbackErrorSubscription,
    ]) {
      subscription?.unsubscribe()
    }
    void super.stop()
  }

  #loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const path = extras?.path
    if (typeof path !== 'string' || !URL.canParse(path)) return
    if (this.player.currentIndex === undefined || this.queue.value.length === 0) return
    this.#helper().updateCurrentItem({ artUri: path })
  }

  /** Drops the failing track and pauses at the start of the first one left. */
  async #handleError(error: unknown): Promise<void> {
    if (!(error instanceof AudioEngineError)) return
    const index = this.player.currentIndex
    if (index === undefined || index >= this.playlist.length) return
    await this.playlist.removeAt(index)
    this.#dropQueueItem(index)
    void this.pause()
    void this.skipToQueueItem(0)
    this.reportTrackError = true
  }
}
