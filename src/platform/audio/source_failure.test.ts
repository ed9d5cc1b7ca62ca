/*
 * Checks which error `failureOf` builds for a failed source from the media error code, the online
 * flag and the server's answer. Each case stubs `navigator` and `fetch` before the call, and the
 * hook after each test removes both stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failureOf } from './source_failure'

const notSupported = 4
const network = 2
const decode = 3

/** How the server answers the second look: a status, or a failed fetch in either mode. */
type Probe = number | 'cors refused' | 'unreachable'

function stubFetch(probe: Probe): void {
  vi.stubGlobal('fetch', async (_: string, init: RequestInit) => {
    if (typeof probe === 'number') return new Response(null, { status: probe })
    // Lets only the `no-cors` request through; the first request falls to the throw below, as a
    // browser rejects a CORS fetch without the headers.
    if (probe === 'cors refused' && init.mode === 'no-cors') return new Response(null)
    throw new TypeError('Failed to fetch')
  })
}

afterEach(() => vi.unstubAllGlobals())

describe('failureOf', () => {
  // The first two rows pair a healthy 200 with SocketError, so they fail if the server's answer
  // outweighs the offline flag or the network code.
  it.each<[string, string, boolean, number, Probe]>([
    ['offline', 'SocketError', false, notSupported, 200],
    ['a stream lost on the way', 'SocketError', true, network, 200],
    ['a file that cannot be decoded', 'PlayerError', true, decode, 200],
    ['a missing file', 'PlayerError', true, notSupported, 404],
    ['a file of another type', 'PlayerError', true, notSupported, 200],
    ['a failing server', 'SocketError', true, notSupported, 503],
    ['a server that asks to come back later', 'SocketError', true, notSupported, 429],
    ['a server that timed the request out', 'SocketError', true, notSupported, 408],
    ['a server that hides its answer', 'PlayerError', true, notSupported, 'cors refused'],
    ['a server that cannot be reached', 'SocketError', true, notSupported, 'unreachable'],
  ])('%s: %s', async (_, kind, online, code, probe) => {
    vi.stubGlobal('navigator', { onLine: online })
    stubFetch(probe)
    const failure = await failureOf(code, 'https://audio.example/001.mp3', 3)
    expect([failure.name, failure.index]).toEqual([kind, 3])
  })
})
