/*
 * Drives `AdReporter` on doubles under fake timers, so half-hour intervals pass at once and the
 * times in the requests are exact. Creating the reporter already sends the launch ping, which is
 * why the tests usually settle first and then count or skip that request. From there they advance
 * the clock or emit lifecycle states, and read the outcome from the client's recorded addresses,
 * the number of armed timers and the captured log. The clock and the log are replaced before each
 * test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordLogs } from '../../../platform/logs/logs'
import { pingIntervalMs } from './ad_reporter'
import { appKey, query, reporterOnDoubles } from './ad_reporter.test_fixture'

const start = Date.UTC(2025, 11, 26, 9, 0, 0)
/**
 * Advancing by zero moves no time but lets pending promise callbacks run, so a ping gets its reply
 * and arms the next timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
/** The launch and resume flags of each ping sent so far. */
const flags = (requests: string[]) =>
  requests.map((url) =>
    query(url)
      .filter((pair) => /^[lf]=/.test(pair))
      .join(' '),
  )

describe('AdReporter', () => {
  let logs: ReturnType<typeof recordLogs>
  beforeEach(() => {
    vi.useFakeTimers({ now: start })
    logs = recordLogs()
  })
  afterEach(() => {
    logs.restore()
    vi.useRealTimers()
  })

  describe('ping schedule', () => {
    it('pings at start, then 30 minutes after each ping, with one timer armed', async () => {
      const { client } = reporterOnDoubles()
      await settle()
      expect(query(client.requests[0])).toEqual([
        '_v=3',
        `a=${appKey}`,
        'l=1',
        'f=0',
        `_cb=${start}`,
      ])
      // A ping replaces the timer when it ends, so a count of two would mean two ping chains
      // running side by side.
      expect(vi.getTimerCount()).toBe(1)
      await vi.advanceTimersByTimeAsync(pingIntervalMs - 1)
      expect(client.requests).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1)
      await vi.advanceTimersByTimeAsync(pingIntervalMs)
      expect(flags(client.requests)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0'])
      // The doubles answer without letting time pass, so the third ping falls exactly two
      // intervals, 3,600,000 ms, after the start.
      expect(query(client.requests[2]).at(-1)).toBe(`_cb=${start + 2 * pingIntervalMs}`)
      expect(vi.getTimerCount()).toBe(1)
    })

    // Pausing clears the timer and sets the resume flag, so three intervals pass without a ping.
    // `inactive` and `hidden` have no effect. The ping on resume takes the flag and clears it,
    // which is why the one after it carries `f=0` again.
    it('stops while paused and pings on resume with the resume flag once', async () => {
      const { client, lifecycle } = reporterOnDoubles()
      await settle()
      lifecycle.emit('paused')
      expect(vi.getTimerCount()).toBe(0)
      await vi.advanceTimersByTimeAsync(3 * pingIntervalMs)
      lifecycle.emit('inactive')
      lifecycle.emit('hidden')
      expect(client.requests).toHaveLength(1)
      lifecycle.emit('resumed')
      await settle()
      await vi.advanceTimersByTimeAsync(pingIntervalMs)
      expect(flags(client.requests)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0'])
    })

    // With 30-minute intervals, the resume comes at minute 15 and its ping re-arms the timer for
    // minute 45. Nothing is sent at minute 30, which shows that the first timer was cancelled, and
    // the third request arrives at minute 45.
    it('pings at once on a resume without a pause, replacing the armed timer', async () => {
      const { client, lifecycle } = reporterOnDoubles()
      await settle()
      await vi.advanceTimersByTimeAsync(pingIntervalMs / 2)
      lifecycle.emit('resumed')
      await settle()
      expect(client.requests).toHaveLength(2)
      expect(vi.getTimerCount()).toBe(1)
      await vi.advanceTimersByTimeAsync(pingIntervalMs / 2)
      expect(client.requests).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(pingIntervalMs / 2)
      expect(client.requests).toHaveLength(3)
    })

    // The first reply is a rejected request and the second is text that `JSON.parse` refuses. Both
    // errors are caught inside the ping routine, and the timer is armed after the catch, so the
    // schedule goes on. The flags are cleared while the address is being built, before the outcome
    // is known, so a failed launch ping is not followed by another `l=1`.
    it('keeps its timer when the service is down, and does not send the flags again', async () => {
      const { client } = reporterOnDoubles({
        replies: [new TypeError('Failed to fetch'), 'Service Unavailable'],
      })
      await settle()
      expect(vi.getTimerCount()).toBe(1)
      await vi.advanceTimersByTimeAsync(pingIntervalMs)
      await vi.advanceTimersByTimeAsync(pingIntervalMs)
      expect(flags(client.requests)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0'])
      expect(logs.entries.map((entry) => entry.message)).toContain('TypeError: Failed to fetch')
      expect(vi.getTimerCount()).toBe(1)
    })

    it('arms the timer of a ping still in flight at the pause once it ends', async () => {
      const { client, lifecycle } = reporterOnDoubles()
      // The constructor runs the ping routine up to its first `await`, so the request is recorded
      // before anything settles. No timer exists yet for the pause to cancel.
      expect(client.requests).toHaveLength(1)
      lifecycle.emit('paused')
      await settle()
      expect(vi.getTimerCount()).toBe(1)
    })
  })

  // `isNetworkEnabled` looks at the model's `enabled` before the reporter's own `isEnabled`, so
  // the answer stays true although the latter is set to false here.
  it('with reporting off sends nothing, ignores the lifecycle and never vetoes', async () => {
    const { reporter, client, lifecycle } = reporterOnDoubles({ enabled: false })
    reporter.isEnabled = false
    lifecycle.emit('paused')
    lifecycle.emit('resumed')
    await reporter.reportImpression()
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs)
    expect(client.requests).toEqual([])
    expect(reporter.isNetworkEnabled('admob')).toBe(true)
  })

  // `isEnabled` set to false outweighs a network's own switch, as the last row shows. A network
  // without an entry counts as on, and a switch for another network does not affect admob.
  it.each<[boolean, Record<string, boolean>, boolean]>([
    [true, {}, true],
    [false, {}, false],
    [true, { admob: false }, false],
    [true, { other: false }, true],
    [false, { admob: true }, false],
  ])(
    'with isEnabled %s and the switches %j, admob may show: %s',
    async (isEnabled, switches, expected) => {
      const { reporter } = reporterOnDoubles()
      reporter.isEnabled = isEnabled
      for (const [network, on] of Object.entries(switches)) reporter.networkEnabled.set(network, on)
      expect(reporter.isNetworkEnabled('admob')).toBe(expected)
    },
  )

  describe('impression events', () => {
    it('sends one signed event per impression, each with its own time', async () => {
      const { reporter, client } = reporterOnDoubles()
      await settle()
      await reporter.reportImpression()
      // Moves the clock so that the second event gets another time; 1234 ms is far below the ping
      // interval, so no ping slips in between the events.
      vi.advanceTimersByTime(1234)
      await reporter.reportImpression()
      // The first request is the launch ping. In the events, the time stands at index 4 and the
      // signature at index 5.
      const events = client.requests.slice(1).map(query)
      expect(events.map((pairs) => pairs.slice(0, 4))).toEqual([
        ['_v=3', `a=${appKey}`, 'n=admob', 'e=i'],
        ['_v=3', `a=${appKey}`, 'n=admob', 'e=i'],
      ])
      expect(events.map((pairs) => pairs[4])).toEqual([`t=${start}`, `t=${start + 1234}`])
      const signatures = events.map((pairs) => pairs[5])
      // The time is part of the signed text, so two impressions at different times get different
      // signatures.
      expect(new Set(signatures).size).toBe(2)
      expect(signatures[0]).toMatch(/^_s=[a-z0-9_-]{27}$/)
    })

    it('logs a failed event and does not retry it', async () => {
      // The first reply answers the launch ping, the second the event.
      const { reporter, client } = reporterOnDoubles({ replies: ['{}', new Error('offline')] })
      await settle()
      await reporter.reportImpression()
      await vi.advanceTimersByTimeAsync(1000)
      expect(client.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1)
      expect(logs.entries.at(-1)?.message).toBe('Error: offline')
    })
  })

  // The addresses are masked by parameter, while the echoed key in the reply is found by its
  // value. Only three lines appear because the reply to an event is not logged.
  it('writes every request and reply to the app log with the keys hidden', async () => {
    const { reporter } = reporterOnDoubles({ replies: [`{"echo":"${appKey}"}`] })
    await settle()
    await reporter.reportImpression()
    const lines = logs.entries.map((entry) => `${entry.channel}: ${entry.message}`)
    expect(lines).toEqual([
      `app: Ping url -> https://adreport.example.com/v3/ping/?_v=3&a=****&l=1&f=0&_cb=${start}`,
      'app: {"echo":"****"}',
      `app: Report url -> https://adreport.example.com/v3/event/?_v=3&a=****&n=admob&e=i&t=${start}&_s=****`,
    ])
  })

  it('closes the splash-delay stream on dispose', () => {
    const { reporter } = reporterOnDoubles()
    const complete = vi.fn()
    reporter.splashDelayController.subscribe({ complete })
    reporter.dispose()
    expect(complete).toHaveBeenCalledOnce()
  })
})
