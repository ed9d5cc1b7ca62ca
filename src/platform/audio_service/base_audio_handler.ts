import { BehaviorSubject } from 'rxjs'
import type { MediaItem } from './media_item'
import { PlaybackState } from './playback_state'

/** What the background audio service asks of its handler. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>
  readonly queue: BehaviorSubject<readonly MediaItem[]>
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>
  play(): Promise<void>
  pause(): Promise<void>
  stop(): Promise<void>
  skipToNext(): Promise<void>
  skipToPrevious(): Promise<void>
  /** Milliseconds. */
  seek(position: number): Promise<void>
  rewind(): Promise<void>
  fastForward(): Promise<void>
}

/** A handler's three published records; its kind carries out the requests. */
export abstract class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject(new PlaybackState())
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([])
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined)

  abstract play(): Promise<void>
  abstract pause(): Promise<void>
  abstract skipToNext(): Promise<void>
  abstract skipToPrevious(): Promise<void>
  abstract seek(position: number): Promise<void>
  abstract rewind(): Promise<void>
  abstract fastForward(): Promise<void>

  /** Publishes idle, and completes once the published record shows it. */
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }))
  }
}
