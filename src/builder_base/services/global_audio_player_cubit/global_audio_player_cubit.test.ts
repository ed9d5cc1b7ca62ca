import { describe, expect, it } from 'vitest'
import { GlobalAudioPlayerCubit } from './global_audio_player_cubit'
import { PlayerNavigatorObserver } from './player_navigator_observer'

type Step = ['set', string | undefined] | ['push'] | ['pop']

function run(steps: readonly Step[]): (string | undefined)[] {
  const cubit = new GlobalAudioPlayerCubit()
  const observer = new PlayerNavigatorObserver(cubit)
  const published: (string | undefined)[] = []
  cubit.stream.subscribe((state) => published.push(state.activePlayerId))
  for (const step of steps) {
    if (step[0] === 'set') cubit.setActivePlayerId(step[1])
    else if (step[0] === 'push') observer.didPush()
    else observer.didPop()
  }
  return published
}

describe('GlobalAudioPlayerCubit', () => {
  it.each<[string, Step[], (string | undefined)[]]>([
    ['a navigation on the initial state publishes nothing', [['push'], ['pop']], []],
    [
      'a navigation while a player owns playback keeps its id',
      [['set', '/audioplayer_1_a'], ['push'], ['pop']],
      ['/audioplayer_1_a'],
    ],
    [
      'the first navigation after a stop clears it, the next changes nothing',
      [['set', '/audioplayer_1_a'], ['set', 'stopped'], ['push'], ['pop']],
      ['/audioplayer_1_a', 'stopped', ''],
    ],
    [
      'a dialog opened after a stop already clears it',
      [['set', 'stopped'], ['push']],
      ['stopped', ''],
    ],
    [
      'the id it holds and an absent id publish nothing',
      [
        ['set', '/audioplayer_1_a'],
        ['set', undefined],
        ['set', '/audioplayer_1_a'],
      ],
      ['/audioplayer_1_a'],
    ],
    [
      'a hand-over passes through "stopped"',
      [
        ['set', '/audioplayer_1_b'],
        ['set', 'stopped'],
        ['set', '/audioplayer_1_b'],
      ],
      ['/audioplayer_1_b', 'stopped', '/audioplayer_1_b'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected)
  })
})
