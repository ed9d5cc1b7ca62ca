import { describe, expect, it } from 'vitest'
import { GlobalAudioPlayerCubit } from './global_audio_player_cubit'
import { PlayerNavigatorObserver } from './player_navigator_observer'

function watch(cubit: GlobalAudioPlayerCubit) {
  const published: (string | undefined)[] = []
  cubit.stream.subscribe((state) => published.push(state.activePlayerId))
  return published
}

describe('GlobalAudioPlayerCubit', () => {
  it('turns a stop into "" on the next navigation, and changes nothing on later ones', () => {
    const cubit = new GlobalAudioPlayerCubit()
    const observer = new PlayerNavigatorObserver(cubit)
    const published = watch(cubit)
    observer.didPush()
    cubit.setActivePlayerId('/audioplayer_1_a')
    observer.didPop()
    cubit.setActivePlayerId('stopped')
    observer.didPush()
    observer.didPop()
    expect(published).toEqual(['/audioplayer_1_a', 'stopped', ''])
  })

  it('keeps the id for an absent one and publishes nothing for the id it holds', () => {
    const cubit = new GlobalAudioPlayerCubit()
    const published = watch(cubit)
    cubit.setActivePlayerId('/audioplayer_1_a')
    cubit.setActivePlayerId(undefined)
    cubit.setActivePlayerId('/audioplayer_1_a')
    expect(published).toEqual(['/audioplayer_1_a'])
    expect(cubit.state.activePlayerId).toBe('/audioplayer_1_a')
  })
})
