/*
 * Runs the audio player page's cubit against fake HTTP, audio service and player objects. The
 * first group follows loadTracks from playlist to published state, including failures and loads
 * overtaken by a newer one. The second checks when applyAutoPlayRule starts playback, judged by
 * how many handlers the fake service holds. Each test gets new fakes and a reset handler
 * singleton, so page() has to be called inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { TracksStatus } from '../../audio_utilities/active_player_cubit/active_player_state'
import { AudioHandlerSingleton } from '../../audio_utilities/audio_handler'
import { AudioMetaModel } from '../../audio_utilities/audio_meta_model'
import { AudioModel, AudioSourceType } from '../../audio_utilities/audio_model'
import { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player'
import { FakeAudioService } from '../../platform/audio_service/fake_audio_service'
import type { MediaItem } from '../../platform/audio_service/media_item'
import { FakeHttpClient } from '../../platform/http/fake_http_client'
import { SocketException, TimeoutException } from '../../platform/http/http_client'
import { recordLogs } from '../../platform/logs/logs'
import { AudiosListContentSource } from '../models/audios_list_content_source'
import { AudioPlayerCubit } from './audio_player_cubit'

/**
 * A packaged recording: an asset path and an artist, so loading it needs no request.
 */
const packaged = (n: number) =>
  new AudioModel(
    AudioSourceType.assets,
    `downloaded_assets/audioplayer_1_a/file_000000000000${n}.mp3`,
    new AudioMetaModel(`Track ${n}`, 'Ambient'),
  )
/**
 * A network recording without an artist. The path can be replaced, which lets a test pass an
 * address with stray whitespace.
 */
const streamed = (n: number, path = `http://127.0.0.1:9/qari/00${n}.mp3`) =>
  new AudioModel(AudioSourceType.network, path, new AudioMetaModel(`${n}. Name (7)`))
/**
 * The content source is built from a function that returns the list, not from the list itself.
 */
const playlist = (...audios: AudioModel[]) => new AudiosListContentSource(() => audios)

let global: GlobalAudioPlayerCubit
let service: FakeAudioService
let http: FakeHttpClient

// The handler singleton is static and would otherwise carry one test's handler into the next.
beforeEach(() => {
  AudioHandlerSingleton.resetInstance()
  global = new GlobalAudioPlayerCubit()
  service = new FakeAudioService()
  http = new FakeHttpClient()
})
afterEach(() => AudioHandlerSingleton.resetInstance())

/**
 * Each cubit shares the current test's global state, service and HTTP client, but createPlayer
 * makes a new fake player on every call.
 */
function page(playerId = '/audioplayer_1_a'): AudioPlayerCubit {
  return new AudioPlayerCubit(
    global,
    playerId,
    { service, createPlayer: () => new FakeAudioPlayer<MediaItem>() },
    http,
  )
}

/**
 * Collects the statuses the cubit passes through, folding repeats in a row into one entry. The
 * returned array keeps filling after the return, so subscribe before the load and read it
 * afterwards.
 */
function statuses(cubit: AudioPlayerCubit): TracksStatus[] {
  const seen: TracksStatus[] = []
  cubit.stream.subscribe((state) => {
    if (seen.at(-1) !== state.tracksStatus) seen.push(state.tracksStatus)
  })
  return seen
}

describe('AudioPlayerCubit.loadTracks', () => {
  it('turns the recordings into media items, in order, with trimmed ids', async () => {
    const cubit = page()
    await cubit.loadTracks(
      playlist(
        new AudioModel(
          AudioSourceType.assets,
          '  downloaded_assets/a/file_1.mp3 ',
          new AudioMetaModel('One', 'Ambient'),
        ),
        streamed(2, ' http://127.0.0.1:9/lagu/Lagu Pagi.mp3\t'),
      ),
    )
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded)
    expect(
      cubit.state.inactiveQueue.map(({ id, title, album, artist, playable }) => ({
        id,
        title,
        album,
        artist,
        playable,
      })),
    ).toEqual([
      {
        id: 'asset:///downloaded_assets/a/file_1.mp3',
        title: 'One',
        album: '',
        artist: 'Ambient',
        playable: true,
      },
      {
        id: 'http://127.0.0.1:9/lagu/Lagu Pagi.mp3',
        title: '2. Name (7)',
        album: '',
        artist: undefined,
        playable: true,
      },
    ])
    expect(cubit.state.currentInactiveMediaItem?.title).toBe('One')
    expect(cubit.state.isPlayerActive).toBe(false)
    // Loading alone must not start playback, so no handler exists yet.
    expect(service.handlers).toEqual([])
    // Only the network recording is asked for, at its trimmed address.
    expect(http.reached).toEqual(['http://127.0.0.1:9/lagu/Lagu Pagi.mp3'])
  })

  it('asks nothing of the network for a packaged playlist', async () => {
    const cubit = page()
    // With this failure set, any request would end the load in tracksError instead of
    // tracksLoaded.
    http.failure = new SocketException('offline')
    await cubit.loadTracks(playlist(packaged(1)))
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded)
    expect(http.reached).toEqual([])
  })

  // Each row holds a name, a playlist factory, the HTTP failure to raise, the final status and the
  // error's title and message. The two network messages differ only in "tracks" and "track", which
  // tells a timeout from a socket failure. In the last row a good recording comes first, so one
  // bad entry is shown to fail the whole playlist.
  it.each<[string, () => AudiosListContentSource, Error | undefined, TracksStatus, string, string]>(
    [
      [
        'an empty playlist',
        () => playlist(),
        undefined,
        TracksStatus.tracksEmpty,
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ],
      [
        'a server that does not answer in time',
        () => playlist(streamed(1)),
        new TimeoutException('slow'),
        TracksStatus.tracksError,
        'Network error',
        'Failed to get audio tracks. Is the device online?.',
      ],
      [
        'a device offline or a server down',
        () => playlist(streamed(1)),
        new SocketException('refused'),
        TracksStatus.tracksError,
        'Network error',
        'Failed to get audio track. Is the device online?.',
      ],
      [
        'a recording of another source type, anywhere in the list',
        () =>
          playlist(
            packaged(1),
            new AudioModel('file' as AudioSourceType, '/etc/passwd', new AudioMetaModel('Bad')),
          ),
        undefined,
        TracksStatus.tracksError,
        'Error',
        'There was an error while trying to open audio tracks.',
      ],
    ],
  )(
    '%s ends in its record and publishes no queue',
    async (_, source, failure, status, title, message) => {
      const cubit = page()
      http.failure = failure
      const seen = statuses(cubit)
      const logs = recordLogs()
      await cubit.loadTracks(source())
      // Restored before the first expectation, so a failed one cannot leave the recording on.
      logs.restore()
      expect(seen).toEqual([TracksStatus.tracksLoading, status])
      expect(cubit.state.errorState).toMatchObject({ title, message })
      expect(cubit.state.inactiveQueue).toEqual([])
    },
  )

  it('writes the debug line for an unexpected failure', async () => {
    const logs = recordLogs()
    await page().loadTracks(
      playlist(new AudioModel('x' as AudioSourceType, 'a', new AudioMetaModel('A'))),
    )
    logs.restore()
    // The text after the prefix is the error's own string form.
    expect(logs.entries).toEqual([
      { channel: 'debug', message: 'Audio Player Cubit error: FormatException: Wrong audio type' },
    ])
  })

  it('loads again on retry, from loading to the same end', async () => {
    const cubit = page()
    http.failure = new SocketException('refused')
    await cubit.loadTracks(playlist(streamed(1)))
    http.failure = undefined
    // Subscribed after the failed load, so its tracksError is not in the list.
    const seen = statuses(cubit)
    await cubit.loadTracks(playlist(streamed(1)))
    expect(seen).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded])
  })

  // Both rows overtake a load whose request is still waiting: one by closing the cubit, the other
  // by a packaged playlist that needs no request.
  it.each<[string, (cubit: AudioPlayerCubit) => Promise<void>]>([
    ['the page closes', async (cubit) => cubit.close()],
    ['a newer load starts', (cubit) => cubit.loadTracks(playlist(packaged(2)))],
  ])('publishes nothing from a load still running when %s', async (_, supersede) => {
    const cubit = page()
    let answer = () => {}
    // Holds the request open until answer() is called.
    http.latency = () => new Promise((resolve) => (answer = resolve))
    const loading = cubit.loadTracks(playlist(streamed(1)))
    // Gives the first load a turn to go on before latency is swapped; a request made after the
    // swap would not be held.
    await Promise.resolve()
    http.latency = async () => {}
    await supersede(cubit)
    // Releases the old request only once the newer step is done, so its result arrives late.
    answer()
    await loading
    // Looks for the old load's title instead of an empty queue, because in the second row the
    // queue rightly holds Track 2.
    expect(cubit.state.inactiveQueue.map((item) => item.title)).not.toContain('1. Name (7)')
  })
})

describe('the auto-play rule', () => {
  type Case = [string, { owner?: string; autoPlay?: boolean; loaded?: boolean }, boolean]
  // Defaults are auto-play on, tracks loaded and no owner set. The id 'stopped' has to equal
  // stoppedPlayerId, or it would count as another player and playback would start.
  it.each<Case>([
    ['starts track 1 when no player owns playback', {}, true],
    ['takes playback over from another playlist', { owner: '/audioplayeronline_1_b' }, true],
    ['starts after a stop once a navigation has cleared it', { owner: '' }, true],
    ['leaves its own running playlist alone', { owner: '/audioplayer_1_a' }, false],
    ['keeps playback stopped after a stop', { owner: 'stopped' }, false],
    ['never starts a page without auto-play', { autoPlay: false }, false],
    ['waits for the tracks', { loaded: false }, false],
  ])('%s', async (_, { owner, autoPlay = true, loaded = true }, starts) => {
    if (owner !== undefined) global.setActivePlayerId(owner)
    const cubit = page('/audioplayer_1_a')
    if (loaded) await cubit.loadTracks(playlist(packaged(1), packaged(2)))
    cubit.applyAutoPlayRule(autoPlay)
    // applyAutoPlayRule returns no promise, so the test waits by itself: first for the handler, if
    // one was made, then for a timer turn that lets pending promise callbacks run.
    await AudioHandlerSingleton.instance.audioHandler?.initialized
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(service.handlers.length).toBe(starts ? 1 : 0)
    if (starts) {
      expect(global.state.activePlayerId).toBe('/audioplayer_1_a')
      expect(cubit.state).toMatchObject({ isPlayerActive: true, currentIndex: 0 })
      expect(cubit.state.currentMediaItem?.title).toBe('Track 1')
    }
  })

  it('starts once however often it is applied while the start is under way', async () => {
    const cubit = page()
    await cubit.loadTracks(playlist(packaged(1)))
    // Two calls in a row, with no wait between them, catch a second start during the first; the
    // third call comes after a timer turn.
    cubit.applyAutoPlayRule(true)
    cubit.applyAutoPlayRule(true)
    await new Promise((resolve) => setTimeout(resolve, 0))
    cubit.applyAutoPlayRule(true)
    expect(service.handlers).toHaveLength(1)
  })
})
