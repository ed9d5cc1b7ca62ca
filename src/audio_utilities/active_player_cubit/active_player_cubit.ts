/*
 * Lets one audio page start, follow and steer the audio handler that the whole process shares, and
 * turns that handler's streams into page state. A start claims the active player id, shows the
 * chosen track at once and queues a hand-over, in which the page's old handler is released, a new
 * one is attached and the page's subscriptions are opened. Commands go to the handler the holder
 * has at that moment, and results come back through the streams into `publish`. Covers take a
 * slower path, because a picture becomes a temporary file that has to stay until the handler has
 * its replacement.
 */
import { combineLatest, debounceTime, distinctUntilChanged, map, type Subscription } from 'rxjs'
import type { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { stoppedPlayerId } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_state'
import { MediaItem } from '../../platform/audio_service/media_item'
import type { PlaybackState } from '../../platform/audio_service/playback_state'
import type { CoverPicture } from '../../platform/id3_reader/id3_reader'
import { debugPrint } from '../../platform/logs/logs'
import { Cubit } from '../../platform/state/cubit'
import { AudioHandlerSingleton, initAudioService } from '../audio_handler'
import {
  type AudioPlatform,
  browserAudioPlatform,
  browserCoverArtPlatform,
  type CoverArtPlatform,
} from '../audio_platform'
import { AudioPlayerType } from '../audio_player_type'
import type { RegularAudioHandler } from '../background_tasks/audio_player_background_task'
import { CustomAction } from '../background_tasks/custom_action'
import { CoverImageRepository } from '../cover_image_repository'
import {
  type ActivePlayerFields,
  ActivePlayerState,
  ActivePlayerStatus,
} from './active_player_state'
import { ErrorState } from './error_state'

/** The latest media item, queue and playback state of the handler, taken together. */
export interface ActiveAudioPlayerRxState {
  readonly mediaItem: MediaItem | undefined
  readonly queue: readonly MediaItem[]
  readonly playbackState: PlaybackState
}

/** The last 200 ms of the last track count as its end. */
const endOfPlaylistWindowMs = 200
/** A track's cover is read once it has stayed current this long. */
const coverQuietMs = 1000

const isStream = (id: string) => id.startsWith('https://') || id.startsWith('http://')

/** Connects one audio page to the process-wide audio handler. */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  readonly playerType = AudioPlayerType.regular
  /**
   * Undefined until this page attaches, through `setAudioHandler` or `initPlayer`; until then the
   * playback commands reach no handler.
   */
  audioHandlerSingleton: AudioHandlerSingleton | undefined
  /**
   * Set once the end of the last track is seen, so later position reports do not start a second
   * rewind. Playback that begins again clears it.
   */
  endOfPlaylistReached = false
  globalStateSubscription: Subscription | undefined
  handlerStateSubscription: Subscription | undefined
  playingSubscription: Subscription | undefined
  durationSubscription: Subscription | undefined
  positionSubscription: Subscription | undefined
  errorSubscription: Subscription | undefined
  mediaItemSubscription: Subscription | undefined
  readonly coverImageRepository: CoverImageRepository
  /** The cover read under way; a newer one cancels it. */
  #coverRead: AbortController | undefined
  /** The artwork file the one handler was given last, whichever page gave it; let go of once replaced. */
  static #artworkFile: string | undefined

  constructor(
    readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit,
    readonly playerId: string,
    private readonly platform: AudioPlatform = browserAudioPlatform,
    private readonly coverArt: CoverArtPlatform = browserCoverArtPlatform,
  ) {
    // The repository must exist before `initPlayer` runs, since that call asks it for the default
    // artwork before its first await.
    super(new ActivePlayerState({ isPlayerActive: isOwner(globalAudioPlayerCubit, playerId) }))
    this.coverImageRepository = new CoverImageRepository(coverArt.id3Reader, coverArt.assets)
    if (this.state.isPlayerActive) void this.initPlayer()
    this.globalStateSubscription = globalAudioPlayerCubit.stream.subscribe((state) =>
      this.publish({ isPlayerActive: state.activePlayerId === playerId }),
    )
  }

  /** The handler this page attached to, if any. */
  get handler(): RegularAudioHandler | undefined {
    // Read through the shared holder on each call, so after another page's hand-over an attached
    // page gets that page's handler, not the one it subscribed to.
    return this.audioHandlerSingleton?.audioHandler
  }

  /** A closed page's steps still run to their end, but publish nothing. */
  protected publish(changes: Partial<ActivePlayerFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes))
  }

  async startPlayback(playerId: string, index: number, queue: readonly MediaItem[]): Promise<void> {
    // Read before the next line overwrites it; `initAudioHandler` needs it to give ownership back
    // if the start fails.
    const previousId = this.globalAudioPlayerCubit.state.activePlayerId
    this.globalAudioPlayerCubit.setActivePlayerId(this.playerId)
    // Without this, a late state of the old handler could overwrite the track published just
    // below.
    this.handlerStateSubscription?.unsubscribe()
    const item = queue[index]
    this.publish({
      currentIndex: index,
      speed: 1,
      queue,
      currentMediaItem:
        item &&
        new MediaItem({
          id: item.id,
          title: item.title,
          album: item.album,
          artist: item.artist,
          duration: 0,
          playable: true,
        }),
    })
    // The old handler is looked up inside the task, not here, so a queued start finds what the
    // start before it left behind.
    await AudioHandlerSingleton.instance.handOver(() =>
      this.initAudioHandler(playerId, index, queue, previousId),
    )
  }

  /** The hand-over from the running handler to a new one for `queue`. */
  async initAudioHandler(
    playerId: string,
    index: number,
    queue: readonly MediaItem[],
    previousId?: string,
  ): Promise<void> {
    const previous = this.handler
    if (previous) {
      // Stop has to precede dispose: once released, a handler no longer passes a stop on to its
      // engine.
      await previous.stop()
      await previous.customAction(CustomAction.dispose)
    }
    let handler: RegularAudioHandler
    try {
      handler = await initAudioService(this.globalAudioPlayerCubit, index, queue, this.platform)
    } catch (error) {
      debugPrint(String(error))
      // A handler that still plays keeps its owner; otherwise no page owns playback now.
      const untouched = !previous && AudioHandlerSingleton.instance.audioHandler
      // For example, page B fails to start while page A plays: B had no handler of its own and the
      // holder still has A's, so the id goes back to A. Had B already stopped its own handler, the
      // id would become `stoppedPlayerId`.
      this.globalAudioPlayerCubit.setActivePlayerId(
        untouched && previousId ? previousId : stoppedPlayerId,
      )
      this.publish({
        errorState: new ErrorState(
          'Error',
          'An error has occurred while initializing audio handler.',
          error,
        ),
        activePlayerStatus: ActivePlayerStatus.error,
      })
      // The failure is reported as state and the promise resolves, so callers of `startPlayback`
      // see no rejection for it.
      return
    }
    await this.setAudioHandler(handler, AudioHandlerSingleton.instance)
    // Claims the id again, because stopping the held handler during the attach sets it to the
    // stopped id, even for a handler already released.
    this.globalAudioPlayerCubit.setActivePlayerId(playerId)
    // A page closed during the start leaves the handler in the holder but opens no subscriptions
    // and does not ask it to play.
    if (this.isClosed) return
    this.listenToHandlerState()
    this.listenToDurationAndPosition()
    this.errorSubscription?.unsubscribe()
    // The subject replays its latest record, so a failure during the handler's start still reaches
    // the page here.
    this.errorSubscription = handler.errorSubject.subscribe((record) => this.#onError(record))
    this.playPlayer()
    this.listenToPlayingState()
    // Dropped before the await in the next call, so a cover read still waiting out its quiet
    // second for the old handler cannot begin meanwhile.
    this.mediaItemSubscription?.unsubscribe()
    await this.listenToMediaItemChanges()
  }

  async setAudioHandler(
    handler: RegularAudioHandler,
    holder: AudioHandlerSingleton,
  ): Promise<void> {
    // While the held handler is still stopping, `handler` returns that one; the new one appears
    // only when the wait ends.
    this.audioHandlerSingleton = holder
    await holder.setHandler(handler)
  }

  /** Re-attaches to the running handler. */
  async initPlayer(): Promise<void> {
    // Creates no handler. With an empty holder, the listen methods close their old subscriptions
    // and open none.
    this.audioHandlerSingleton = AudioHandlerSingleton.instance
    this.listenToHandlerState()
    this.listenToPlayingState()
    this.mediaItemSubscription?.unsubscribe()
    await this.listenToMediaItemChanges()
    this.listenToDurationAndPosition()
  }

  /**
   * The default artwork first; then the cover of each track once it has been current for a
   * second, so skipping through tracks reads only the one it stops at.
   */
  async listenToMediaItemChanges(): Promise<void> {
    await this.loadDefaultBackgroundImage()
    // Looked up after the await, since a hand-over or a close may have happened during it.
    const handler = this.handler
    if (!handler || this.isClosed) return
    this.mediaItemSubscription?.unsubscribe()
    // Comparing ids matters because handing over artwork changes the media item itself; without
    // it, each cover would trigger the next read. With track changes at 0, 400 and 900 ms, one
    // read starts, at 1900 ms.
    this.mediaItemSubscription = handler.mediaItem
      .pipe(
        distinctUntilChanged((a, b) => a?.id === b?.id),
        debounceTime(coverQuietMs),
      )
      .subscribe(() => void this.loadCoverImage())
  }

  /**
   * Reads the current track's picture. A newer read cancels this one, and a result is shown
   * only while its track is still current; any failure ends in `imageError`.
   */
  async loadCoverImage(): Promise<void> {
    const item = this.state.currentMediaItem
    if (!item) return
    // Comes before the stream check, so moving on to a stream also cancels the read of the file
    // before it.
    this.#coverRead?.abort()
    if (isStream(item.id)) {
      this.publish({ activePlayerStatus: ActivePlayerStatus.imageError })
      return
    }
    const read = new AbortController()
    this.#coverRead = read
    // The id check covers the gap before a newer read aborts this one: a track change is followed
    // by a quiet second in which the signal is still unset.
    const current = () => !read.signal.aborted && this.state.currentMediaItem?.id === item.id
    try {
      await this.loadDefaultBackgroundImage()
      this.publish({ activePlayerStatus: ActivePlayerStatus.imageLoading })
      const picture = await this.coverImageRepository.getAlbumCover(item.id, read.signal)
      // Tested before the empty result, so an outdated read without a picture does not put
      // `imageError` on the new track.
      if (!current()) return
      if (!picture) {
        this.publish({ activePlayerStatus: ActivePlayerStatus.imageError })
        return
      }
      await this.saveCoverImage(picture)
      // Checked again because the track may have changed while the artwork was handed over.
      if (current())
        this.publish({
          coverImage: picture.bytes,
          activePlayerStatus: ActivePlayerStatus.imageChanged,
        })
    } catch (error) {
      if (read.signal.aborted) return
      debugPrint(`Cover not read: ${error}`)
      this.publish({ activePlayerStatus: ActivePlayerStatus.imageError })
    }
  }

  /** Writes the picture to a file of its own, whatever the title, and hands it over. */
  async saveCoverImage(picture: CoverPicture): Promise<void> {
    await this.#handOverArtwork(this.coverArt.temporaryFiles.write(picture.bytes, picture.mimeType))
  }

  async loadBackgroundImage(path: string): Promise<void> {
    await this.handler?.customAction(CustomAction.loadBackgroundImage, { path })
  }

  async loadDefaultBackgroundImage(): Promise<void> {
    await this.#handOverArtwork(undefined)
  }

  /** Hands the handler `file`, or the default artwork, and lets the previous file go. */
  async #handOverArtwork(file: string | undefined): Promise<void> {
    // Swapped before the await, so overlapping hand-overs each take a different previous file. If
    // A is current and B and then C arrive, B's call deletes A and C's call deletes B.
    const previous = ActivePlayerCubit.#artworkFile
    ActivePlayerCubit.#artworkFile = file
    await this.loadBackgroundImage(file ?? this.coverImageRepository.defaultImage())
    // Deleted last, so the handler is not left pointing at a removed file. Undefined means the
    // default artwork was in use, which is not a temporary file.
    if (previous !== undefined) this.coverArt.temporaryFiles.delete(previous)
  }

  listenToHandlerState(): void {
    this.handlerStateSubscription?.unsubscribe()
    const handler = this.handler
    if (!handler || this.isClosed) return
    // Emits once all three streams have a value, then on a change of any of them.
    this.handlerStateSubscription = combineLatest({
      mediaItem: handler.mediaItem,
      queue: handler.queue,
      playbackState: handler.playbackState,
    }).subscribe((combined: ActiveAudioPlayerRxState) => {
      const { mediaItem, queue, playbackState } = combined
      if (!mediaItem) return
      // Matched by id, so the ids in a queue need to be distinct for the index to be right.
      const index = queue.findIndex((item) => item.id === mediaItem.id)
      // Queue and media item are separate streams and can disagree for a moment; such a
      // combination is skipped and the last state stays.
      if (index < 0) return
      // The browsed track follows the current one here, so a choice made with
      // `selectInactiveTrack` lasts only until the next combined value.
      this.publish({
        currentMediaItem: mediaItem,
        currentIndex: index,
        inactivePlayerIndex: index,
        currentInactiveMediaItem: mediaItem,
        queue,
        processingState: playbackState.processingState,
      })
    })
  }

  listenToPlayingState(): void {
    this.playingSubscription?.unsubscribe()
    const handler = this.handler
    if (!handler || this.isClosed) return
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        // Arms the end check again for the new run through the playlist.
        if (playing) this.endOfPlaylistReached = false
        this.publish({ playing })
      })
  }

  listenToDurationAndPosition(): void {
    this.durationSubscription?.unsubscribe()
    this.positionSubscription?.unsubscribe()
    const handler = this.handler
    if (!handler || this.isClosed) return
    // An unknown duration is published as 0, which `checkEndOfPlaylist` and `updateTrackDuration`
    // take as not known.
    this.durationSubscription = handler.player.durationStream.subscribe((duration) =>
      this.publish({ duration: duration ?? 0 }),
    )
    this.positionSubscription = handler.player.positionStream.subscribe((position) => {
      if (!this.endOfPlaylistReached) this.checkEndOfPlaylist(position)
      this.publish({ position })
    })
  }

  /** Rewinds the playlist, paused, once its last track is about to end. */
  checkEndOfPlaylist(position: number): void {
    const { loopMode, duration, currentIndex, queue } = this.state
    if (loopMode !== 'off') return
    const p = Math.trunc(position)
    const d = Math.trunc(duration)
    // With a duration of 180000, position 179799 returns and 179800 goes on. For a track shorter
    // than the window the limit is negative, so there only the test for position 0 holds the
    // rewind back.
    if (p < d - endOfPlaylistWindowMs || d === 0 || p === 0) return
    if (currentIndex + 1 !== queue.length) return
    this.endOfPlaylistReached = true
    const subscription = this.handlerStateSubscription
    if (!subscription) return
    // Detached so the steps of the rewind do not show as page state; `initPlayer` subscribes again
    // at the end of it.
    subscription.unsubscribe()
    this.handlerStateSubscription = undefined
    // Started from a position callback that cannot wait, so a rejection has to be caught here.
    this.restartPlaylist().catch((error: unknown) => debugPrint(`Restart failed: ${error}`))
  }

  async restartPlaylist(): Promise<void> {
    // Paused before the skip, so the first track does not start sounding once it becomes current.
    this.pausePlayer()
    await this.skipToQueueItem(0)
    this.setSpeed(1)
    await this.initPlayer()
    // `seek` takes its index from the state, so it has to follow `initPlayer`, which brings the
    // state up to the handler's current track.
    void this.seek(0)
  }

  playPlayer(): void {
    const handler = this.handler
    if (!handler) return
    void handler.player.play()
    this.updateTrackDuration()
    // Shown at once, ahead of the handler's own report through `listenToPlayingState`.
    this.publish({ playing: true })
  }

  pausePlayer(): void {
    void this.handler?.player.pause()
    this.publish({ playing: false })
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed)
    this.publish({ speed })
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position, this.state.currentIndex)
  }

  async skipToQueueItem(index: number): Promise<void> {
    // The handler ignores an index outside the queue or one that is not whole.
    await this.handler?.skipToQueueItem(index)
  }

  selectInactiveTrack(index: number): void {
    this.publish({
      inactivePlayerIndex: index,
      currentInactiveMediaItem: this.state.inactiveQueue[index],
    })
  }

  toggleLoopMode(): void {
    // Switches between two modes only: anything other than 'off' goes back to 'off'. The handler's
    // word for that mode is 'none'.
    const repeatOne = this.state.loopMode === 'off'
    void this.handler?.setRepeatMode(repeatOne ? 'one' : 'none')
    this.publish({ loopMode: repeatOne ? 'one' : 'off' })
  }

  /** The next button's action, or nothing when it must be disabled. */
  nextTrackAction(state: ActivePlayerState): (() => Promise<void>) | undefined {
    // The last track is the edge here. An empty queue has none, which disables the button.
    return this.#trackAction(state, state.queue.at(-1), (handler) => handler.skipToNext())
  }

  previousTrackAction(state: ActivePlayerState): (() => Promise<void>) | undefined {
    return this.#trackAction(state, state.queue[0], (handler) => handler.skipToPrevious())
  }

  /**
   * Not a plain lookup: when the button is enabled, building its action also sends the known
   * duration to the handler. With tracks 1 to 3 and track 3 current, next is undefined and
   * previous is available.
   */
  #trackAction(
    state: ActivePlayerState,
    edge: MediaItem | undefined,
    skip: (handler: RegularAudioHandler) => Promise<void>,
  ): (() => Promise<void>) | undefined {
    const current = state.currentMediaItem
    if (!current || !edge || current.id === edge.id) return undefined
    this.updateTrackDuration()
    const handler = this.handler
    return handler && (() => skip(handler))
  }

  updateTrackDuration(): void {
    const handler = this.handler
    const { duration } = this.state
    if (!handler || duration === 0) return
    // Truncated because the handler accepts whole milliseconds only and would ignore a value such
    // as 183000.5.
    void handler.customAction(CustomAction.updateTrackDuration, {
      duration: Math.trunc(duration),
    })
  }

  #onError(record: ErrorState): void {
    // Records from a failed start carry no cause, and the handler's recovery leaves the queue
    // alone for those.
    void this.handler?.customAction(CustomAction.handleError, { error: record.cause })
    this.publish({ errorState: record, activePlayerStatus: ActivePlayerStatus.error })
  }

  override close(): void {
    // Ends what this page follows, not the playback: the handler stays in the holder and goes on.
    for (const subscription of [
      this.globalStateSubscription,
      this.handlerStateSubscription,
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.errorSubscription,
      this.mediaItemSubscription,
    ]) {
      subscription?.unsubscribe()
    }
    this.#coverRead?.abort()
    super.close()
  }
}

/**
 * A plain function, because the constructor needs it for the `super` call, before `this` may be
 * used.
 */
function isOwner(global: GlobalAudioPlayerCubit, playerId: string): boolean {
  return global.state.activePlayerId === playerId
}
