import type { Subscription } from 'rxjs'
import type { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { stoppedPlayerId } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_state'
import {
  type AudioEngineError,
  PlatformError,
  PlayerError,
  SocketError,
} from '../../platform/audio/audio_errors'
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

const trackError = (cause?: AudioEngineError) =>
  new ErrorState('Track Error', 'An error has occurred while trying to play audio tack', cause)

const networkError = (cause?: AudioEngineError) =>
  new ErrorState('Network error', 'Failed to get audio track. Is the device online?.', cause)

/** The record for a failure of the current track, with the error for the recovery rule. */
const recordOf = (error: AudioEngineError) =>
  error instanceof SocketError ? networkError(error) : trackError(error)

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
    // Published from the start, so that a page sees the start under way and wanting to play.
    this.listenToPlaybackEvents()
    await this.setAudiosSource()
    this.listenToCurrentIndex()
    this.listenToSequenceState()
    this.listenToPlaybackErrors()
  }

  /**
   * Hands the playlist over at the chosen track, else tries again from the first one. A
   * chosen track that cannot be played leaves once another one plays; a lost network ends
   * the start at once with every track kept. The records carry no error: nothing is left
   * for the recovery rule to do.
   */
  async setAudiosSource(): Promise<void> {
    this.playlist = new ConcatenatingAudioSource(
      this.queue.value.map((item) => new UriAudioSource(item.id, item)),
    )
    const first = await this.#handOver(this.initialIndex)
    if (!first) return
    if (first instanceof SocketError) return this.#giveUp(networkError())
    for (let i = 0; i < Math.min(this.playlist.length, startRetries); i++) {
      const failure = await this.#handOver(i)
      if (failure instanceof SocketError) return this.#giveUp(networkError())
      if (failure) continue
      const broken = first instanceof PlayerError && this.initialIndex < this.playlist.length
      if (broken && i !== this.initialIndex) {
        await this.playlist.removeAt(this.initialIndex)
        this.#dropQueueItem(this.initialIndex)
        this.errorSubject.next(trackError())
      }
      return
    }
    // Without a record, a playlist that never loaded would look like one that is ready.
    this.#giveUp(
      new ErrorState('Player Error', 'An error has occurred while trying to set Audios Source...'),
    )
  }

  /** The failure of a hand-over, or nothing when it succeeded. */
  async #handOver(index: number): Promise<AudioEngineError | undefined> {
    try {
      await this.player.setAudioSource(this.playlist, index)
      return undefined
    } catch (error) {
      return error as AudioEngineError
    }
  }

  /** A start that cannot go on: the engine stops wanting to play, and the page is told. */
  #giveUp(record: ErrorState): void {
    void this.player.pause()
    this.errorSubject.next(record)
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

  /** A refused play is no failure of the track: the engine has paused, and Play is ready. */
  listenToPlaybackErrors(): void {
    this.playbackErrorSubscription = this.player.errorStream.subscribe((error) => {
      if (error instanceof PlatformError || !this.reportTrackError) return
      this.reportTrackError = false
      this.errorSubject.next(recordOf(error))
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
    if (this.player.playing) await this.player.pause()
    await this.player.seek(0)
    await this.player.stop()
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

  /**
   * A track that cannot be played leaves, and playback pauses at the start of the first one
   * left; a lost network keeps every track, paused where it was. Either way the next failure
   * is reported again.
   */
  async #handleError(error: unknown): Promise<void> {
    if (error instanceof SocketError) {
      void this.pause()
      this.reportTrackError = true
      return
    }
    if (!(error instanceof PlayerError)) return
    const index = this.player.currentIndex
    if (index === undefined || index >= this.playlist.length) return
    await this.playlist.removeAt(index)
    this.#dropQueueItem(index)
    void this.pause()
    void this.skipToQueueItem(0)
    this.reportTrackError = true
  }
}
