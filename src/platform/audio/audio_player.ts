import type { Observable } from 'rxjs'
import type { AudioEngineError } from './audio_errors'
import type { ConcatenatingAudioSource, UriAudioSource } from './concatenating_audio_source'

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed'

/** off: stop at the end; one: repeat the current track; all: repeat the playlist. */
export type LoopMode = 'off' | 'one' | 'all'

/** A change of the player's state; positions and durations are in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState
  readonly updatePosition: number
  readonly bufferedPosition: number
  readonly duration: number | undefined
  readonly currentIndex: number | undefined
}

export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[]
  readonly currentIndex: number | undefined
  readonly shuffleModeEnabled: boolean
  readonly shuffleIndices: readonly number[]
  readonly loopMode: LoopMode
  /** The sequence in playing order: shuffle order while shuffle mode is on. */
  readonly effectiveSequence: readonly UriAudioSource<T>[]
}

/**
 * A media player over a playlist. Times are milliseconds. Only `setAudioSource` rejects,
 * when the chosen track cannot be loaded, and the player still wants to play if it did, so
 * that a start at another track plays; every other failure arrives on `errorStream`, paused,
 * and no other operation rejects. A track whose stream brings no bytes and does not move on
 * for too long, while it should play or a seek waits for it, has lost its stream. A failed
 * track keeps its place and its known length, and `play` goes on from there. While paused
 * with nothing loaded (after a failure or a stop), a move to another track fetches nothing
 * until the next `play`.
 */
export interface AudioPlayer<T> {
  readonly playing: boolean
  readonly processingState: ProcessingState
  readonly position: number
  readonly duration: number | undefined
  readonly speed: number
  readonly currentIndex: number | undefined
  readonly loopMode: LoopMode
  readonly shuffleModeEnabled: boolean
  readonly shuffleIndices: readonly number[]

  readonly playbackEventStream: Observable<PlaybackEvent>
  /** The current position, then at least every 200 ms while playing. */
  readonly positionStream: Observable<number>
  readonly durationStream: Observable<number | undefined>
  readonly currentIndexStream: Observable<number | undefined>
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>
  readonly errorStream: Observable<AudioEngineError>

  /** Loads the track at `initialIndex`; completes with its duration once it can play. */
  setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    initialIndex?: number,
  ): Promise<number | undefined>
  play(): Promise<void>
  pause(): Promise<void>
  /** Pauses and lets go of the stream; a later `play` loads it again. */
  stop(): Promise<void>
  seek(position: number, index?: number): Promise<void>
  /** Moves to the next track in playing order, if there is one (loop all wraps). */
  seekToNext(): Promise<void>
  seekToPrevious(): Promise<void>
  setSpeed(speed: number): Promise<void>
  setLoopMode(mode: LoopMode): Promise<void>
  setShuffleModeEnabled(enabled: boolean): Promise<void>
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>
  /** Releases the player for good; later calls do nothing. */
  dispose(): Promise<void>
}
