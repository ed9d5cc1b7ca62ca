import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs'
import { type AudioEngineError, PlatformError, PlayerError } from './audio_errors'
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
 * recorded in `calls`, and the script reports positions, durations, errors and the end. As
 * the browser's player does, a failed start keeps wanting to play, a failure leaves nothing
 * loaded, and while nothing is loaded a move to another track loads nothing; once released
 * it does nothing more.
 */
export class FakeAudioPlayer<T> implements AudioPlayer<T> {
  /** The start index of each `setAudioSource`, in order. */
  readonly loadAttempts: number[] = []
  readonly calls: string[] = []
  /** Start indices whose `setAudioSource` fails; `'all'` fails every one. */
  failingLoads: ReadonlySet<number> | 'all' = new Set()
  /** The error a failing `setAudioSource` rejects with. */
  loadFailure: (index: number) => AudioEngineError = (index) =>
    new PlayerError(`Cannot load track ${index}`, index)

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
    if (this.disposed) throw new PlayerError('The player has been released')
    this.loadAttempts.push(initialIndex)
    this.#playlistChanges?.unsubscribe()
    this.#playlist = playlist
    this.#playlistChanges = playlist.changes.subscribe((change) => {
      if (change.kind === 'removed') this.#sourceRemoved(change.index)
      else this.#publishSequence()
    })
    if (initialIndex < 0 || initialIndex >= playlist.length) {
      throw new PlayerError(`No track at ${initialIndex}`, initialIndex)
    }
    this.#moveTo(initialIndex, 0)
    if (this.failingLoads === 'all' || this.failingLoads.has(initialIndex)) {
      this.#setState('idle')
      throw this.loadFailure(initialIndex)
    }
    this.#setState('ready')
    return this.duration
  }

  async play(): Promise<void> {
    if (!this.#record('play') || this.currentIndex === undefined) return
    this.playing = true
    if (this.processingState === 'idle') this.processingState = 'ready'
    this.#publishEvent()
  }

  async pause(): Promise<void> {
    if (!this.#record('pause')) return
    this.playing = false
    this.#publishEvent()
  }

  async stop(): Promise<void> {
    if (!this.#record('stop')) return
    this.playing = false
    this.#setState('idle')
  }

  async seek(position: number, index?: number): Promise<void> {
    if (!this.#record(index === undefined ? `seek ${position}` : `seek ${position} @${index}`)) {
      return
    }
    if (index !== undefined && index !== this.currentIndex) this.#moveTo(index, position)
    else this.#position.next(position)
    this.#publishEvent()
  }

  async seekToNext(): Promise<void> {
    if (!this.#record('next')) return
    const next = nextIndex(this.#count(), this.currentIndex, this.loopMode, this.#order())
    if (next !== undefined) this.#moveTo(next, 0)
  }

  async seekToPrevious(): Promise<void> {
    if (!this.#record('previous')) return
    const previous = previousIndex(this.#count(), this.currentIndex, this.loopMode, this.#order())
    if (previous !== undefined) this.#moveTo(previous, 0)
  }

  async setSpeed(speed: number): Promise<void> {
    if (!this.#record(`speed ${speed}`)) return
    this.speed = speed
    this.#publishEvent()
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (!this.#record(`loop ${mode}`)) return
    this.loopMode = mode
    this.#publishEvent()
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (!this.#record(`shuffle ${enabled}`)) return
    this.shuffleModeEnabled = enabled
    this.#publishSequence()
  }

  async shuffle(): Promise<void> {
    this.#record('reshuffle')
  }

  async dispose(): Promise<void> {
    if (!this.#record('dispose')) return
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

  /** The script: the current track fails; it pauses with nothing loaded. */
  fail(error: AudioEngineError): void {
    this.playing = false
    this.#setState('idle')
    this.#errors.next(error)
  }

  /** The script: the browser refuses to start playback. */
  refusePlay(): void {
    this.playing = false
    this.#publishEvent()
    this.#errors.next(new PlatformError('Playback needs a user gesture', this.currentIndex))
  }

  /** Records a request; a released player takes none. */
  #record(call: string): boolean {
    if (this.disposed) return false
    this.calls.push(call)
    return true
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
