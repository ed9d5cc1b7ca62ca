import { describe, expect, it } from 'vitest'
import { contentServerUrl } from './settings'

describe('contentServerUrl', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'https://audio.example.org'],
    ['', 'https://audio.example.org'],
    ['https://media.example.com/', 'https://media.example.com'],
    ['https://media.example.com/audio/', 'https://media.example.com/audio'],
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123'],
  ])('%j → %s', (value, expected) => {
    expect(contentServerUrl(value)).toBe(expected)
  })

  it.each([
    'http://203.0.113.7',
    'ftp://media.example.com',
    'https://media.example.com/?token=1',
    'https://user:secret@media.example.com',
    'media.example.com',
  ])('refuses %s', (value) => {
    expect(() => contentServerUrl(value)).toThrow('VITE_CONTENT_SERVER_URL')
  })
})
