import { ThemeProvider } from '@mui/material/styles'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import { AudioHandlerSingleton } from '../audio_utilities/audio_handler'
import { mediaItems } from '../audio_utilities/background_tasks/media_items.test_fixture'
import { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { testTheme } from '../builder_base/widgets/test_theme.test_fixture'
import { PackagedAssetBundle } from '../platform/asset_bundle/asset_bundle'
import { type AudioEngineError, PlayerError, SocketError } from '../platform/audio/audio_errors'
import { FakeAudioPlayer } from '../platform/audio/fake_audio_player'
import { FakeAudioService } from '../platform/audio_service/fake_audio_service'
import type { MediaItem } from '../platform/audio_service/media_item'
import { FakeId3Reader } from '../platform/id3_reader/fake_id3_reader'
import { afterNextPaint } from '../platform/idle/after_next_paint'
import { FakeHistory } from '../platform/navigation/fake_history'
import { Navigator } from '../platform/navigation/navigator_view'
import { ScopeProvider } from '../platform/state/providers'
import { FakeTemporaryFiles } from '../platform/temporary_files/temporary_files'
import { ActivePlayerCubitScope } from './active_player_scope'
import { AudioPlaylistWidget } from './audio_playlist_widget'
import { AudioTimeline } from './audio_timeline'
import { PlaybackControlButtons } from './playback_control_buttons'
import { PlaylistAnimation } from './playlist_animation'
import { SleepTimerButton } from './sleep_timer_button'
import { TitleArtistWidget } from './title_artist_widget'

/** A page's state holder that shows its own tracks, as track loading leaves it. */
class PageCubit extends ActivePlayerCubit {
  showTracks(items: readonly MediaItem[]): void {
    this.publish({ inactiveQueue: items, currentInactiveMediaItem: items[0] })
  }
}

let global: GlobalAudioPlayerCubit
let players: FakeAudioPlayer<MediaItem>[]

beforeEach(() => {
  AudioHandlerSingleton.resetInstance()
  global = new GlobalAudioPlayerCubit()
  players = []
})
afterEach(() => AudioHandlerSingleton.resetInstance())

function pageCubit(playerId: string): PageCubit {
  return new PageCubit(
    global,
    playerId,
    {
      service: new FakeAudioService(),
      createPlayer: () => {
        const player = new FakeAudioPlayer<MediaItem>()
        players.push(player)
        return player
      },
    },
    {
      id3Reader: new FakeId3Reader(),
      assets: new PackagedAssetBundle([], async () => ''),
      temporaryFiles: new FakeTemporaryFiles(),
    },
  )
}

/** The page's controls over `cubit`, with its playlist panel opened. */
function showPage(cubit: PageCubit, tracks = mediaItems(3)): PlaylistAnimation {
  cubit.showTracks(tracks)
  const playlistAnimation = new PlaylistAnimation()
  render(
    <ThemeProvider theme={testTheme()}>
      <ScopeProvider scope={ActivePlayerCubitScope} value={cubit}>
        <AudioPlaylistWidget playlistAnimation={playlistAnimation} />
        <TitleArtistWidget />
        <AudioTimeline />
        <PlaybackControlButtons
          playlistAnimation={playlistAnimation}
          queue={tracks}
          playerId={cubit.playerId}
        />
      </ScopeProvider>
    </ThemeProvider>,
  )
  act(() => playlistAnimation.forward())
  return playlistAnimation
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement
const rows = () => within(screen.getByRole('region', { name: 'Playlist' })).getAllByRole('button')
const settle = () => act(async () => await AudioHandlerSingleton.instance.audioHandler?.initialized)

describe('the controls', () => {
  it('on a page that does not own playback: its own track, nothing to seek, play starts it there', async () => {
    const other = pageCubit('/audioplayer_1_b')
    await other.startPlayback(other.playerId, 0, mediaItems(2))
    await settle()
    const cubit = pageCubit('/audioplayer_1_a')
    showPage(cubit)
    expect(rows()[0]?.getAttribute('aria-current')).toBe('true')
    fireEvent.click(rows()[2] as HTMLElement)
    expect(rows()[2]?.getAttribute('aria-current')).toBe('true')
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('3. Track')
    expect((screen.getByRole('slider', { name: 'Position' }) as HTMLInputElement).disabled).toBe(
      true,
    )
    expect(screen.getAllByText('00:00')).toHaveLength(2)
    for (const name of ['Loop', 'Previous', 'Next']) expect(button(name).disabled).toBe(true)
    expect(players[0]?.playing).toBe(true)

    fireEvent.click(button('Play'))
    await settle()
    expect(global.state.activePlayerId).toBe('/audioplayer_1_a')
    expect(cubit.state).toMatchObject({ isPlayerActive: true, currentIndex: 2 })
    expect(players[0]?.calls).toContain('stop')
  })

  it('on the page that owns playback: pause, next and a playlist row act at once', async () => {
    const cubit = pageCubit('/audioplayer_1_a')
    showPage(cubit)
    await act(() => cubit.startPlayback(cubit.playerId, 0, mediaItems(3)))
    await settle()
    const player = players.at(-1) as FakeAudioPlayer<MediaItem>
    expect(button('Previous').disabled).toBe(true)
    fireEvent.click(button('Pause'))
    expect(player.playing).toBe(false)
    await act(async () => fireEvent.click(button('Next')))
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('2. Track')
    expect(rows()[1]?.getAttribute('aria-current')).toBe('true')
    await act(async () => fireEvent.click(rows()[2] as HTMLElement))
    expect(cubit.state).toMatchObject({ currentIndex: 2, playing: true })
    expect(player.playing).toBe(true)
    expect(button('Next').disabled).toBe(true)
  })

  it.each<
    [string, 'starts afresh' | 'resumes where it was', AudioEngineError, number, string[], string]
  >([
    [
      'a broken track',
      'starts afresh',
      new PlayerError('Cannot play', 1),
      60_000,
      ['1. Track', '3. Track'],
      '1. Track',
    ],
    [
      'a lost network at the start of a track',
      'starts afresh',
      new SocketError('Cannot reach', 1),
      0,
      ['1. Track', '2. Track', '3. Track'],
      '2. Track',
    ],
    [
      'a lost network part-way',
      'resumes where it was',
      new SocketError('No progress', 1),
      1_800_000,
      ['1. Track', '2. Track', '3. Track'],
      '2. Track',
    ],
  ])(
    'after %s the ring stands still, and Play %s with the tracks left',
    async (_, play, error, at, left, current) => {
      const cubit = pageCubit('/audioplayer_1_a')
      showPage(cubit)
      await act(() => cubit.startPlayback(cubit.playerId, 1, mediaItems(3)))
      await settle()
      const failed = players.at(-1) as FakeAudioPlayer<MediaItem>
      await act(async () => {
        failed.reportPosition(at)
        failed.fail(error)
      })
      expect(document.querySelector('.MuiCircularProgress-indeterminate')).toBeNull()
      expect(rows().map((row) => row.textContent)).toEqual(left)
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(current)

      fireEvent.click(button('Play'))
      await settle()
      const playing = players.at(-1) as FakeAudioPlayer<MediaItem>
      expect(players).toHaveLength(play === 'starts afresh' ? 2 : 1)
      expect(playing.playlist?.children.map((source) => source.tag.title)).toEqual(left)
      expect(playing.playing).toBe(true)
      expect(cubit.state).toMatchObject({
        playing: true,
        position: play === 'starts afresh' ? 0 : at,
        currentMediaItem: { title: current },
      })
    },
  )

  it('keeps the focus on a skip button that its own press disabled, till the focus moves on', async () => {
    const cubit = pageCubit('/audioplayer_1_a')
    showPage(cubit)
    await act(() => cubit.startPlayback(cubit.playerId, 1, mediaItems(3)))
    await settle()
    const previous = button('Previous')
    act(() => previous.focus())
    await act(async () => fireEvent.click(previous))
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('1. Track')
    expect(document.activeElement).toBe(previous)
    expect(previous.getAttribute('aria-disabled')).toBe('true')
    await act(async () => fireEvent.click(previous))
    expect(cubit.state.currentIndex).toBe(0)

    act(() => button('Next').focus())
    expect(previous.disabled).toBe(true)
    expect(previous.hasAttribute('aria-disabled')).toBe(false)
  })
})

describe('the playlist', () => {
  afterEach(() => vi.restoreAllMocks())

  /** The rows built, by title, each with where it lies in the list. */
  const builtRows = () =>
    Array.from(document.querySelectorAll('li'), (row) => [row.textContent, row.style.top])

  it('builds the rows in view and the selected one, 56 apart, and none while closed', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300)
    const cubit = pageCubit('/audioplayer_1_a')
    const playlistAnimation = showPage(cubit, mediaItems(114))
    const list = screen.getByRole('region', { name: 'Playlist' })
    // The list takes its place once the page has painted.
    await act(() => new Promise<void>((painted) => afterNextPaint(painted)))
    // Opened one row down: rows 2 to 7 in view, with a few spare ones around them.
    expect(list.scrollTop).toBe(56)
    expect(builtRows()).toEqual(
      Array.from({ length: 11 }, (_, i) => [`${i + 1}. Track`, `${i * 56}px`]),
    )

    list.scrollTop = 56 * 60
    fireEvent.scroll(list)
    const titles = builtRows().map(([title]) => title)
    expect(titles).toEqual([
      '1. Track',
      ...Array.from({ length: 14 }, (_, i) => `${57 + i}. Track`),
    ])
    expect(builtRows()).toContainEqual(['61. Track', `${60 * 56}px`])

    vi.useFakeTimers()
    act(() => {
      playlistAnimation.reverse()
      vi.advanceTimersByTime(200)
    })
    vi.useRealTimers()
    expect(builtRows()).toEqual([])
    expect(list.scrollTop).toBe(56 * 60)
  })
})

describe('the sleep timer', () => {
  /** The button on a page whose playlist plays, under a navigator for its sheet. */
  async function showSleepTimer() {
    const cubit = pageCubit('/audioplayer_1_a')
    await cubit.startPlayback(cubit.playerId, 0, mediaItems(3))
    await settle()
    vi.useFakeTimers()
    const history = new FakeHistory()
    render(
      <Navigator
        routes={{
          '/home': () => (
            <ThemeProvider theme={testTheme()}>
              <ScopeProvider scope={ActivePlayerCubitScope} value={cubit}>
                <SleepTimerButton />
              </ScopeProvider>
            </ThemeProvider>
          ),
        }}
        initialRoute="/home"
        history={() => history}
      />,
    )
    return players.at(-1) as FakeAudioPlayer<MediaItem>
  }
  afterEach(() => vi.useRealTimers())

  const face = () => screen.getByRole('button', { name: /Sleep timer|sec$/ }).textContent
  /** The picker's code loads with the first press. */
  const openPicker = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }))
      await vi.dynamicImportSettled()
    })
  const wheel = (name: string) => screen.getByRole('spinbutton', { name })
  const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms))
  /** The sheet closes with its answer, which the button takes in a moment. */
  const answer = (name: 'Ok' | 'Cancel') =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })))

  it.each<[string, (seconds: HTMLElement) => void]>([
    [
      'keys',
      (seconds) => {
        for (let turn = 0; turn < 12; turn++) fireEvent.keyDown(seconds, { key: 'ArrowUp' })
        fireEvent.keyDown(seconds, { key: 'ArrowDown' })
        fireEvent.keyDown(seconds, { key: 'ArrowDown' })
      },
    ],
    [
      'a scroll of the wheel',
      (seconds) => {
        seconds.scrollTop = 10 * 40 + 12
        fireEvent.scroll(seconds)
      },
    ],
    ['a tap on a number', (seconds) => fireEvent.click(within(seconds).getByText('10'))],
  ])('0:00:10 picked by %s and Ok pause playback 11 seconds later', async (_, pick) => {
    const player = await showSleepTimer()
    await openPicker()
    pick(wheel('Seconds'))
    expect(wheel('Seconds').getAttribute('aria-valuenow')).toBe('10')
    expect(wheel('Hours').getAttribute('aria-valuemax')).toBe('23')
    await answer('Ok')
    expect(face()).toBe('0 min : 10 sec')

    await advance(10_000)
    expect(face()).toBe('0 min : 0 sec')
    expect(player.playing).toBe(true)
    await advance(1000)
    expect(player.playing).toBe(false)
    expect(face()).toBe('Sleep timer')
  })

  it('keeps both turns of two wheels turned in one frame, before a render', async () => {
    await showSleepTimer()
    await openPicker()
    act(() => {
      for (const [name, at] of [
        ['Hours', 1],
        ['Minutes', 30],
      ] as const) {
        wheel(name).scrollTop = at * 40
        fireEvent.scroll(wheel(name))
      }
    })
    expect(wheel('Hours').getAttribute('aria-valuenow')).toBe('1')
    expect(wheel('Minutes').getAttribute('aria-valuenow')).toBe('30')
    await answer('Ok')
    expect(face()).toBe('1 hours : 30 min : 0 sec')
  })

  it('opens the picker at what a stopped countdown left, and Cancel starts nothing', async () => {
    const player = await showSleepTimer()
    await openPicker()
    fireEvent.keyDown(wheel('Minutes'), { key: 'ArrowUp' })
    await answer('Ok')
    await advance(4000)
    fireEvent.click(
      screen.getByRole('button', { name: 'Sleep timer, 0 min : 56 sec left; press to cancel' }),
    )
    expect(face()).toBe('Sleep timer')

    await openPicker()
    expect(wheel('Minutes').getAttribute('aria-valuenow')).toBe('0')
    expect(wheel('Seconds').getAttribute('aria-valuenow')).toBe('56')
    await answer('Cancel')
    await advance(120_000)
    expect(face()).toBe('Sleep timer')
    expect(player.playing).toBe(true)
  })

  it('is named by what is left and what a press does, a name held while it has the focus', async () => {
    await showSleepTimer()
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }))
    fireEvent.keyDown(wheel('Minutes'), { key: 'ArrowUp' })
    await answer('Ok')
    const timer = screen.getByRole('button', {
      name: 'Sleep timer, 1 min : 0 sec left; press to cancel',
    })
    act(() => timer.focus())
    await advance(3000)
    // Its face counts on; a screen reader is not told of it every second.
    expect(timer.textContent).toBe('0 min : 57 sec')
    expect(timer.getAttribute('aria-label')).toBe(
      'Sleep timer, 1 min : 0 sec left; press to cancel',
    )
    act(() => timer.blur())
    expect(timer.getAttribute('aria-label')).toBe(
      'Sleep timer, 0 min : 57 sec left; press to cancel',
    )
    act(() => timer.focus())
    await advance(1000)
    expect(timer.getAttribute('aria-label')).toBe(
      'Sleep timer, 0 min : 57 sec left; press to cancel',
    )
  })
})
