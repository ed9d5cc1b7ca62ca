import { describe, expect, it } from 'vitest'
import { adReportUrl, contentServerUrl } from './settings'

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

describe('adReportUrl', () => {
  it.each<[string, string]>([
    ['https://adreport.example.com', 'https://adreport.example.com'],
    ['https://adreport.example.com/', 'https://adreport.example.com'],
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123'],
  ])('%j → %s', (value, expected) => {
    expect(adReportUrl(value)).toBe(expected)
  })

  it.each([
    undefined,
    '',
    'http://adreport.example.com',
    'https://adreport.example.com/v3/',
    'https://adreport.example.com/?a=1',
    'https://user:secret@adreport.example.com',
    'adreport.example.com',
  ])('refuses %j', (value) => {
    expect(() => adReportUrl(value)).toThrow('VITE_AD_REPORT_URL')
  })
})
