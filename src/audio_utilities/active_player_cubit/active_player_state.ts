/*
 * Holds everything a page shows about playback as one read-only snapshot. A change goes through
 * `copyWith`, which builds a new state from the old fields and the given ones, and `props` lists
 * the values by which two states are compared. A new field therefore needs a place in the
 * interface, a default in the class and an entry in `props`.
 */
import type { LoopMode } from '../../platform/audio/audio_player'
import type { MediaItem } from '../../platform/audio_service/media_item'
import type { AudioProcessingState } from '../../platform/audio_service/playback_state'
import type { Equatable } from '../../platform/state/equality'
import { ErrorState } from './error_state'

/** What the page should show about errors and the cover picture. */
export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
}

/** Progress of loading the page's own tracks. */
export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export interface ActivePlayerFields {
  readonly loopMode: LoopMode
  readonly inactiveQueue: readonly MediaItem[]
  readonly queue: readonly MediaItem[]
  readonly currentMediaItem: MediaItem | undefined
  readonly currentInactiveMediaItem: MediaItem | undefined
  readonly currentIndex: number
  /**
   * Comes from `selectInactiveTrack` as an index into `inactiveQueue`, and from handler updates as
   * the index of the current track in `queue`.
   */
  readonly inactivePlayerIndex: number
  /** Milliseconds, as are `duration`'s. */
  readonly position: number
  readonly activePlayerStatus: ActivePlayerStatus
  readonly processingState: AudioProcessingState
  readonly isPlayerActive: boolean
  readonly playing: boolean
  readonly duration: number
  readonly errorState: ErrorState
  readonly tracksStatus: TracksStatus
  /**
   * Once set, it can be replaced but not cleared through `copyWith`; `activePlayerStatus` tells
   * how the latest read ended.
   */
  readonly coverImage: Uint8Array | undefined
  readonly speed: number
}

/** One audio page's view of playback. */
export class ActivePlayerState implements ActivePlayerFields, Equatable {
  readonly loopMode: LoopMode = 'off'
  readonly inactiveQueue: readonly MediaItem[] = []
  readonly queue: readonly MediaItem[] = []
  readonly currentMediaItem: MediaItem | undefined = undefined
  readonly currentInactiveMediaItem: MediaItem | undefined = undefined
  readonly currentIndex: number = 0
  readonly inactivePlayerIndex: number = 0
  readonly position: number = 0
  readonly activePlayerStatus: ActivePlayerStatus = ActivePlayerStatus.initial
  readonly processingState: AudioProcessingState = 'idle'
  readonly isPlayerActive: boolean = false
  readonly playing: boolean = false
  readonly duration: number = 0
  /**
   * Each construction makes a new record, so two states built from defaults alone are unequal;
   * `copyWith` carries the same record on.
   */
  readonly errorState: ErrorState = ErrorState.neutral()
  readonly tracksStatus: TracksStatus = TracksStatus.initial
  readonly coverImage: Uint8Array | undefined = undefined
  readonly speed: number = 1

  constructor(fields: Partial<ActivePlayerFields> = {}) {
    Object.assign(this, fields)
  }

  /** An absent field keeps its value: no field goes back to absent. */
  copyWith(changes: Partial<ActivePlayerFields>): ActivePlayerState {
    // Only undefined is dropped: 0, false and empty lists are real changes, so `duration: 0` does
    // reset the duration.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    )
    return new ActivePlayerState({ ...this, ...kept })
  }

  /**
   * The subtitle is listed beside its item, so a new subtitle counts as a change even if the items
   * compare equal.
   */
  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.inactiveQueue,
      this.queue,
      this.currentIndex,
      this.inactivePlayerIndex,
      this.currentMediaItem,
      this.currentMediaItem?.displaySubtitle,
      this.currentInactiveMediaItem,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isPlayerActive,
      this.playing,
      this.duration,
      this.errorState,
      this.coverImage,
      this.speed,
    ]
  }
}
