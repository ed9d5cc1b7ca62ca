/*
 * Exercises `RegularAudioHandler` against a fake engine that logs the calls it gets and lets a
 * test report positions, durations and failures. Most cases go through `started`, then act on the
 * handler or the player and check three things: the engine's log, the published queue, item and
 * playback state, and the error records. Together they fix the behaviour the page relies on, such
 * as retries at the start, recovery after an error, and stop followed by release.
 */
import { describe, expect, it } from 'vitest'
import { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { PlatformError, PlayerError, SocketError } from '../../platform/audio/audio_errors'
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player'
import type { MediaItem } from '../../platform/audio_service/media_item'
import type { AudioServiceRepeatMode } from '../../platform/audio_service/playback_state'
import { ErrorState } from '../active_player_cubit/error_state'
import { RegularAudioHandler } from './audio_player_background_task'
import { mediaItems } from './media_items.test_fixture'

/**
 * Builds a handler with `count` tracks and waits until its first load has succeeded or been given
 * up. `script` runs before the handler exists, since loading begins with construction. Loads are
 * logged in `loadAttempts`, so `player.calls` is still empty on return.
 */
async function started(
  count = 3,
  initialIndex = 0,
  script?: (p: FakeAudioPlayer<MediaItem>) => void,
) {
  const player = new FakeAudioPlayer<MediaItem>()
  script?.(player)
  const global = new GlobalAudioPlayerCubit()
  const handler = new RegularAudioHandler(global, initialIndex, mediaItems(count), player)
  const records: ErrorState[] = []
  handler.errorSubject.subscribe((record) => records.push(record))
  await handler.initialized
  return { player, global, handler, records }
}

const titles = (items: readonly MediaItem[]) => items.map((item) => item.title)

describe('RegularAudioHandler', () => {
  describe('start', () => {
    it('publishes its queue before the constructor returns', () => {
      const handler = new RegularAudioHandler(
        new GlobalAudioPlayerCubit(),
        0,
        mediaItems(2),
        new FakeAudioPlayer(),
      )
      // Checked without waiting for `initialized`, as a page may read the queue right after
      // construction.
      expect(titles(handler.queue.value)).toEqual(['1. Track', '2. Track'])
    })

    // Columns: name, track count, first index, indexes that fail, expected attempts, current
    // title. After a failure the handler starts over from index 0, the failed track included:
    // three tracks from index 1 give 1, then 0, 1, 2. The retries stop at six, so ten tracks from
    // index 4 end with index 5. One record is reported, and only if no track loads.
    it.each<[string, number, number, ReadonlySet<number> | 'all', number[], string | undefined]>([
      ['a track that loads', 3, 1, new Set(), [1], '2. Track'],
      ['a failing track, retried from the first', 3, 2, new Set([2]), [2, 0], '1. Track'],
      ['three failing tracks, each tried once more', 3, 1, 'all', [1, 0, 1, 2], undefined],
      ['ten failing tracks, six more tries', 10, 4, 'all', [4, 0, 1, 2, 3, 4, 5], undefined],
    ])('%s', async (_, count, index, failing, attempts, current) => {
      const { player, handler, records } = await started(count, index, (p) => {
        p.failingLoads = failing
      })
      expect(player.loadAttempts).toEqual(attempts)
      expect(handler.mediaItem.value?.title).toBe(current)
      expect(records.map((r) => [r.title, r.message])).toEqual(
        current
          ? []
          : [['Player Error', 'An error has occurred while trying to set Audios Source...']],
      )
    })
  })

  it('publishes the notification record from the engine', async () => {
    const { player, handler } = await started()
    await handler.play()
    await handler.setRepeatMode('one')
    const state = handler.playbackState.value
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next'])
    // The compact indexes point into the controls above: 0, 1 and 3 are Previous, Pause and Next,
    // so Stop is left out.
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
    expect(handler.playbackState.value.controls[1]?.label).toBe('Play')
    expect(player.loopMode).toBe('one')
  })

  // The engine has no mode for a group, so it is treated like the whole list.
  it.each<[AudioServiceRepeatMode, string]>([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ])('repeat mode %s sets the loop mode %s', async (mode, loop) => {
    const { player, handler } = await started()
    await handler.setRepeatMode(mode)
    expect(player.loopMode).toBe(loop)
  })

  // Valid indexes for three tracks are 0 to 2. Others, fractions included, must not reach the
  // engine; a valid one starts its track at 0.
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

  // The step is 10000 ms and the target is kept within the track: 4000 back would be -6000 and
  // becomes 0, while 170000 forward lands exactly on the duration, 180000. A live stream has no
  // duration, so 5000 goes to 15000 with no upper limit.
  it.each<[string, number, number | undefined, 'rewind' | 'fastForward', number]>([
    ['rewind near the start', 4000, 180_000, 'rewind', 0],
    ['forward near the end', 170_000, 180_000, 'fastForward', 180_000],
    ['forward mid-track', 60_000, 180_000, 'fastForward', 70_000],
    ['forward on a live stream', 5000, undefined, 'fastForward', 15_000],
  ])('%s lands at %#', async (_, position, duration, operation, target) => {
    const { player, handler } = await started()
    player.reportPosition(position)
    player.reportDuration(duration)
    await handler[operation]()
    expect(player.calls).toEqual([`seek ${target}`])
  })

  // Engine index 1 is a place in the shuffle order, and place 1 of 2, 0, 1 holds queue index 0,
  // hence the first track. Without the mapping the second would be current.
  it('follows the shuffle order when it maps the current index', async () => {
    const { player, handler } = await started()
    player.shuffleModeEnabled = true
    player.shuffleIndices = [2, 0, 1]
    await handler.seek(0, 1)
    expect(handler.mediaItem.value?.title).toBe('1. Track')
  })

  // The second failure comes before any recovery and is swallowed, so one fault does not show
  // twice. `handleError` makes the handler report again, so the third failure becomes the second
  // record.
  it('reports one track error until a recovery, with the engine error as its cause', async () => {
    const { player, handler, records } = await started(5)
    const first = new SocketError('Cannot reach 001.mp3', 0)
    player.fail(first)
    player.fail(new PlayerError('Cannot play 001.mp3', 0))
    expect(records).toHaveLength(1)
    expect(records[0]).toMatchObject({
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
      cause: first,
    })
    await handler.customAction('handleError', { error: first })
    player.fail(new PlayerError('Cannot play 002.mp3', 0))
    expect(records).toHaveLength(2)
  })

  it('stops into idle at the start, and a second stop after release changes nothing', async () => {
    const { player, global, handler } = await started()
    await handler.play()
    player.reportPosition(42_000)
    await handler.stop()
    expect(global.state.activePlayerId).toBe('stopped')
    expect(handler.playbackState.value.processingState).toBe('idle')
    expect(player.position).toBe(0)
    expect(player.calls).toEqual(['play', 'pause', 'seek 0', 'stop'])

    await handler.customAction('dispose')
    // An owner is set again to make the next stop visible: even after release it resets the active
    // id, but the engine gets no further call. A hand-over that stops a released handler must
    // therefore set its owner afterwards.
    global.setActivePlayerId('/audioplayer_1_b')
    await handler.stop()
    expect(global.state.activePlayerId).toBe('stopped')
    expect(player.calls).toEqual(['play', 'pause', 'seek 0', 'stop', 'dispose'])
  })

  describe('custom actions', () => {
    // Whole milliseconds are accepted as a number or as decimal text; other values leave the
    // duration unset, on both the current item and its queue entry.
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
      expect(handler.mediaItem.value?.duration).toBe(expected)
      expect(handler.queue.value[0]?.duration).toBe(expected)
    })

    // With every load failing there is no current track, so neither action has an item to change.
    it('changes nothing before the engine reports a current track', async () => {
      const { handler } = await started(3, 0, (p) => {
        p.failingLoads = 'all'
      })
      await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' })
      await handler.customAction('updateTrackDuration', { duration: 1000 })
      expect(handler.queue.value.every((item) => !item.artUri && !item.duration)).toBe(true)
    })

    // Skipping away and back makes the engine report the first track anew; the values added to it
    // must survive that.
    it('keeps artwork and duration when the engine republishes the queue', async () => {
      const { player, handler } = await started()
      await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' })
      await handler.customAction('updateTrackDuration', { duration: 183_000 })
      await handler.skipToNext()
      await handler.skipToPrevious()
      expect(player.calls).toEqual(['next', 'previous'])
      expect(handler.mediaItem.value).toMatchObject({
        title: '1. Track',
        artUri: 'file:////tmp/music.png',
        duration: 183_000,
      })
    })

    // The last column is the number of tracks left. Errors from the engine remove the failed
    // track, index 2, and leave 4; a record, a plain error or no value leaves all 5. After a
    // removal the player is paused at the start of the first track.
    it.each<[string, unknown, number]>([
      ['an error record', new ErrorState('Track Error', 'x'), 5],
      ['no value', undefined, 5],
      ['a plain error', new Error('x'), 5],
      ['a player error', new PlayerError('Cannot play', 2), 4],
      ['a socket error', new SocketError('Cannot reach', 2), 4],
      ['a refused play', new PlatformError('NotAllowedError', 2), 4],
    ])('handleError with %s while track 3 of 5 plays', async (_, error, left) => {
      const { player, handler } = await started(5, 2)
      await handler.customAction('handleError', { error })
      expect(handler.queue.value).toHaveLength(left)
      expect(player.playlist?.length).toBe(left)
      if (left === 4) {
        expect(titles(handler.queue.value)).toEqual([
          '1. Track',
          '2. Track',
          '4. Track',
          '5. Track',
        ])
        expect(player.calls).toEqual(['pause', 'seek 0 @0'])
        expect(handler.mediaItem.value?.title).toBe('1. Track')
      }
    })

    // The action name is matched with its case, so `Dispose` does nothing. After the real release
    // the engine moves to index 2, yet the published item stays the first.
    it('releases the handler on "dispose" only, and then follows the engine no more', async () => {
      const { player, handler } = await started()
      await handler.customAction('Dispose')
      expect(player.disposed).toBe(false)
      await handler.customAction('dispose')
      expect(player.disposed).toBe(true)
      expect(handler.playbackState.value.processingState).toBe('idle')
      await player.seek(0, 2)
      expect(handler.mediaItem.value?.title).toBe('1. Track')
    })
  })

  // Adding gives tracks 1 to 4, removing index 1 leaves 1, 3 and 4, and index 7 names no entry and
  // changes nothing. The engine's playlist must match the queue, since its indexes are used for
  // both.
  it('keeps the queue and the playlist together when items come and go', async () => {
    const { player, handler } = await started(3)
    await handler.addQueueItem(mediaItems(4)[3] as MediaItem)
    await handler.removeQueueItemAt(1)
    await handler.removeQueueItemAt(7)
    expect(titles(handler.queue.value)).toEqual(['1. Track', '3. Track', '4. Track'])
    expect(player.playlist?.children.map((source) => source.tag.title)).toEqual(
      titles(handler.queue.value),
    )
  })
})
