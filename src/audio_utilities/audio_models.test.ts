/*
 * Pins down which audio records compare by value. `AudioMetaModel` is equal when title and artist
 * match, while `AudioModel` and `ErrorState` are equal only to themselves, so repeated playlist
 * entries stay apart and a repeated error still counts as new.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '../platform/state/equality'
import { ErrorState } from './active_player_cubit/error_state'
import { AudioMetaModel } from './audio_meta_model'
import { AudioModel, AudioSourceType } from './audio_model'

describe('audio records', () => {
  it.each<[AudioMetaModel, AudioMetaModel, boolean]>([
    [new AudioMetaModel('Intro', 'Ana'), new AudioMetaModel('Intro', 'Ana'), true],
    [new AudioMetaModel('Intro'), new AudioMetaModel('Intro'), true],
    [new AudioMetaModel('Intro'), new AudioMetaModel('Intro', 'Ana'), false],
    [new AudioMetaModel('Intro', 'Ana'), new AudioMetaModel('Outro', 'Ana'), false],
  ])('meta models %o and %o are equal: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal)
  })

  it('keeps two recordings with equal fields apart, and two records with equal texts', () => {
    const meta = new AudioMetaModel('Intro')
    const a = new AudioModel(AudioSourceType.assets, 'downloaded_assets/a/file.mp3', meta)
    const b = new AudioModel(AudioSourceType.assets, 'downloaded_assets/a/file.mp3', meta)
    // Both are wrapped in arrays, as in a playlist: one pair of unequal entries makes the arrays
    // unequal.
    expect(valueEquals([a], [b])).toBe(false)
    expect(valueEquals(new ErrorState('Error', 'Oops'), new ErrorState('Error', 'Oops'))).toBe(
      false,
    )
  })
})
