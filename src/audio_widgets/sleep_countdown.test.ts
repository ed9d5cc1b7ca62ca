import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SleepCountdown } from './sleep_countdown'
import { sleepTimerLabel } from './sleep_timer_label'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function countdown() {
  const faces: string[] = []
  let ended = 0
  const timer: SleepCountdown = new SleepCountdown(
    () => faces.push(sleepTimerLabel(timer.remaining())),
    () => ended++,
  )
  return { timer, faces, ended: () => ended }
}

describe('SleepCountdown', () => {
  it('counts 10 seconds down to zero and ends one tick later', () => {
    const { timer, faces, ended } = countdown()
    timer.start(10_000)
    expect(sleepTimerLabel(timer.remaining())).toBe('0 min : 10 sec')
    vi.advanceTimersByTime(10_000)
    expect(faces.at(-1)).toBe('0 min : 0 sec')
    expect(ended()).toBe(0)
    vi.advanceTimersByTime(1000)
    expect([ended(), timer.running]).toEqual([1, false])
  })

  it('ends on time even when the ticks in between never came', () => {
    const { timer, ended } = countdown()
    timer.start(10_000)
    // A hidden tab: the clock moves on, the next tick comes late.
    vi.setSystemTime(Date.now() + 60_000)
    vi.advanceTimersByTime(1000)
    expect(ended()).toBe(1)
  })

  it('ends after one second when started from zero', () => {
    const { timer, ended } = countdown()
    timer.start(0)
    vi.advanceTimersByTime(1000)
    expect(ended()).toBe(1)
  })

  it('keeps what was left when cancelled, to the next whole second', () => {
    const { timer, ended } = countdown()
    timer.start(90_000)
    vi.advanceTimersByTime(30_500)
    expect(timer.cancel()).toBe(60_000)
    vi.advanceTimersByTime(120_000)
    expect(ended()).toBe(0)
  })
})

describe('sleepTimerLabel', () => {
  it.each<[number, string]>([
    [599_000, '9 min : 59 sec'],
    [3_900_000, '1 hours : 5 min : 0 sec'],
    [5_400_000, '1 hours : 30 min : 0 sec'],
    [0, '0 min : 0 sec'],
  ])('%d ms reads %s', (ms, label) => expect(sleepTimerLabel(ms)).toBe(label))
})
