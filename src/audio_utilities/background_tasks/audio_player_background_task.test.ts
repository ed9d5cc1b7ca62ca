/*
 * Runs the regular audio handler against a fake engine and checks what it publishes, what it asks
 * of the engine and which error records it emits. `started` builds the handler, collects its
 * records and waits for the start to finish; each test then drives either the handler or the fake
 * and compares the two. The fake's `calls` list holds the commands in order, and its load attempts
 * are kept apart in `loadAttempts`. Much of the suite pins the recovery rules: which failures cost
 * a track, which keep the queue, and when a new failure is reported.
 */
import { describe, expect, it } from 'vitest'
import { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { type AudioEngineError, PlayerError, SocketError } from '../../platform/audio/audio_errors'
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player'
import type { MediaItem } from '../../platform/audio_service/media_item'
import type { AudioServiceRepeatMode } from '../../platform/audio_service/playback_state'
import { ErrorState } from '../active_player_cubit/error_state'
import { RegularAudioHandler } from './audio_player_background_task'
import { mediaItems } from './media_items.test_fixture'

async function started(
  count = 3,
  initialIndex = 0,
  script?: (p: FakeAudioPlayer<MediaItem>) => void,
) {
  const player = new FakeAudioPlayer<MediaItem>()
  // Runs before the handler is built, because the constructor already starts loading; failures set
  // up later would miss the first attempt.
  script?.(player)
  const global = new GlobalAudioPlayerCubit()
  const handler = new RegularAudioHandler(global, initialIndex, mediaItems(count), player)
  const records: ErrorState[] = []
  // Subscribed before the start is awaited. The subject replays just one record, so a later
  // subscriber could miss an earlier one.
  handler.errorSubject.subscribe((record) => records.push(record))
  await handler.initialized
  return { player, global, handler, records }
}

const titles = (items: readonly MediaItem[]) => items.map((item) => item.title)

/**
 * Compared letter for letter with what the handler emits, so a change of wording there has to be
 * made here too.
 */
const messages: Readonly<Record<string, string>> = {
  'Track Error': 'An error has occurred while trying to play audio tack',
  'Network error': 'Failed to get audio track. Is the device online?.',
  'Player Error': 'An error has occurred while trying to set Audios Source...',
}

/**
 * The two kinds of failure recover differently: a lost connection keeps the queue, while a player
 * error can take the track out of it. The index names the track that failed.
 */
const lost = (index: number) => new SocketError('Cannot reach', index)
const broken = (index: number) => new PlayerError('Cannot play', index)

describe('RegularAudioHandler', () => {
  describe('start', () => {
    it('publishes its queue before the constructor returns', () => {
      const handler = new RegularAudioHandler(
        new GlobalAudioPlayerCubit(),
        0,
        mediaItems(2),
        new FakeAudioPlayer(),
      )
      // Read with no await in between, which is what proves that the queue is published
      // synchronously.
      expect(titles(handler.queue.value)).toEqual(['1. Track', '2. Track'])
    })

    // The page has asked to play while the start is under way.
    it.each<
      [
        string,
        number,
        number,
        ReadonlySet<number> | 'all',
        (index: number) => AudioEngineError,
        number[],
        number,
        string,
        string | undefined,
      ]
    >([
      ['a track that loads', 3, 1, new Set(), broken, [1], 3, '2. Track', undefined],
      [
        'a broken track leaves once the retry plays',
        3,
        2,
        new Set([2]),
        broken,
        [2, 0],
        2,
        '1. Track',
        'Track Error',
      ],
      [
        'a broken first track: the next one plays',
        3,
        0,
        new Set([0]),
        broken,
        [0, 0, 1],
        2,
        '2. Track',
        'Track Error',
      ],
      [
        'three broken tracks, each tried once more, all kept',
        3,
        1,
        'all',
        broken,
        [1, 0, 1, 2],
        3,
        '3. Track',
        'Player Error',
      ],
      [
        'ten broken tracks, six more tries',
        10,
        4,
        'all',
        broken,
        [4, 0, 1, 2, 3, 4, 5],
        10,
        '6. Track',
        'Player Error',
      ],
      [
        'a lost network: no retry, every track kept',
        3,
        1,
        'all',
        lost,
        [1],
        3,
        '2. Track',
        'Network error',
      ],
    ])('%s', async (_, count, index, failing, error, attempts, left, current, record) => {
      // Each row gives the queue length, the start index, the loads that fail, their error, the
      // expected attempts, the tracks left, the current title and the record. In the row starting
      // at 2 with track 3 broken, index 2 fails and 0 loads, so two tracks stay and '1. Track' is
      // current. With ten broken tracks, the try at 4 is followed by 0 to 5, which leaves '6.
      // Track' current.
      const { player, handler, records } = await started(count, index, (p) => {
        p.failingLoads = failing
        p.loadFailure = error
        // Set before the start, so the check at the end shows whether the start kept or withdrew
        // the wish to play.
        p.playing = true
      })
      expect(player.loadAttempts).toEqual(attempts)
      expect(handler.queue.value).toHaveLength(left)
      // The engine's playlist has to shrink together with the published queue, or their indices
      // would drift apart.
      expect(player.playlist?.length).toBe(left)
      expect(handler.mediaItem.value?.title).toBe(current)
      // The cause is undefined for records of the start, so a page that hands it back triggers no
      // further recovery.
      expect(records.map((r) => [r.title, r.message, r.cause])).toEqual(
        record ? [[record, messages[record], undefined]] : [],
      )
      // A start that ends in a record stops wanting to play; one that found a track plays.
      expect(player.playing).toBe(record !== 'Player Error' && record !== 'Network error')
    })
  })

  it('publishes the notification record from the engine', async () => {
    const { player, handler } = await started()
    await handler.play()
    await handler.setRepeatMode('one')
    const state = handler.playbackState.value
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next'])
    // The compact indices point into the controls above: 0, 1 and 3 are Previous, Pause and Next,
    // which leaves out Stop.
    expect(state).toMatchObject({
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: 'ready',
      playing: true,
      repeatMode: 'one',
      shuffleMode: 'none',
      queueIndex: 0,
    })
    await handler.pause()
    // The second control follows the playing state, at the same place in the list, so the compact
    // indices stay valid.
    expect(handler.playbackState.value.controls[1]?.label).toBe('Play')
    expect(player.loopMode).toBe('one')
  })

  it.each<[AudioServiceRepeatMode, string]>([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ])('repeat mode %s sets the loop mode %s', async (mode, loop) => {
    // The engine has no group mode, so 'group' ends up as 'all'; the other words map one to one.
    const { player, handler } = await started()
    await handler.setRepeatMode(mode)
    expect(player.loopMode).toBe(loop)
  })

  it.each<[number, string[]]>([
    [-1, []],
    [3, []],
    [1.5, []],
    [2, ['seek 0 @2']],
  ])('skipToQueueItem(%d) asks the engine for %j', async (index, calls) => {
    const { player, handler } = await started()
    await handler.skipToQueueItem(index)
    expect(player.calls).toEqual(calls)
  })

  it.each<[string, number, number | undefined, 'rewind' | 'fastForward', number]>([
    ['rewind near the start', 4000, 180_000, 'rewind', 0],
    ['forward near the end', 170_000, 180_000, 'fastForward', 180_000],
    ['forward mid-track', 60_000, 180_000, 'fastForward', 70_000],
    ['forward on a live stream', 5000, undefined, 'fastForward', 15_000],
  ])('%s lands at %#', async (_, position, duration, operation, target) => {
    // The step is 10000 ms. 4000 less the step would be negative and becomes 0; 170000 plus the
    // step lands exactly on the end; 5000 on a stream without a duration gives 15000, with no
    // upper limit to apply.
    const { player, handler } = await started()
    player.reportPosition(position)
    player.reportDuration(duration)
    await handler[operation]()
    expect(player.calls).toEqual([`seek ${target}`])
  })

  it('follows the shuffle order when it maps the current index', async () => {
    const { player, handler } = await started()
    player.shuffleModeEnabled = true
    // Position 1 in this order is the track at index 0, so '1. Track' is expected below; without
    // the mapping it would be '2. Track'.
    player.shuffleIndices = [2, 0, 1]
    await handler.seek(0, 1)
    expect(handler.mediaItem.value?.title).toBe('1. Track')
  })

  it('reports one failure until a recovery, with the engine error as its cause', async () => {
    const { player, handler, records } = await started(5)
    const first = lost(0)
    player.fail(first)
    // Arrives before any recovery, so it must add no record: one breakdown can raise several
    // engine errors, and the page should see the first.
    player.fail(broken(0))
    expect(records).toHaveLength(1)
    expect(records[0]?.cause).toBe(first)
    // The recovery is what lets the next failure be reported again.
    await handler.customAction('handleError', { error: first })
    player.fail(broken(0))
    expect(records.map((r) => r.title)).toEqual(['Network error', 'Track Error'])
  })

  describe('a failure while track 3 of 5 plays, then the recovery', () => {
    it.each<[string, (p: FakeAudioPlayer<MediaItem>) => void, string[], string[], string]>([
      [
        'a broken track leaves; paused at the first, nothing loaded',
        (p) => p.fail(broken(2)),
        ['Track Error'],
        ['1. Track', '2. Track', '4. Track', '5. Track'],
        '1. Track',
      ],
      [
        'a lost network keeps every track, paused where it was',
        (p) => p.fail(lost(2)),
        ['Network error'],
        ['1. Track', '2. Track', '3. Track', '4. Track', '5. Track'],
        '3. Track',
      ],
      [
        'a refused play keeps every track, with no record',
        (p) => p.refusePlay(),
        [],
        ['1. Track', '2. Track', '3. Track', '4. Track', '5. Track'],
        '3. Track',
      ],
    ])('%s', async (_, failure, shown, queue, current) => {
      // Index 2 of five tracks makes '3. Track' current, so the error built with index 2 concerns
      // the playing track.
      const { player, handler, records } = await started(5, 2)
      // As the page does: each record goes back to the handler's recovery rule.
      handler.errorSubject.subscribe(
        (record) => void handler.customAction('handleError', { error: record.cause }),
      )
      await handler.play()
      failure(player)
      // The recovery was started without being awaited; giving way once lets its pending promise
      // steps run before the checks.
      await Promise.resolve()
      expect(records.map((r) => r.title)).toEqual(shown)
      expect(titles(handler.queue.value)).toEqual(queue)
      expect(player.playlist?.length).toBe(queue.length)
      expect(handler.mediaItem.value?.title).toBe(current)
      expect(player.playing).toBe(false)
      // A reported failure leaves the engine idle with nothing loaded, while a refused play
      // produces no record and keeps the loaded source ready.
      expect(player.processingState).toBe(shown.length > 0 ? 'idle' : 'ready')
    })
  })

  it('stops into idle at the start, again when idle, and changes nothing after release', async () => {
    const { player, global, handler } = await started()
    await handler.play()
    // Moves away from the start, so the position of 0 checked after the stop is known to come from
    // the stop.
    player.reportPosition(42_000)
    await handler.stop()
    expect(global.state.activePlayerId).toBe('stopped')
    expect(handler.playbackState.value.processingState).toBe('idle')
    expect(player.position).toBe(0)
    // The order counts: playback is paused and rewound before the engine stops, so the next start
    // begins at 0.
    expect(player.calls).toEqual(['play', 'pause', 'seek 0', 'stop'])

    await handler.stop()
    // The first four calls are checked above. A stop while already idle leaves out the pause but
    // still rewinds and stops.
    expect(player.calls.slice(4)).toEqual(['seek 0', 'stop'])
    await handler.customAction('dispose')
    // Gives playback another owner, to show that a stop after release still resets the id although
    // it no longer reaches the engine. A page taking over therefore has to claim the id after the
    // old handler's stop.
    global.setActivePlayerId('/audioplayer_1_b')
    await handler.stop()
    expect(global.state.activePlayerId).toBe('stopped')
    expect(player.calls.slice(6)).toEqual(['dispose'])
  })

  describe('custom actions', () => {
    it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
      ['whole milliseconds', { duration: 183_000 }, 183_000],
      ['their decimal text', { duration: '183000' }, 183_000],
      ['minutes and seconds', { duration: '3:03' }, undefined],
      ['a fraction', { duration: 183_000.5 }, undefined],
      ['a negative number', { duration: -1 }, undefined],
      ['no extras', undefined, undefined],
    ])('updateTrackDuration with %s', async (_, extras, expected) => {
      const { handler } = await started()
      await handler.customAction('updateTrackDuration', extras)
      // Both places must change: the current item and its entry in the queue are read separately.
      // Values in an unsupported form are ignored, which leaves the duration undefined.
      expect(handler.mediaItem.value?.duration).toBe(expected)
      expect(handler.queue.value[0]?.duration).toBe(expected)
    })

    it('changes nothing before the engine reports a current track', async () => {
      const player = new FakeAudioPlayer<MediaItem>()
      // A load that does not settle keeps the handler without a current track. It is built by hand
      // here because `started` waits for the start to finish.
      player.setAudioSource = () => new Promise(() => {})
      const handler = new RegularAudioHandler(
        new GlobalAudioPlayerCubit(),
        0,
        mediaItems(3),
        player,
      )
      await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' })
      await handler.customAction('updateTrackDuration', { duration: 1000 })
      // With no current track there is no entry to write to, so neither action may touch the
      // queue.
      expect(handler.queue.value.every((item) => !item.artUri && !item.duration)).toBe(true)
    })

    it('keeps artwork and duration when the engine republishes the queue', async () => {
      const { player, handler } = await started()
      await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' })
      await handler.customAction('updateTrackDuration', { duration: 183_000 })
      // Going forward and back makes the engine report the track anew, which would drop the two
      // values if the handler kept them only on the item it had published.
      await handler.skipToNext()
      await handler.skipToPrevious()
      expect(player.calls).toEqual(['next', 'previous'])
      expect(handler.mediaItem.value).toMatchObject({
        title: '1. Track',
        artUri: 'file:////tmp/music.png',
        duration: 183_000,
      })
    })

    it.each<[string, unknown, number, string[]]>([
      ['an error record', new ErrorState('Track Error', 'x'), 5, []],
      ['no value', undefined, 5, []],
      ['a plain error', new Error('x'), 5, []],
      ['a player error', broken(2), 4, ['pause', 'seek 0 @0']],
    ])('handleError with %s while track 3 of 5 plays', async (_, error, left, calls) => {
      // Only an engine error sets off the recovery. An error record does not count as one, which
      // is why the page passes on the record's cause and not the record.
      const { player, handler } = await started(5, 2)
      await handler.customAction('handleError', { error })
      expect(handler.queue.value).toHaveLength(left)
      expect(player.playlist?.length).toBe(left)
      expect(player.calls).toEqual(calls)
    })

    it('releases the handler on "dispose" only, and then follows the engine no more', async () => {
      const { player, handler } = await started()
      // Action names are case-sensitive, so the capitalised one must leave the engine running.
      await handler.customAction('Dispose')
      expect(player.disposed).toBe(false)
      await handler.customAction('dispose')
      expect(player.disposed).toBe(true)
      expect(handler.playbackState.value.processingState).toBe('idle')
      // Moves the fake engine to track 3 after release; the handler still showing '1. Track'
      // proves that it has let go of the engine's streams.
      await player.seek(0, 2)
      expect(handler.mediaItem.value?.title).toBe('1. Track')
    })
  })

  it('keeps the queue and the playlist together when items come and go', async () => {
    const { player, handler } = await started(3)
    await handler.addQueueItem(mediaItems(4)[3] as MediaItem)
    await handler.removeQueueItemAt(1)
    // Three tracks are left at this point, so index 7 is out of range and must change neither
    // list.
    await handler.removeQueueItemAt(7)
    expect(titles(handler.queue.value)).toEqual(['1. Track', '3. Track', '4. Track'])
    // Each source carries its media item as a tag, so this compares the order of the tracks and
    // not just the number of them.
    expect(player.playlist?.children.map((source) => source.tag.title)).toEqual(
      titles(handler.queue.value),
    )
  })
})
