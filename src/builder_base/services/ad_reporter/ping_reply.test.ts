/*
 * Feeds reply bodies to a reporter built on doubles and checks what they may change: the enabled
 * flag, the interstitial interval and the splash delays. The tests share one helper, which runs a
 * ping under fake timers and hands back the resulting state with the log. The table pins chosen
 * bodies, while the property test generates bodies and works out the expected state from the
 * parsed text. It therefore restates the key order and the stop at the first bad key, and must
 * change along with them.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordLogs } from '../../../platform/logs/logs'
import { appKey, reporterOnDoubles, signingKey } from './ad_reporter.test_fixture'

/**
 * Set before the ping runs, so a reply that changes no interval leaves this value behind.
 */
const startDelay = 300_000

/** Pings once with `body` as the reply; gives the state it leaves and the log. */
async function pingWith(body: string) {
  const logs = recordLogs()
  try {
    const { reporter, manager } = reporterOnDoubles({ replies: [body] })
    manager.setInterstitialDelay(startDelay)
    const splash: number[] = []
    // Subscribed before the timers run, because a Subject does not replay a delay to a late
    // subscriber.
    reporter.splashDelayController.subscribe((delay) => splash.push(delay))
    // Advancing by zero runs the work that is already due and lets its promises settle, so the
    // reply has been handled before the state is read.
    await vi.advanceTimersByTimeAsync(0)
    return {
      isEnabled: reporter.isEnabled,
      delay: manager.interstitialDelay,
      splash,
      timers: vi.getTimerCount(),
      log: logs.entries.map((entry) => entry.message),
    }
  } finally {
    // The state above, timer count included, is read before this clean-up. Without it a leftover
    // timer would be counted by the next call, and the property test makes many calls within one
    // test.
    logs.restore()
    vi.clearAllTimers()
  }
}

describe('a ping reply', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it.each<[string, boolean, number, number[]]>([
    ['{}', true, startDelay, []],
    ['{"isEnabled":false}', false, startDelay, []],
    ['{"interstitialDelay":60000}', true, 60000, []],
    [
      '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":7,"splashDelayMax":7}',
      false,
      0,
      [7],
    ],
    [
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}',
      true,
      startDelay,
      [],
    ],
    ['{"splashDelayMin":5}', true, startDelay, []],
    // A key of the wrong type fails there: the keys before it stay applied, those after do not.
    [
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":1}',
      false,
      startDelay,
      [],
    ],
    ['{"isEnabled":"false","interstitialDelay":60000}', true, startDelay, []],
    ['{"interstitialDelay":1.5}', true, startDelay, []],
    ['{"interstitialDelay":1e300}', true, startDelay, []],
    ['{"interstitialDelay":60000,"splashDelayMin":6,"splashDelayMax":5}', true, 60000, []],
    ['{"splashDelayMin":1,"splashDelayMax":"2"}', true, startDelay, []],
    ['{"__proto__":{"isEnabled":false}}', true, startDelay, []],
    // Only a JSON object is applied.
    ['[{"isEnabled":false}]', true, startDelay, []],
    ['null', true, startDelay, []],
    ['"isEnabled"', true, startDelay, []],
    ['<html>502 Bad Gateway</html>', true, startDelay, []],
    ['', true, startDelay, []],
  ])(
    '%s leaves isEnabled %s, the interval %d and the splash delays %j',
    async (body, isEnabled, delay, splash) => {
      const after = await pingWith(body)
      expect({ isEnabled: after.isEnabled, delay: after.delay, splash: after.splash }).toEqual({
        isEnabled,
        delay,
        splash,
      })
      // One timer is pending after refused bodies too, so a bad reply neither stops the schedule
      // nor doubles it.
      expect(after.timers).toBe(1)
    },
  )

  it('that is refused is logged', async () => {
    const { log } = await pingWith('{"isEnabled":1}')
    expect(log.at(-1)).toBe('TypeError: "isEnabled" must be a boolean, not 1')
  })

  it('of any shape leaves only what the reply may change, and never logs a key', async () => {
    // The app key is among the values because a refused value is quoted in the error text: as the
    // value of `isEnabled` it would reach the log if nothing held it back.
    const anyValue = fc.oneof(
      fc.boolean(),
      fc.integer(),
      fc.maxSafeInteger(),
      fc.double(),
      fc.string(),
      fc.constant(null),
      fc.constant(appKey),
      fc.array(fc.integer(), { maxLength: 3 }),
      fc.object({ maxDepth: 1 }),
    )
    const key = fc.constantFrom(
      'isEnabled',
      'interstitialDelay',
      'splashDelayMin',
      'splashDelayMax',
      '__proto__',
      'other',
    )
    const body = fc.oneof(
      fc.dictionary(key, anyValue).map((reply) => JSON.stringify(reply)),
      fc.json(),
      fc.string(),
      fc.constant(`{"echo":"${appKey}","key":"${signingKey}"}`),
    )
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        const after = await pingWith(text)
        expect(after.timers).toBe(1)
        expect(after.log.join('\n')).not.toMatch(new RegExp(`${appKey}|${signingKey}`))
        // Text that does not parse is judged like any other non-object: nothing may change.
        let reply: unknown
        try {
          reply = JSON.parse(text)
        } catch {
          reply = undefined
        }
        const isObject = typeof reply === 'object' && reply !== null && !Array.isArray(reply)
        // Reads own keys only and turns null into undefined, so that null counts as absent here as
        // it does in the code under test.
        const own = (name: string) =>
          isObject && Object.hasOwn(reply as object, name)
            ? ((reply as Record<string, unknown>)[name] ?? undefined)
            : undefined
        if (!isObject) {
          expect([after.isEnabled, after.delay, after.splash]).toEqual([true, startDelay, []])
          return
        }
        const enabled = own('isEnabled')
        // A wrong `isEnabled` stops the reply at its first key, so the later expectations depend
        // on this. With "false" as a string and an interval of 60000, the interval stays at
        // 300000.
        const enabledApplies = enabled === undefined || typeof enabled === 'boolean'
        expect(after.isEnabled).toBe(typeof enabled === 'boolean' ? enabled : true)
        const delay = own('interstitialDelay')
        // An absent interval lets the reply go on to the splash delays; 1.5 stops it here.
        const delayApplies = enabledApplies && (delay === undefined || Number.isSafeInteger(delay))
        expect(after.delay).toBe(enabledApplies && Number.isSafeInteger(delay) ? delay : startDelay)
        const [min, max] = [own('splashDelayMin'), own('splashDelayMax')]
        if (!delayApplies || min === undefined || max === undefined) {
          expect(after.splash).toEqual([])
          return
        }
        // The delay is drawn at random, so only its range is checked. The loop also accepts no
        // delay at all, which is the outcome for a minimum of 6 with a maximum of 5, or for a
        // bound that is not an integer.
        for (const drawn of after.splash) {
          expect(Number.isSafeInteger(drawn)).toBe(true)
          expect(drawn).toBeGreaterThanOrEqual(min as number)
          expect(drawn).toBeLessThanOrEqual(max as number)
        }
      }),
      { numRuns: 1500 },
    )
  })
})
