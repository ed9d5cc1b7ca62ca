import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs'
import { type AudioEngineError, PlatformError, PlayerError, SocketError } from './audio_errors'
import type {
  AudioPlayer,
  LoopMode,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
} from './audio_player'
import type {
  ConcatenatingAudioSource,
  PlaylistChange,
  UriAudioSource,
} from './concatenating_audio_source'
import { playableUrl } from './playable_url'
import { nextIndex, previousIndex, shuffledIndices, withoutIndex } from './playing_order'
import { failureOf } from './source_failure'
import { streamStillComes } from './stream_probe'

/** The element's own `timeupdate` comes only every 250 ms or so. */
const positionTickMs = 200
/** The range Chromium accepts for `playbackRate`. */
const minSpeed = 0.0625
const maxSpeed = 16
/**
 * How long a stream may make no progress (no bytes arriving, no time moving) while it should
 * play or is seeking before it counts as lost.
 */
const defaultStallTimeoutMs = 20_000
/** Offline nothing more is coming: as long as the browser takes to call a stream stalled. */
const offlineStallTimeoutMs = 3000
/** `HTMLMediaElement.HAVE_NOTHING`: not even the stream's length is known. */
const haveNothing = 0

interface PendingLoad {
  readonly generation: number
  resolve(): void
  reject(error: AudioEngineError): void
}

/** The media player on one `HTMLAudioElement`, driven by the element's own events. */
export class HtmlAudioPlayer<T> implements AudioPlayer<T> {
  readonly #audio: HTMLAudioElement
  readonly #listeners: [keyof HTMLMediaElementEventMap, () => void][]
  #playlist: ConcatenatingAudioSource<T> | undefined
  #playlistChanges: Subscription | undefined
  #index: number | undefined
  #processingState: ProcessingState = 'idle'
  #playing = false
  #speed = 1
  #loopMode: LoopMode = 'off'
  #shuffleModeEnabled = false
  #shuffleIndices: number[] = []
  /** Whether the element holds the current track. */
  #loaded = false
  /** Where the current track starts, or the position kept while nothing is loaded. */
  #startPosition = 0
  /** The length of a track, once known: it stays known while its stream is let go of. */
  #knownDuration: { source: UriAudioSource<T>; ms: number } | undefined
  /** Tells the events of the current load from those of a superseded one. */
  #generation = 0
  #pendingLoad: PendingLoad | undefined
  #ticker: ReturnType<typeof setInterval> | undefined
  /** The element's time at the last progress, and when that was. */
  #progressTime = 0
  #progressAt = 0
  /** Whether bytes of the stream arrived since the last look. */
  #bytesArrived = false
  /** Whether the stream's server is being asked whether it still sends. */
  #probing = false
  readonly #stallTimeoutMs: number
  #disposed = false

  readonly #events: BehaviorSubject<PlaybackEvent>
  readonly #position = new BehaviorSubject(0)
  readonly #duration = new BehaviorSubject<number | undefined>(undefined)
  readonly #currentIndex = new BehaviorSubject<number | undefined>(undefined)
  readonly #sequenceState = new BehaviorSubject<SequenceState<T> | undefined>(undefined)
  readonly #errors = new Subject<AudioEngineError>()

  constructor(audio: HTMLAudioElement = new Audio(), stallTimeoutMs = defaultStallTimeoutMs) {
    this.#audio = audio
    this.#stallTimeoutMs = stallTimeoutMs
    audio.preload = 'auto'
    this.#events = new BehaviorSubject(this.#event())
    this.#listeners = [
      ['loadedmetadata', () => this.#onMetadata()],
      ['durationchange', () => this.#onDuration()],
      ['canplay', () => this.#onCanPlay()],
      ['playing', () => this.#setProcessingState('ready')],
      ['waiting', () => this.#loaded && this.#setProcessingState('buffering')],
      ['seeking', () => this.#onSeeking()],
      ['seeked', () => this.#watchWhileNeeded()],
      ['progress', () => this.#onBytes()],
      ['timeupdate', () => this.#publishPosition()],
      ['ended', () => this.#onEnded()],
      ['error', () => this.#onError()],
    ]
    for (const [type, listener] of this.#listeners) audio.addEventListener(type, listener)
  }

  get playing(): boolean {
    return this.#playing
  }

  get processingState(): ProcessingState {
    return this.#processingState
  }

  get position(): number {
    return this.#loaded && this.#audio.readyState > 0
      ? this.#audio.currentTime * 1000
      : this.#startPosition
  }

  get duration(): number | undefined {
    const known = this.#knownDuration
    return known && known.source === this.#source() ? known.ms : undefined
  }

  get speed(): number {
    return this.#speed
  }

  get currentIndex(): number | undefined {
    return this.#index
  }

  get loopMode(): LoopMode {
    return this.#loopMode
  }

  get shuffleModeEnabled(): boolean {
    return this.#shuffleModeEnabled
  }

  get shuffleIndices(): readonly number[] {
    return this.#shuffleIndices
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
    if (this.#disposed) throw new PlayerError('The player has been released')
    this.#playlistChanges?.unsubscribe()
    this.#playlist = playlist
    this.#playlistChanges = playlist.changes.subscribe((change) => this.#onPlaylistChange(change))
    this.#shuffleIndices = shuffledIndices(playlist.length)
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= playlist.length) {
      this.#unload()
      this.#setIndex(undefined)
      throw new PlayerError(`No track at ${initialIndex}`, initialIndex)
    }
    await this.#load(initialIndex, 0)
    return this.duration
  }

  async play(): Promise<void> {
    if (this.#disposed || this.#index === undefined) return
    this.#playing = true
    this.#publishEvent()
    if (!this.#loaded) return this.#loadReporting(this.#index, this.#startPosition)
    if (this.#processingState === 'completed') this.#audio.currentTime = 0
    await this.#startElement()
  }

  async pause(): Promise<void> {
    if (this.#disposed) return
    this.#playing = false
    this.#audio.pause()
    this.#watchWhileNeeded()
    this.#publishPosition()
    this.#publishEvent()
  }

  async stop(): Promise<void> {
    if (this.#disposed) return
    this.#playing = false
    this.#startPosition = this.position
    this.#unload()
    this.#publishEvent()
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.#disposed || !this.#playlist || !Number.isFinite(position)) return
    const target = Math.max(0, position)
    if (index !== undefined && index !== this.#index) {
      // After a failure or a stop nothing is fetched until the next play.
      if (!this.#loaded && !this.#playing) this.#moveUnloaded(index, target)
      else await this.#loadReporting(index, target)
      return
    }
    if (this.#loaded && this.#audio.readyState > 0) this.#audio.currentTime = target / 1000
    else this.#startPosition = target
    if (this.#processingState === 'completed') this.#processingState = 'ready'
    this.#publishPosition()
    this.#publishEvent()
  }

  async seekToNext(): Promise<void> {
    const next = nextIndex(this.#count(), this.#index, this.#loopMode, this.#order())
    if (next !== undefined) await this.seek(0, next)
  }

  async seekToPrevious(): Promise<void> {
    const previous = previousIndex(this.#count(), this.#index, this.#loopMode, this.#order())
    if (previous !== undefined) await this.seek(0, previous)
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed || !Number.isFinite(speed) || speed <= 0) return
    this.#speed = Math.min(maxSpeed, Math.max(minSpeed, speed))
    this.#audio.defaultPlaybackRate = this.#speed
    this.#audio.playbackRate = this.#speed
    this.#publishEvent()
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.#disposed) return
    this.#loopMode = mode
    this.#audio.loop = mode === 'one'
    this.#publishSequence()
    this.#publishEvent()
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#disposed) return
    this.#shuffleModeEnabled = enabled
    this.#publishSequence()
    this.#publishEvent()
  }

  async shuffle(): Promise<void> {
    if (this.#disposed) return
    this.#shuffleIndices = shuffledIndices(this.#count())
    this.#publishSequence()
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return
    this.#playing = false
    this.#unload()
    this.#disposed = true
    for (const [type, listener] of this.#listeners) this.#audio.removeEventListener(type, listener)
    this.#playlistChanges?.unsubscribe()
    for (const subject of [
      this.#events,
      this.#position,
      this.#duration,
      this.#currentIndex,
      this.#sequenceState,
      this.#errors,
    ]) {
      subject.complete()
    }
  }

  #count(): number {
    return this.#playlist?.length ?? 0
  }

  #order(): readonly number[] | undefined {
    return this.#shuffleModeEnabled ? this.#shuffleIndices : undefined
  }

  /** Puts track `index` on the element; completes once it can play, fails with its error. */
  #load(index: number, position: number): Promise<void> {
    const source = this.#playlist?.children[index]
    if (!source) return Promise.reject(new PlayerError(`No track at ${index}`, index))
    this.#settlePending()
    const generation = ++this.#generation
    this.#setIndex(index)
    this.#startPosition = position
    this.#position.next(position)
    this.#duration.next(this.duration)
    const url = playableUrl(source.uri, document.baseURI)
    if (!url) {
      this.#unload()
      return Promise.reject(new PlayerError(`Not a playable address: ${source.uri}`, index))
    }
    this.#loaded = true
    this.#setProcessingState('loading')
    return new Promise<void>((resolve, reject) => {
      this.#pendingLoad = { generation, resolve, reject }
      this.#audio.src = url
      if (this.#playing) void this.#startElement()
    })
  }

  /**
   * A load that is not `setAudioSource`'s reports its failure on the error stream, paused.
   * A failed `setAudioSource` keeps wanting to play, so that a retry at another track plays.
   */
  async #loadReporting(index: number, position: number): Promise<void> {
    try {
      await this.#load(index, position)
    } catch (error) {
      this.#playing = false
      this.#publishEvent()
      this.#errors.next(error as AudioEngineError)
    }
  }

  /** Makes track `index` the current one without fetching it. */
  #moveUnloaded(index: number, position: number): void {
    if (!this.#playlist?.children[index]) return
    this.#startPosition = position
    this.#position.next(position)
    this.#setIndex(index)
    this.#duration.next(this.duration)
  }

  #settlePending(): void {
    this.#pendingLoad?.resolve()
    this.#pendingLoad = undefined
  }

  /** Lets go of the stream; the track and its position stay for the next `play`. */
  #unload(): void {
    this.#generation++
    this.#settlePending()
    this.#stopTicker()
    this.#audio.pause()
    if (this.#loaded) {
      this.#loaded = false
      this.#audio.removeAttribute('src')
      this.#audio.load()
    }
    this.#setProcessingState('idle')
  }

  async #startElement(): Promise<void> {
    this.#watch()
    try {
      await this.#audio.play()
    } catch (error) {
      // AbortError: a newer load or a pause came first; NotSupportedError: the element's error
      // event reports the source's failure.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return
      this.#playing = false
      this.#stopTicker()
      this.#publishEvent()
      this.#errors.next(new PlatformError(error.message, this.#index))
    }
  }

  /** Ticks positions and watches for progress, counting from now. */
  #watch(): void {
    this.#progressTime = this.#audio.currentTime
    this.#progressAt = performance.now()
    this.#ticker ??= setInterval(() => {
      this.#publishPosition()
      this.#watchProgress()
    }, positionTickMs)
  }

  /** Keeps watching while the element waits for its stream: playing, or seeking paused. */
  #watchWhileNeeded(): void {
    if (!this.#playing && !this.#audio.seeking) this.#stopTicker()
  }

  /** Whether the element should be moving: playing, or fetching what a seek needs. */
  #expectsProgress(): boolean {
    return this.#audio.seeking || (this.#playing && !this.#audio.paused)
  }

  /**
   * A stream that neither brings bytes nor moves on for too long, while it should, is lost;
   * one that is only slow, as in its first buffering, is not. A track that the system holds
   * (a call, unplugged headphones) is paused: it waits to be resumed.
   */
  #watchProgress(): void {
    const now = performance.now()
    const time = this.#audio.currentTime
    const progressed = time !== this.#progressTime || this.#bytesArrived
    this.#bytesArrived = false
    if (progressed || !this.#expectsProgress()) {
      this.#progressTime = time
      this.#progressAt = now
      return
    }
    const timeout = navigator.onLine ? this.#stallTimeoutMs : offlineStallTimeoutMs
    if (this.#probing || now - this.#progressAt < timeout) return
    const url = this.#audio.currentSrc
    if (navigator.onLine && this.#audio.readyState === haveNothing) void this.#probe(url)
    else this.#lose(url)
  }

  /** Before its length is known a stream shows no bytes: its server is asked instead. */
  async #probe(url: string): Promise<void> {
    this.#probing = true
    const generation = this.#generation
    const since = this.#progressAt
    const comes = await streamStillComes(url)
    this.#probing = false
    if (generation !== this.#generation || this.#disposed) return
    // The stream itself may have come on, or the user paused, while its server was asked.
    const movedMeanwhile = this.#progressAt !== since || !this.#expectsProgress()
    if (comes || movedMeanwhile) this.#progressAt = performance.now()
    else this.#lose(url)
  }

  #lose(url: string): void {
    this.#fail(new SocketError(`No progress: ${url}`, this.#index), this.#pendingLoad)
  }

  #stopTicker(): void {
    clearInterval(this.#ticker)
    this.#ticker = undefined
  }

  #source(): UriAudioSource<T> | undefined {
    return this.#index === undefined ? undefined : this.#playlist?.children[this.#index]
  }

  /** Keeps the length the element found for the current track; a live stream has none. */
  #onDuration(): void {
    const source = this.#source()
    const seconds = this.#audio.duration
    if (!this.#loaded || !source || !Number.isFinite(seconds)) return
    this.#knownDuration = { source, ms: seconds * 1000 }
    this.#duration.next(this.duration)
  }

  #onMetadata(): void {
    this.#onDuration()
    if (this.#startPosition > 0) this.#audio.currentTime = this.#startPosition / 1000
  }

  /** A seek beyond what has arrived waits for the stream, even paused. */
  #onSeeking(): void {
    if (!this.#loaded) return
    const ready = this.#processingState === 'ready' || this.#processingState === 'completed'
    if (ready && !this.#isBuffered(this.#audio.currentTime)) this.#setProcessingState('buffering')
    this.#watch()
  }

  #onBytes(): void {
    this.#bytesArrived = true
    this.#publishEvent()
  }

  #onCanPlay(): void {
    if (this.#processingState === 'loading' || this.#processingState === 'buffering') {
      this.#setProcessingState('ready')
    }
    this.#settlePending()
  }

  #onEnded(): void {
    const next = nextIndex(this.#count(), this.#index, this.#loopMode, this.#order())
    if (next !== undefined) {
      void this.#loadReporting(next, 0)
      return
    }
    this.#playing = false
    this.#stopTicker()
    this.#position.next(this.duration ?? this.position)
    this.#setProcessingState('completed')
  }

  #onError(): void {
    const { error } = this.#audio
    if (!error || !this.#loaded || error.code === MediaError.MEDIA_ERR_ABORTED) return
    const generation = this.#generation
    const pending = this.#pendingLoad
    void failureOf(error.code, this.#audio.currentSrc, this.#index).then((failure) => {
      if (generation === this.#generation && !this.#disposed) this.#fail(failure, pending)
    })
  }

  /**
   * Lets go of the failed stream; a load under way fails, a playing track pauses. The track
   * keeps its place, a seek's target included, for the next `play`.
   */
  #fail(failure: AudioEngineError, pending: PendingLoad | undefined): void {
    this.#pendingLoad = undefined
    if (!pending) this.#playing = false
    this.#startPosition = this.position
    this.#unload()
    this.#publishPosition()
    if (pending) pending.reject(failure)
    else this.#errors.next(failure)
  }

  #onPlaylistChange(change: PlaylistChange): void {
    if (change.kind === 'added') {
      this.#shuffleIndices = [...this.#shuffleIndices, this.#count() - 1]
      this.#publishSequence()
      return
    }
    this.#shuffleIndices = withoutIndex(this.#shuffleIndices, change.index)
    const current = this.#index
    if (current === undefined || change.index > current) {
      this.#publishSequence()
    } else if (change.index < current) {
      this.#setIndex(current - 1)
    } else if (this.#count() === 0) {
      this.#unload()
      this.#setIndex(undefined)
    } else if (this.#loaded) {
      void this.#loadReporting(Math.min(current, this.#count() - 1), 0)
    } else {
      // A failed track that leaves must not make its successor fail too.
      this.#moveUnloaded(Math.min(current, this.#count() - 1), 0)
    }
  }

  #setIndex(index: number | undefined): void {
    this.#index = index
    this.#currentIndex.next(index)
    this.#publishSequence()
    this.#publishEvent()
  }

  #setProcessingState(state: ProcessingState): void {
    if (this.#processingState === state) return
    this.#processingState = state
    this.#publishEvent()
  }

  #publishPosition(): void {
    if (!this.#disposed) this.#position.next(this.position)
  }

  /** The end of the buffered range that holds `time`, in seconds, if one does. */
  #bufferedEnd(time: number): number | undefined {
    const { buffered } = this.#audio
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= time && time <= buffered.end(i)) return buffered.end(i)
    }
    return undefined
  }

  #isBuffered(time: number): boolean {
    const end = this.#bufferedEnd(time)
    return end !== undefined && end > time
  }

  #bufferedPosition(): number {
    return (this.#bufferedEnd(this.#audio.currentTime) ?? 0) * 1000
  }

  #event(): PlaybackEvent {
    return {
      processingState: this.#processingState,
      updatePosition: this.position,
      bufferedPosition: this.#loaded ? this.#bufferedPosition() : 0,
      duration: this.duration,
      currentIndex: this.#index,
    }
  }

  #publishEvent(): void {
    if (!this.#disposed) this.#events.next(this.#event())
  }

  #publishSequence(): void {
    if (this.#disposed) return
    const playlist = this.#playlist
    if (!playlist) return
    const sequence = playlist.children
    this.#sequenceState.next({
      sequence,
      currentIndex: this.#index,
      shuffleModeEnabled: this.#shuffleModeEnabled,
      shuffleIndices: this.#shuffleIndices,
      loopMode: this.#loopMode,
      effectiveSequence: this.#shuffleModeEnabled
        ? this.#shuffleIndices.flatMap((i) => sequence[i] ?? [])
        : sequence,
    })
  }
}
