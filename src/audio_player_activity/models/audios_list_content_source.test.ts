/*
 * Checks that a playlist's tracks are made lazily: the function handed to the source runs at the
 * first read of `audios`, not at construction, and its one result is kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { AudioMetaModel } from '../../audio_utilities/audio_meta_model'
import { AudioModel, AudioSourceType } from '../../audio_utilities/audio_model'
import { AudiosListContentSource } from './audios_list_content_source'

describe('AudiosListContentSource', () => {
  it('makes its tracks on the first read only, and keeps them', () => {
    const track = new AudioModel(AudioSourceType.assets, 'a/1.mp3', new AudioMetaModel('One'))
    const tracks = vi.fn(() => [track])
    const source = new AudiosListContentSource(tracks)
    expect(tracks).not.toHaveBeenCalled()
    expect(source.audios).toEqual([track])
    // `toBe` compares by identity, so a list rebuilt on each read would fail here.
    expect(source.audios).toBe(source.audios)
    expect(tracks).toHaveBeenCalledOnce()
  })
})
