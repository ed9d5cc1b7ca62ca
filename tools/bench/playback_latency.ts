import { performance } from 'node:perf_hooks'
import { ActivePlayerCubit } from '../../src/audio_utilities/active_player_cubit/active_player_cubit'
import { AudioHandlerSingleton } from '../../src/audio_utilities/audio_handler'
import { GlobalAudioPlayerCubit } from '../../src/builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import type { AssetBundle } from '../../src/platform/asset_bundle/asset_bundle'
import { FakeAudioPlayer } from '../../src/platform/audio/fake_audio_player'
import { FakeAudioService } from '../../src/platform/audio_service/fake_audio_service'
import { MediaItem } from '../../src/platform/audio_service/media_item'
import { FakeId3Reader } from '../../src/platform/id3_reader/fake_id3_reader'
import { FakeTemporaryFiles } from '../../src/platform/temporary_files/temporary_files'

const tracks = 114
const warmUp = 500
const runs = 5000
const frameMs = 16
const positionGoalMs = 0.5

const queue = Array.from(
  { length: tracks },
  (_, i) =>
    new MediaItem({
      id: `https://audio.example.org/reciter/${String(i + 1).padStart(3, '0')}.mp3`,
      title: `${i + 1}. Track (${i + 1})`,
      album: '',
      artist: 'ABC',
      playable: true,
    }),
)

/** Streamed recordings: nothing is packaged, and there is no page to read files from. */
const noAssets: AssetBundle = {
  contains: () => false,
  loadString: (path) => Promise.reject(new Error(`${path} is not a packaged file`)),
  load: (path) => Promise.reject(new Error(`${path} is not a packaged file`)),
  addressOf: (path) => `http://127.0.0.1/${path}`,
}

async function started() {
  const player = new FakeAudioPlayer<MediaItem>()
  const cubit = new ActivePlayerCubit(
    new GlobalAudioPlayerCubit(),
    '/audioplayeronline_1_a',
    { service: new FakeAudioService(), createPlayer: () => player },
    { id3Reader: new FakeId3Reader(), assets: noAssets, temporaryFiles: new FakeTemporaryFiles() },
  )
  await cubit.startPlayback(cubit.playerId, 0, queue)
  await AudioHandlerSingleton.instance.audioHandler?.initialized
  // A page shows the state: one listener, as the page's hook is.
  cubit.stream.subscribe(() => undefined)
  return { player, cubit }
}

/** Milliseconds from the start of `step` until `cubit` publishes a state that `done` accepts. */
function timeToState(
  cubit: ActivePlayerCubit,
  step: () => void,
  done: (cubit: ActivePlayerCubit) => boolean,
): number {
  let end = Number.NaN
  const subscription = cubit.stream.subscribe(() => {
    if (Number.isNaN(end) && done(cubit)) end = performance.now()
  })
  const start = performance.now()
  step()
  subscription.unsubscribe()
  if (Number.isNaN(end)) throw new Error('The state holder published no new state')
  return end - start
}

function summary(name: string, samples: number[], goalMs: number): string {
  const sorted = samples.slice(warmUp).sort((a, b) => a - b)
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0
  const max = sorted.at(-1) ?? 0
  const cells = [at(0.5), at(0.99), max].map((ms) => ms.toFixed(4).padStart(9))
  const verdict = max < goalMs ? 'met' : at(0.99) < goalMs ? 'met at p99' : 'MISSED'
  return `${name.padEnd(30)}${cells.join('')}   < ${String(goalMs).padEnd(4)} ${verdict}`
}

/** Prints the figures; run through Vite, which resolves the app's virtual modules. */
export async function printPlaybackLatency(): Promise<void> {
  const { player, cubit } = await started()
  const play: number[] = []
  const pause: number[] = []
  const next: number[] = []
  const position: number[] = []
  player.reportDuration(600_000)
  for (let i = 0; i < warmUp + runs; i++) {
    pause.push(
      timeToState(
        cubit,
        () => void player.pause(),
        (c) => !c.state.playing,
      ),
    )
    play.push(
      timeToState(
        cubit,
        () => void player.play(),
        (c) => c.state.playing,
      ),
    )
    const target = (cubit.state.currentIndex + 1) % (tracks - 1)
    next.push(
      timeToState(
        cubit,
        () => void player.seek(0, target),
        (c) => c.state.currentIndex === target,
      ),
    )
    const at = 1000 + (i % 500) * 200
    position.push(
      timeToState(
        cubit,
        () => player.reportPosition(at),
        (c) => c.state.position === at,
      ),
    )
  }
  console.log(`Playback control on a queue of ${tracks} tracks, ${runs} runs each (ms)`)
  console.log(
    `${''.padEnd(30)}${'median'.padStart(9)}${'p99'.padStart(9)}${'max'.padStart(9)}   goal`,
  )
  console.log(summary('play: event to new state', play, frameMs))
  console.log(summary('pause: event to new state', pause, frameMs))
  console.log(summary('next: event to new state', next, frameMs))
  console.log(summary('position update published', position, positionGoalMs))
  cubit.close()
}
