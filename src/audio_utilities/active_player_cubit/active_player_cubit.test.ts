/*
 * Tests how a page's ActivePlayerCubit starts, follows and gives up playback, with fakes for the
 * audio service, the players, the tag reader and the temporary files. Pages made in one test share
 * one GlobalAudioPlayerCubit and the AudioHandlerSingleton, which is how they compete for
 * playback. A typical test creates a page, starts a queue, drives the fake player by hand, and
 * then compares the page's state with the calls the player recorded. The cover art tests run on
 * fake timers, since reading a cover waits for a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { PackagedAssetBundle } from '../../platform/asset_bundle/asset_bundle'
import { PlayerError, SocketError } from '../../platform/audio/audio_errors'
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player'
import { FakeAudioService } from '../../platform/audio_service/fake_audio_service'
import { MediaItem } from '../../platform/audio_service/media_item'
import { FakeId3Reader } from '../../platform/id3_reader/fake_id3_reader'
import { recordLogs } from '../../platform/logs/logs'
import { FakeTemporaryFiles } from '../../platform/temporary_files/temporary_files'
import { AudioHandlerSingleton } from '../audio_handler'
import type { RegularAudioHandler } from '../background_tasks/audio_player_background_task'
import { CustomAction } from '../background_tasks/custom_action'
import { mediaItems } from '../background_tasks/media_items.test_fixture'
import { defaultImagePath } from '../cover_image_repository'
import { ActivePlayerCubit } from './active_player_cubit'
import { type ActivePlayerState, ActivePlayerStatus } from './active_player_state'

/** A page's state holder that can be given its own tracks, as track loading does. */
class PageCubit extends ActivePlayerCubit {
  /**
   * Fills the inactive queue without starting anything and selects the first item; an empty list
   * leaves the selection undefined.
   */
  showTracks(items: readonly MediaItem[]): void {
    this.publish({ inactiveQueue: items, currentInactiveMediaItem: items[0] })
  }

  /**
   * Forces the playing flag while no handler exists, a state that the pause test needs as its
   * starting point.
   */
  showPlaying(): void {
    this.publish({ playing: true })
  }
}

let service: FakeAudioService
/**
 * Holds the players in order of creation, so players[0] belongs to the first start and the last
 * entry to the newest.
 */
let players: FakeAudioPlayer<MediaItem>[]
let global: GlobalAudioPlayerCubit
/**
 * Records each owner published after set-up, in order, so that tests can check the whole hand-over
 * and not just its result.
 */
let ids: (string | undefined)[]
let covers: FakeId3Reader
let files: FakeTemporaryFiles
/** Sets up each new player, for example with loads that fail. */
let scriptPlayer: (player: FakeAudioPlayer<MediaItem>) => void

beforeEach(() => {
  // The singleton outlives a single test, so a handler left from an earlier one would otherwise be
  // taken for a playlist that is still playing.
  AudioHandlerSingleton.resetInstance()
  service = new FakeAudioService()
  players = []
  global = new GlobalAudioPlayerCubit()
  ids = []
  scriptPlayer = () => {}
  covers = new FakeId3Reader()
  files = new FakeTemporaryFiles()
  // Only changes are recorded, not the initial owner: the first hand-over test expects a single
  // entry after one start.
  global.stream.subscribe((state) => ids.push(state.activePlayerId))
})

afterEach(() => AudioHandlerSingleton.resetInstance())

const recordingPath = (n: number) => `downloaded_assets/audioplayer_1_a/file_${n}.mp3`

/** Packaged tracks "Track 1", "Track 2", … */
function packagedItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MediaItem({
        id: `asset:///${recordingPath(i + 1)}`,
        title: `Track ${i + 1}`,
        album: '',
        playable: true,
      }),
  )
}

/**
 * Lists the default artwork and the recordings file_1 to file_5, which covers the longest packaged
 * queue used below, five tracks.
 */
const assets = new PackagedAssetBundle(
  [defaultImagePath, ...Array.from({ length: 5 }, (_, i) => recordingPath(i + 1))],
  async () => '',
)

/**
 * Two calls with the same id stand for one page closed and opened again; different ids stand for
 * rival pages. Both kinds share the global cubit and the service.
 */
function page(playerId: string): PageCubit {
  return new PageCubit(
    global,
    playerId,
    {
      service,
      createPlayer: () => {
        const player = new FakeAudioPlayer<MediaItem>()
        // The script runs before the handler receives the player, so failing loads are in place
        // for the very first load. It is looked up at creation time, which lets a test set it
        // after calling page() but before start().
        scriptPlayer(player)
        players.push(player)
        return player
      },
    },
    { id3Reader: covers, assets, temporaryFiles: files },
  )
}

/**
 * Collects the states published from now on; anything published before the call is left out.
 */
function watch(cubit: ActivePlayerCubit): ActivePlayerState[] {
  const states: ActivePlayerState[] = []
  cubit.stream.subscribe((state) => states.push(state))
  return states
}

/** Starts `queue` on `cubit` and lets the new handler finish loading it. */
async function start(cubit: ActivePlayerCubit, queue = mediaItems(3), index = 0) {
  await cubit.startPlayback(cubit.playerId, index, queue)
  const handler = AudioHandlerSingleton.instance.audioHandler as RegularAudioHandler
  // startPlayback can resolve before the handler has loaded its queue, so tests that drive the
  // player wait for this too. The newest player is then the one this start created.
  await handler.initialized
  return { handler, player: players.at(-1) as FakeAudioPlayer<MediaItem> }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chained asynchronous
 * work settle. With fake timers it would never fire by itself, so the cover art tests advance the
 * clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('ActivePlayerCubit', () => {
  describe('hand-over', () => {
    it('starts a playlist at normal speed and mirrors the handler', async () => {
      const a = page('/audioplayer_1_a')
      // The speed is raised before the start to show that starting sets it back: the state ends at
      // 1, and the player receives no speed call.
      a.setSpeed(2)
      const { player } = await start(a, mediaItems(3), 1)
      expect(ids).toEqual(['/audioplayer_1_a'])
      expect(player.calls).toEqual(['play'])
      expect(a.state).toMatchObject({
        isPlayerActive: true,
        playing: true,
        speed: 1,
        currentIndex: 1,
        processingState: 'ready',
      })
      expect(a.state.currentMediaItem?.title).toBe('2. Track')
    })

    it('stops, but does not release, the playlist of a page it never attached to', async () => {
      const a = page('/audioplayer_1_a')
      const b = page('/audioplayer_1_b')
      const { player: first } = await start(a)
      const bStates = watch(b)
      await start(b)
      // The new page claims ownership first, the old handler's stop then publishes "stopped", and
      // the new page claims it again. The final claim is needed, or the page that is playing would
      // be left inactive.
      expect(ids).toEqual(['/audioplayer_1_a', '/audioplayer_1_b', 'stopped', '/audioplayer_1_b'])
      expect(first.calls).toEqual(['play', 'pause', 'seek 0', 'stop'])
      // The filter drops repeats of the value before, so that updates of other fields do not
      // matter. For example true, true, false, true becomes true, false, true.
      expect(bStates.map((s) => s.isPlayerActive).filter((v, i, all) => v !== all[i - 1])).toEqual([
        true,
        false,
        true,
      ])
      expect(a.state.isPlayerActive).toBe(false)
    })

    it('stops and releases its own earlier playlist', async () => {
      const a = page('/audioplayer_1_a')
      const { player: first } = await start(a)
      await start(a)
      // The calls match those of the hand-over between two pages, except for the final "dispose":
      // here the page replaces a playlist that it started itself.
      expect(first.calls).toEqual(['play', 'pause', 'seek 0', 'stop', 'dispose'])
      expect(service.handlers).toHaveLength(2)
      expect(AudioHandlerSingleton.instance.audioHandler).toBe(service.handlers[1])
    })

    it('runs two quick starts one after the other, leaving one handler playing', async () => {
      const a = page('/audioplayer_1_a')
      const b = page('/audioplayer_1_b')
      let release = () => {}
      // Each wait for the service stores its own resolver in release, so a test can let one start
      // through at a time.
      service.latency = () => new Promise((resolve) => (release = resolve))
      const first = a.startPlayback(a.playerId, 0, mediaItems(2))
      const second = b.startPlayback(b.playerId, 0, mediaItems(2))
      // The first flush brings the first start to its wait, and the second flush lets it finish
      // and the second start reach its own. Had both waited at once, release would hold just the
      // later resolver, the first start would hang and the test would time out.
      await flush()
      release()
      await flush()
      release()
      await Promise.all([first, second])
      // The first player was stopped by the second start and the second was not, so one playlist
      // remains.
      expect(players.map((p) => p.calls.includes('stop'))).toEqual([true, false])
      expect(global.state.activePlayerId).toBe('/audioplayer_1_b')
    })

    it.each<[string, boolean, string]>([
      ['with nothing playing', false, 'stopped'],
      ["while another page's playlist plays on", true, '/audioplayer_1_a'],
    ])('a failed start %s gives the page an error and resets the owner', async (_, other, id) => {
      if (other) await start(page('/audioplayer_1_a'))
      const b = page('/audioplayer_1_b')
      // Set after the other page has started, so the failure hits just the start under test.
      service.failure = new Error('no service')
      const logs = recordLogs()
      // The failed start resolves instead of rejecting: the error reaches the page through its
      // state and the log.
      await b.startPlayback(b.playerId, 0, mediaItems(2))
      logs.restore()
      expect(logs.entries).toEqual([{ channel: 'debug', message: 'Error: no service' }])
      expect(global.state.activePlayerId).toBe(id)
      expect(b.state).toMatchObject({
        isPlayerActive: false,
        activePlayerStatus: ActivePlayerStatus.error,
        errorState: {
          title: 'Error',
          message: 'An error has occurred while initializing audio handler.',
        },
      })
      // The other page's player has received nothing beyond its first "play", so a failed start
      // does not interrupt what was already playing.
      expect(players.flatMap((p) => p.calls)).toEqual(other ? ['play'] : [])
    })

    it('re-attaches a reopened page without interrupting its playlist', async () => {
      const first = page('/audioplayer_1_a')
      const { player } = await start(first, mediaItems(3), 2)
      first.close()
      // Nothing is started here. The new holder has the same id as the active playlist and takes
      // over its state, index 2 included, while the service still has one handler.
      const reopened = page('/audioplayer_1_a')
      await flush()
      expect(service.handlers).toHaveLength(1)
      expect(player.calls).toEqual(['play'])
      expect(reopened.state).toMatchObject({ isPlayerActive: true, playing: true, currentIndex: 2 })
    })
  })

  describe('end of the playlist', () => {
    const minutes3 = 180_000
    // Columns after the name: number of tracks, index of the current track, position in ms, loop
    // mode, and whether a restart is expected. With a duration of 180000, position 179850 restarts
    // and 179750 does not, so the limit lies between 150 and 250 ms before the end.
    it.each<[string, number, number, number, 'off' | 'one', boolean]>([
      ['150 ms before the end of the last track: restart', 3, 2, minutes3 - 150, 'off', true],
      ['250 ms before the end of the last track: none', 3, 2, minutes3 - 250, 'off', false],
      ['the end of a track that is not the last: none', 3, 1, minutes3 - 100, 'off', false],
      ['the end of the last track with loop one: none', 3, 2, minutes3 - 100, 'one', false],
      ['the end of a one-track playlist: restart', 1, 0, minutes3 - 100, 'off', true],
    ])('%s', async (_, count, index, position, loop, restarts) => {
      const a = page('/audioplayer_1_a')
      const { player } = await start(a, mediaItems(count), index)
      if (loop === 'one') a.toggleLoopMode()
      a.setSpeed(1.5)
      player.reportDuration(minutes3)
      // Empties the array in place, because the player keeps writing to this same one; what
      // remains afterwards comes from the position report alone.
      player.calls.length = 0
      player.reportPosition(position)
      await flush()
      expect(player.calls.includes('pause')).toBe(restarts)
      if (restarts) {
        // The order matters: playback pauses before the rewind, and the speed of 1.5 set above
        // goes back to 1. The state then shows the first track, paused.
        expect(player.calls).toEqual(['pause', 'seek 0 @0', 'speed 1', 'seek 0 @0'])
        expect(a.state).toMatchObject({ playing: false, speed: 1, currentIndex: 0 })
      }
    })

    it('never fires for an unknown duration, and fires once until playing again', async () => {
      const a = page('/audioplayer_1_a')
      const { player } = await start(a, mediaItems(1))
      // Without a duration there is no end to compare with, so no position may count as the end.
      player.reportPosition(1000)
      expect(a.endOfPlaylistReached).toBe(false)
      player.reportDuration(minutes3)
      // Positions 179900 and 179950 both lie in the end zone, but the first already caused the
      // rewind, so one pause is expected. Playing again re-arms the check, and 179990 brings the
      // second pause.
      player.reportPosition(minutes3 - 100)
      player.reportPosition(minutes3 - 50)
      await flush()
      expect(player.calls.filter((call) => call === 'pause')).toHaveLength(1)
      a.playPlayer()
      player.reportPosition(minutes3 - 10)
      await flush()
      expect(player.calls.filter((call) => call === 'pause')).toHaveLength(2)
    })

    it('keeps a stopped page inactive when its playlist rewinds at the end', async () => {
      const a = page('/audioplayer_1_a')
      const { handler, player } = await start(a, mediaItems(1))
      // The stopped page still hears position reports. The rewind they cause must not mark it
      // active again, even though it sends a seek to the player.
      await handler.stop()
      player.reportDuration(minutes3)
      player.reportPosition(minutes3 - 100)
      await flush()
      expect(player.calls).toContain('seek 0 @0')
      expect(a.state.isPlayerActive).toBe(false)
    })
  })

  describe('controls', () => {
    it.each<[string, number, boolean]>([
      ['next on the last track is disabled and sends nothing', 2, false],
      ['next on the second-to-last track sends the duration first', 1, true],
    ])('%s', async (_, index, enabled) => {
      const a = page('/audioplayer_1_a')
      const { handler, player } = await start(a, mediaItems(3), index)
      player.reportDuration(183_000)
      // Asking for the action already passes the duration to the handler's media item, which is
      // why it is checked before the action runs. On the last track the result is undefined and
      // the item keeps no duration.
      const action = a.nextTrackAction(a.state)
      expect(action !== undefined).toBe(enabled)
      expect(handler.mediaItem.value?.duration).toBe(enabled ? 183_000 : undefined)
      await action?.()
      // From index 1 the action leads to 2; from index 2 there is no action, so the optional call
      // does nothing and the index stays.
      expect(a.state.currentIndex).toBe(enabled ? index + 1 : index)
    })

    it('previous is disabled on the first track', async () => {
      const a = page('/audioplayer_1_a')
      await start(a)
      expect(a.previousTrackAction(a.state)).toBeUndefined()
    })

    it('toggles between repeating the track and no repeat', async () => {
      const a = page('/audioplayer_1_a')
      const { player } = await start(a)
      a.toggleLoopMode()
      await flush()
      // Compares the page with the engine, since the state alone could change without the mode
      // reaching the player.
      expect([a.state.loopMode, player.loopMode]).toEqual(['one', 'one'])
      a.toggleLoopMode()
      await flush()
      expect([a.state.loopMode, player.loopMode]).toEqual(['off', 'off'])
    })

    it('touches no engine while no handler exists, and pause still shows the page paused', async () => {
      const a = page('/audioplayer_1_a')
      a.showPlaying()
      // Watching begins after the forced playing state, so the single recorded false comes from
      // pausePlayer; play, seek and skip publish nothing.
      const states = watch(a)
      a.playPlayer()
      await a.seek(1000)
      await a.skipToQueueItem(1)
      a.pausePlayer()
      expect(states.map((state) => state.playing)).toEqual([false])
      // The list is filled by createPlayer, so its being empty proves that none of the controls
      // created a player.
      expect(players).toEqual([])
    })

    it('selects a track on an inactive page without touching playback', async () => {
      const a = page('/audioplayer_1_a')
      const { player } = await start(a)
      const b = page('/audioplayer_1_b')
      b.showTracks(mediaItems(4))
      // Index 2 selects the third title in this page's own queue. The other page's player receives
      // no further call and goes on playing.
      b.selectInactiveTrack(2)
      expect(b.state.inactivePlayerIndex).toBe(2)
      expect(b.state.currentInactiveMediaItem?.title).toBe('3. Track')
      expect(player.calls).toEqual(['play'])
      expect(a.state.playing).toBe(true)
    })
  })

  it('finds the current item in a queue of copies by id', async () => {
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, mediaItems(3), 1)
    // Each copy is a new object with the same id, so a search by identity would find nothing.
    // Skipping from index 1 must still give index 2.
    handler.queue.next(handler.queue.value.map((item) => item.copyWith({})))
    await handler.skipToNext()
    expect(a.state.currentIndex).toBe(2)
    expect(a.state.currentMediaItem?.title).toBe('3. Track')
  })

  it('shows each track error, and the handler drops the failing track', async () => {
    const a = page('/audioplayer_1_a')
    const { player } = await start(a, mediaItems(5), 2)
    const states = watch(a)
    player.fail(new PlayerError('Cannot play 003.mp3', 2))
    // The error comes from the player, and the handler removes the track asynchronously, so the
    // queue is read after a flush.
    await flush()
    const record = a.state.errorState
    expect(record).toMatchObject({
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    })
    expect(a.state.activePlayerStatus).toBe(ActivePlayerStatus.error)
    expect(a.state.queue.map((item) => item.title)).toEqual([
      '1. Track',
      '2. Track',
      '4. Track',
      '5. Track',
    ])
    player.fail(new PlayerError('Cannot play 001.mp3', 0))
    await flush()
    // Both errors carry the same kind of text, so a new object is what tells them apart. Reusing
    // the first record would hide the second error from a comparison by identity.
    expect(a.state.errorState).not.toBe(record)
    const shown = states.filter((s) => s.activePlayerStatus === ActivePlayerStatus.error)
    // A Set of objects counts by identity, so its size of two shows that each failure produced one
    // record, however many states repeated it.
    expect(new Set(shown.map((s) => s.errorState))).toEqual(new Set([record, a.state.errorState]))
  })

  it('publishes "Player Error" when no track of the playlist loads, and stops the ring', async () => {
    const a = page('/audioplayer_1_a')
    scriptPlayer = (player) => {
      // With every load failing there is no track left to move on to. The handler then gives up
      // with an idle state and keeps all three tracks in the queue, instead of emptying it.
      player.failingLoads = 'all'
    }
    await start(a)
    await flush()
    expect(a.state).toMatchObject({
      errorState: { title: 'Player Error' },
      activePlayerStatus: ActivePlayerStatus.error,
      processingState: 'idle',
      playing: false,
    })
    expect(a.state.queue).toHaveLength(3)
  })

  it('drops a broken first track once, shows it, and plays the next one', async () => {
    const a = page('/audioplayer_1_a')
    scriptPlayer = (player) => {
      // Index 0 is the track the start tries first, so the failure happens during initialisation
      // and not during playback.
      player.failingLoads = new Set([0])
    }
    await start(a, mediaItems(4))
    await flush()
    expect(a.state).toMatchObject({
      errorState: { title: 'Track Error' },
      activePlayerStatus: ActivePlayerStatus.error,
      playing: true,
    })
    // The failing track is gone and the next one is current and playing, while the error status
    // stays visible: a reported error does not by itself mean that playback stopped.
    expect(a.state.queue.map((item) => item.title)).toEqual(['2. Track', '3. Track', '4. Track'])
    expect(a.state.currentMediaItem?.title).toBe('2. Track')
  })

  it('keeps every track when the network is lost, paused at the failing one', async () => {
    const a = page('/audioplayer_1_a')
    const { player } = await start(a, mediaItems(3), 1)
    // The type of the error decides the outcome: a PlayerError removes the track, while a
    // SocketError keeps the queue and the index, here 1.
    player.fail(new SocketError('Cannot reach 002.mp3', 1))
    await flush()
    expect(a.state).toMatchObject({
      errorState: { title: 'Network error' },
      playing: false,
      processingState: 'idle',
      currentIndex: 1,
    })
    expect(a.state.queue).toHaveLength(3)
  })

  it('stops following the handler once closed, and playback goes on', async () => {
    const a = page('/audioplayer_1_a')
    const { handler, player } = await start(a)
    const states = watch(a)
    a.close()
    // Three sources could still reach the page after closing: the handler, the player's position
    // and the global owner. Each is triggered once, and no state may follow.
    await handler.skipToNext()
    player.reportPosition(5000)
    global.setActivePlayerId('stopped')
    expect(states).toEqual([])
    expect(player.playing).toBe(true)
  })
})

describe('cover art', () => {
  // Runs after the outer set-up and replaces the timers, so the one-second delay passes without
  // real waiting.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // One byte, equal to the track number, is enough to tell which track a picture belongs to.
  const picture = (n: number) => ({ mimeType: 'image/png', bytes: Uint8Array.from([n]) })
  const address = (n: number) => assets.addressOf(recordingPath(n))
  const artwork = (handler: RegularAudioHandler) => handler.mediaItem.value?.artUri

  it('hands over the default artwork, then reads only the track skipping stopped at', async () => {
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, packagedItems(5))
    // The handler has artwork from the start, before a cover has been read.
    expect(artwork(handler)).toBe(assets.addressOf(defaultImagePath))
    await vi.advanceTimersByTimeAsync(1000)
    expect(covers.reads).toEqual([address(1)])
    // Each skip comes 300 ms after the one before and restarts the one-second wait, so tracks 2 to
    // 4 are never read. The last skip has had 300 ms; 699 more make 999 with no read, and one more
    // millisecond starts it.
    for (let i = 0; i < 4; i++) {
      await handler.skipToNext()
      await vi.advanceTimersByTimeAsync(300)
    }
    await vi.advanceTimersByTimeAsync(699)
    expect(covers.reads).toEqual([address(1)])
    await vi.advanceTimersByTimeAsync(1)
    expect(covers.reads).toEqual([address(1), address(5)])
  })

  it.each<[string, (reader: FakeId3Reader) => void, ActivePlayerStatus, boolean]>([
    [
      'a picture shows and becomes the artwork',
      (r) => r.pictures.set(address(2), picture(2)),
      ActivePlayerStatus.imageChanged,
      true,
    ],
    ['a recording without one ends in imageError', () => {}, ActivePlayerStatus.imageError, false],
    [
      'a recording that cannot be read ends in imageError',
      (r) => r.failing.add(address(2)),
      ActivePlayerStatus.imageError,
      false,
    ],
  ])('%s', async (_, script, status, shown) => {
    // Track 1 has a picture in every case, so an earlier cover and its temporary file exist before
    // the skip.
    covers.pictures.set(address(1), picture(1))
    script(covers)
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, packagedItems(2))
    await vi.advanceTimersByTimeAsync(1000)
    // Notes the first cover's file names before the skip, to check later that they were deleted.
    const first = [...files.files.keys()]
    await handler.skipToNext()
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.state.activePlayerStatus).toBe(status)
    // A track without a picture keeps the earlier one in the state; the page shows none.
    expect(a.state.coverImage).toEqual(picture(shown ? 2 : 1).bytes)
    // At most one cover file remains: the new picture's file replaces the old one, and a track
    // without a picture leaves none and brings back the default artwork.
    expect(files.files.size).toBe(shown ? 1 : 0)
    expect(artwork(handler)).toBe(
      shown ? [...files.files.keys()][0] : assets.addressOf(defaultImagePath),
    )
    expect(first.some((file) => files.files.has(file))).toBe(false)
  })

  it('never reads a streamed track, and says so a second after it is current', async () => {
    const a = page('/audioplayeronline_1_a')
    await start(a, mediaItems(2))
    // The page reports the missing picture after the same delay that packaged tracks wait before a
    // read, although nothing is read here.
    await vi.advanceTimersByTimeAsync(999)
    expect(a.state.activePlayerStatus).not.toBe(ActivePlayerStatus.imageError)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError)
    expect(covers.reads).toEqual([])
  })

  it('cancels a read that a newer track overtakes, and never shows its picture', async () => {
    covers.pictures.set(address(1), picture(1))
    covers.pictures.set(address(2), picture(2))
    let release = () => {}
    // Holds back the read of track 1 until release is called, while other reads finish at once.
    covers.latency = async (url) => {
      if (url === address(1)) await new Promise<void>((resolve) => (release = resolve))
    }
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, packagedItems(2))
    const shownBytes: (Uint8Array | undefined)[] = []
    a.stream.subscribe((state) => shownBytes.push(state.coverImage))
    await vi.advanceTimersByTimeAsync(1000)
    await handler.skipToNext()
    // Called directly so that the read for track 2 starts without its one-second wait. The older
    // read is released afterwards and so finishes late, which is the order that could show the
    // wrong picture.
    void a.loadCoverImage()
    release()
    await vi.advanceTimersByTimeAsync(0)
    // The states are checked along the way as well as at the end, because a wrong picture shown
    // briefly would not appear in the final state.
    expect(shownBytes).not.toContainEqual(picture(1).bytes)
    expect(a.state.coverImage).toEqual(picture(2).bytes)
  })

  it('reads nothing new when the same track comes again with new artwork', async () => {
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, packagedItems(2))
    await vi.advanceTimersByTimeAsync(1000)
    // Changes the artwork while the track stays the same. Treating that as a new track would start
    // another read after a second, and the 2000 ms below leave time for it.
    await handler.customAction(CustomAction.loadBackgroundImage, {
      path: 'https://example.org/a.png',
    })
    await vi.advanceTimersByTimeAsync(2000)
    expect(covers.reads).toHaveLength(1)
  })

  it('reads nothing after its page has closed', async () => {
    const a = page('/audioplayer_1_a')
    const { handler } = await start(a, packagedItems(2))
    // Closes before the first second has passed, so the wait for track 1 is still pending. The
    // empty list shows that this wait is dropped and that the later skip starts no new one.
    a.close()
    await handler.skipToNext()
    await vi.advanceTimersByTimeAsync(2000)
    expect(covers.reads).toEqual([])
  })
})
