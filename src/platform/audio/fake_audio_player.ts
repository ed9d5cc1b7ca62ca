import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs'
import { type AudioEngineError, PlayerError } from './audio_errors'
import type {
  AudioPlayer,
  LoopMode,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
} from './audio_player'
import type { ConcatenatingAudioSource } from './concatenating_audio_source'
import { nextIndex, previousIndex, withoutIndex } from './playing_order'

/**
 * A scripted player for tests: loads succeed at once unless told to fail, every request is
 * recorded in `calls`, and the script reports positions, durations, errors and the end.
 */
export class FakeAudioPlayer<T> implements AudioPlayer<T> {
  /** The start index of each `setAudioSource`, in order. */
  readonly loadAttempts: number[] = []
  readonly calls: string[] = []
  /** Start indices whose `setAudioSource` fails; `'all'` fails every one. */
  failingLoads: ReadonlySet<number> | 'all' = new Set()

  playing = false
  processingState: ProcessingState = 'idle'
  speed = 1
  loopMode: LoopMode = 'off'
  shuffleModeEnabled = false
  shuffleIndices: readonly number[] = []
  disposed = false
  #playlist: ConcatenatingAudioSource<T> | undefined
  #playlistChanges: Subscription | undefined

  readonly #position = new BehaviorSubject(0)
  readonly #duration = new BehaviorSubject<number | undefined>(undefined)
  readonly #currentIndex = new BehaviorSubject<number | undefined>(undefined)
  readonly #sequenceState = new BehaviorSubject<SequenceState<T> | undefined>(undefined)
  readonly #errors = new Subject<AudioEngineError>()
  readonly #events = new BehaviorSubject<PlaybackEvent>(this.#event())

  get position(): number {
    return this.#position.value
  }

  get duration(): number | undefined {
    return this.#duration.value
  }

  get currentIndex(): number | undefined {
    return this.#currentIndex.value
  }

  get playlist(): ConcatenatingAudioSource<T> | undefined {
    return this.#playlist
  }

  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.#events
  }

  get positionStream(): Observable<number> {
    return this.#position
  }

  get durationStream(): Observable<number | undefined> {
    return this.#duration
  }

  get currentIndexStream(): Observable<number | undefined> {
    return this.#currentIndex
  }

  get sequenceStateStream(): Observable<SequenceState<T> | undefined> {
    return this.#sequenceState
  }

  get errorStream(): Observable<AudioEngineError> {
    return this.#errors
  }

  async setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    initialIndex = 0,
  ): Promise<number | undefined> {
    this.loadAttempts.push(initialIndex)
    this.#playlistChanges?.unsubscribe()
    this.#playlist = playlist
    this.#playlistChanges = playlist.changes.subscribe((change) => {
      if (change.kind === 'removed') this.#sourceRemoved(change.index)
      else this.#publishSequence()
    })
    const fails = this.failingLoads === 'all' || this.failingLoads.has(initialIndex)
    if (fails || initialIndex < 0 || initialIndex >= playlist.length) {
      throw new PlayerError(`Cannot load track ${initialIndex}`, initialIndex)
    }
    this.#moveTo(initialIndex, 0)
    this.#setState('ready')
    return this.duration
  }

  async play(): Promise<void> {
    this.calls.push('play')
    this.playing = true
    this.#publishEvent()
  }

  async pause(): Promise<void> {
    this.calls.push('pause')
    this.playing = false
    this.#publishEvent()
  }

  async stop(): Promise<void> {
    this.calls.push('stop')
    this.playing = false
    this.#setState('idle')
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} @${index}`)
    if (index !== undefined && index !== this.currentIndex) this.#moveTo(index, position)
    else this.#position.next(position)
    this.#publishEvent()
  }

  async seekToNext(): Promise<void> {
    this.calls.push('next')
    const next = nextIndex(this.#count(), this.currentIndex, this.loopMode, this.#order())
    if (next !== undefined) this.#moveTo(next, 0)
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push('previous')
    const previous = previousIndex(this.#count(), this.currentIndex, this.loopMode, this.#order())
    if (previous !== undefined) this.#moveTo(previous, 0)
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`)
    this.speed = speed
    this.#publishEvent()
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`loop ${mode}`)
    this.loopMode = mode
    this.#publishEvent()
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`shuffle ${enabled}`)
    this.shuffleModeEnabled = enabled
    this.#publishSequence()
  }

  async shuffle(): Promise<void> {
    this.calls.push('reshuffle')
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose')
    this.disposed = true
    this.playing = false
    this.processingState = 'idle'
  }

  /** The script: the element reports a position. */
  reportPosition(position: number): void {
    this.#position.next(position)
  }

  reportDuration(duration: number | undefined): void {
    this.#duration.next(duration)
  }

  /** The script: the current track fails. */
  fail(error: AudioEngineError): void {
    this.playing = false
    this.#setState('idle')
    this.#errors.next(error)
  }

  #count(): number {
    return this.#playlist?.length ?? 0
  }

  #order(): readonly number[] | undefined {
    return this.shuffleModeEnabled ? this.shuffleIndices : undefined
  }

  #moveTo(index: number, position: number): void {
    this.#currentIndex.next(index)
    this.#position.next(position)
    this.#publishSequence()
    this.#publishEvent()
  }

  #sourceRemoved(index: number): void {
    this.shuffleIndices = withoutIndex(this.shuffleIndices, index)
    const current = this.currentIndex
    if (current !== undefined && (index < current || current >= this.#count())) {
      this.#currentIndex.next(this.#count() === 0 ? undefined : current - 1)
    }
    this.#publishSequence()
  }

  #setState(state: ProcessingState): void {
    this.processingState = state
    this.#publishEvent()
  }

  #event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.#position.value,
      bufferedPosition: 0,
      duration: this.#duration.value,
      currentIndex: this.#currentIndex.value,
    }
  }

  #publishEvent(): void {
    this.#events.next(this.#event())
  }

  #publishSequence(): void {
    const playlist = this.#playlist
    if (!playlist) return
    const sequence = playlist.children
    this.#sequenceState.next({
      sequence,
      currentIndex: this.currentIndex,
      shuffleModeEnabled: this.shuffleModeEnabled,
      shuffleIndices: this.shuffleIndices,
      loopMode: this.loopMode,
      effectiveSequence: this.shuffleModeEnabled
        ? this.shuffleIndices.flatMap((i) => sequence[i] ?? [])
        : sequence,
    })
  }
}
