/*
 * Checks that what the audio controls say to a screen reader agrees with what they show.
 * showControls builds one page state holder over fake services, draws the controls around it and
 * then publishes the state that a case asks for, so no playback has to run. The tests find
 * elements by role and accessible name and compare them with the icon, face or labels on screen.
 * The audio handler is a singleton that would outlive a test, so it is reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles'
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import type { ActivePlayerState } from '../audio_utilities/active_player_cubit/active_player_state'
import { AudioHandlerSingleton } from '../audio_utilities/audio_handler'
import { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { testTheme } from '../builder_base/widgets/test_theme.test_fixture'
import { PackagedAssetBundle } from '../platform/asset_bundle/asset_bundle'
import { FakeAudioPlayer } from '../platform/audio/fake_audio_player'
import { FakeAudioService } from '../platform/audio_service/fake_audio_service'
import { MediaItem } from '../platform/audio_service/media_item'
import { FakeId3Reader } from '../platform/id3_reader/fake_id3_reader'
import { FakeHistory } from '../platform/navigation/fake_history'
import { Navigator } from '../platform/navigation/navigator_view'
import { ScopeProvider } from '../platform/state/providers'
import { FakeTemporaryFiles } from '../platform/temporary_files/temporary_files'
import { ActivePlayerCubitScope } from './active_player_scope'
import { AudioTimeline } from './audio_timeline'
import { PlaybackControlButtons } from './playback_control_buttons'
import { PlaybackSpeedButton } from './playback_speed_button'
import { PlaylistAnimation } from './playlist_animation'
import { TitleArtistWidget } from './title_artist_widget'

type Shown = Partial<Omit<ActivePlayerState, 'props'>>

/** A page's state holder that shows whatever state a test gives it. */
class ShownCubit extends ActivePlayerCubit {
  /**
   * Goes straight to `publish`, past the player and the handler that would otherwise drive the
   * state.
   */
  show(changes: Shown): void {
    this.publish(changes)
  }
}

afterEach(() => AudioHandlerSingleton.resetInstance())

function showControls(state: Shown): ShownCubit {
  const cubit = new ShownCubit(
    new GlobalAudioPlayerCubit(),
    '/audioplayer_1_a',
    { service: new FakeAudioService(), createPlayer: () => new FakeAudioPlayer<MediaItem>() },
    {
      id3Reader: new FakeId3Reader(),
      assets: new PackagedAssetBundle([], async () => ''),
      temporaryFiles: new FakeTemporaryFiles(),
    },
  )
  const controls = () => (
    <ThemeProvider theme={testTheme()}>
      <ScopeProvider scope={ActivePlayerCubitScope} value={cubit}>
        <TitleArtistWidget />
        <AudioTimeline />
        <PlaybackControlButtons
          playlistAnimation={new PlaylistAnimation()}
          queue={[]}
          playerId={cubit.playerId}
        />
        <PlaybackSpeedButton />
      </ScopeProvider>
    </ThemeProvider>
  )
  // PlaybackSpeedButton calls useNavigator, so the controls are drawn as a route of a Navigator
  // and not on their own.
  render(
    <Navigator routes={{ '/': controls }} initialRoute="/" history={() => new FakeHistory()} />,
  )
  // The state arrives after the first render, so the controls are tested as they react to a
  // change; `act` has the redraw done before the caller looks at the page.
  act(() => cubit.show(state))
  return cubit
}

const track = new MediaItem({ id: 'a.mp3', title: 'Senja', artist: 'Rina', album: '' })
/**
 * Cases spread this first and put their own fields after it, so a later `isPlayerActive: false`
 * wins.
 */
const active = { isPlayerActive: true, currentMediaItem: track, processingState: 'ready' } as const

/** The symbol that the play button shows: the one of its two icons that is not faded out. */
const shownSymbol = (button: HTMLElement) =>
  [...button.querySelectorAll('svg')].find((icon) => icon.style.opacity === '1')?.dataset.testid

describe('what the controls say against what they show', () => {
  // In the last case `playing` is true, yet the button must offer Play, because the playback
  // belongs to another page.
  it.each<[string, Shown, string, string]>([
    ['playing', { ...active, playing: true }, 'Pause', 'PauseIcon'],
    ['paused', { ...active, playing: false }, 'Play', 'PlayArrowIcon'],
    [
      'another page playing',
      { ...active, isPlayerActive: false, playing: true },
      'Play',
      'PlayArrowIcon',
    ],
  ])('play and pause, %s', (_case, state, name, symbol) => {
    showControls(state)
    // Both icons are in the button at once, so finding one proves nothing; its opacity tells which
    // is seen.
    expect(shownSymbol(screen.getByRole('button', { name }))).toBe(symbol)
  })

  // Whole speeds keep one decimal (2 gives 2.0x), while 0.75 keeps both of its own.
  it.each<[number, string]>([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [2, '2.0x'],
  ])('the speed button at %d names the speed its face shows', (speed, face) => {
    showControls({ ...active, speed })
    const button = screen.getByRole('button', { name: `Change playback speed, ${face}` })
    expect(button.textContent).toBe(face)
  })

  // Times are in milliseconds. The spoken text gives elapsed and total, the labels elapsed and
  // remaining: 200,000 - 65,000 = 135,000 reads 02:15, and 3,723,000 - 62,000 = 3,661,000 reads
  // 1:01:01.
  it.each<[string, Shown, string, [string, string]]>([
    [
      'a short track',
      { ...active, duration: 200_000, position: 65_000 },
      '1:05 of 3:20',
      ['01:05', '02:15'],
    ],
    [
      'an hour-long track',
      { ...active, duration: 3_723_000, position: 62_000 },
      '1:02 of 1:02:03',
      ['01:02', '1:01:01'],
    ],
    [
      'another page playing',
      { ...active, isPlayerActive: false, duration: 200_000 },
      '0:00 of 0:00',
      ['00:00', '00:00'],
    ],
  ])('the seek bar on %s reads its time as the labels show it', (_case, state, text, labels) => {
    showControls(state)
    expect(screen.getByRole('slider', { name: 'Position' }).getAttribute('aria-valuetext')).toBe(
      text,
    )
    // With another page playing both labels read 00:00, and a lookup for a single match would
    // throw on two.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0)
  })

  it.each<[string, MediaItem, string]>([
    ['with an artist', track, 'Senja, Rina'],
    ['without one', new MediaItem({ id: 'b.mp3', title: 'Fajar', album: '' }), 'Fajar'],
  ])('a track change is told politely: its title and artist, %s', (_case, item, said) => {
    // Starts without a track, so the status region is there and empty before the change. The same
    // element is read again afterwards: it has to stay in place for the new text to be announced.
    const cubit = showControls({ ...active, currentMediaItem: undefined })
    const status = screen.getByRole('status')
    expect(status.textContent).toBe('')
    act(() => cubit.show({ currentMediaItem: item }))
    expect(status.textContent).toBe(said)
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(item.title)
  })
})
