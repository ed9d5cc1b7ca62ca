import { describe, expect, it } from 'vitest'
import { durationText, spokenTime, timeLabel } from './time_label'

describe('timeLabel', () => {
  it.each<[number, string, string]>([
    [0, '0:00:00.000000', '00:00'],
    [185_000, '0:03:05.000000', '03:05'],
    [59_999.4, '0:00:59.999400', '00:59'],
    [3_723_000, '1:02:03.000000', '1:02:03'],
    [36_000_000, '10:00:00.000000', '10:00:00'],
    [-5_000, '-0:00:05.000000', '00:05'],
  ])('%d ms prints %s and reads %s', (ms, text, label) => {
    expect(durationText(ms)).toBe(text)
    expect(timeLabel(ms)).toBe(label)
  })
})

describe('spokenTime', () => {
  it.each<[number, string]>([
    [0, '0:00'],
    [65_999, '1:05'],
    [200_000, '3:20'],
    [3_723_000, '1:02:03'],
    [-5_000, '0:00'],
  ])('%d ms reads %s', (ms, spoken) => expect(spokenTime(ms)).toBe(spoken))
})
