/*
 * Runs `streamStillComes` against a stubbed `fetch` that acts as one kind of server, and checks
 * the boolean it resolves to. The table uses fake timers, so the silent server reaches the probe's
 * timeout without a real wait. The last test runs on real timers and reads the shared `aborted`
 * flag, which the slow body sets when its signal fires.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { streamStillComes } from './stream_probe'

/** How the stream's server answers a request for its first bytes, by the request's mode. */
type Server =
  | 'sends'
  | 'ignores the range and sends slowly'
  | 'has no such file'
  | 'sends no CORS headers'
  | 'is silent'
  | 'is gone'

/** A whole file sent slowly: its first part comes at once, the rest never in time. */
function slowBody(signal: AbortSignal | null | undefined): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      // The stream is never closed, so one read succeeds at once but reading to the end would wait
      // until the abort.
      controller.enqueue(new Uint8Array(1024))
      signal?.addEventListener('abort', () => {
        aborted = true
        controller.error(new DOMException('', 'AbortError'))
      })
    },
  })
}
let aborted = false

function stubServer(server: Server): void {
  vi.stubGlobal(
    'fetch',
    (_: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The silent server matches no branch below, so this rejection is the only way its promise
        // settles.
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')))
        if (server === 'sends') resolve(new Response(new Uint8Array(1024), { status: 206 }))
        if (server === 'ignores the range and sends slowly') {
          resolve(new Response(slowBody(init.signal), { status: 200 }))
        }
        if (server === 'has no such file') resolve(new Response('Not found', { status: 404 }))
        if (server === 'sends no CORS headers') {
          if (init.mode === 'no-cors') resolve(new Response(null))
          else reject(new TypeError('Failed to fetch'))
        }
        if (server === 'is gone') reject(new TypeError('Failed to fetch'))
      }),
  )
}

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

it.each<[Server, boolean]>([
  ['sends', true],
  ['ignores the range and sends slowly', true],
  ['sends no CORS headers', true],
  ['has no such file', false],
  ['is silent', false],
  ['is gone', false],
])('a server that %s: the stream still comes, %s', async (server, expected) => {
  vi.useFakeTimers()
  stubServer(server)
  const answer = streamStillComes('https://audio.example/001.mp3')
  // Matches the probe's 5000 ms limit; awaiting the answer before moving the clock would hang on
  // the silent server.
  await vi.advanceTimersByTimeAsync(5000)
  expect(await answer).toBe(expected)
})

it('lets go of what is still on its way once it knows', async () => {
  // The table's slow row sets the flag too, so a stale true could pass the check below.
  aborted = false
  stubServer('ignores the range and sends slowly')
  expect(await streamStillComes('https://audio.example/001.mp3')).toBe(true)
  expect(aborted).toBe(true)
})
