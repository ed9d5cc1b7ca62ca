import { describe, expect, it } from 'vitest'
import { playableUrl } from './playable_url'

const base = 'https://app.example/app/'

describe('playableUrl', () => {
  it.each<[string, string | undefined]>([
    [
      'asset:///downloaded_assets/a/file_1.mp3',
      'https://app.example/app/downloaded_assets/a/file_1.mp3',
    ],
    ['https://cdn.example/folder/my track.mp3', 'https://cdn.example/folder/my%20track.mp3'],
    ['http://127.0.0.1:8080/001.mp3', 'http://127.0.0.1:8080/001.mp3'],
    ['asset:///../secret.mp3', undefined],
    ['asset:///downloaded_assets//x.mp3', undefined],
    ['asset:///', undefined],
    ['javascript:alert(1)', undefined],
    ['data:audio/mpeg;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['not a url', undefined],
  ])('%j → %j', (uri, expected) => {
    expect(playableUrl(uri, base)).toBe(expected)
  })
})
