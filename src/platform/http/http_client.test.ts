/*
 * Checks how a reach ends for each way a request can go: any answer completes it, while a refusal,
 * a time-out, an offline device and an aborting caller each fail it differently. The stubbed fetch
 * stands in for the network, so the addresses are never contacted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserHttpClient, SocketException, TimeoutException } from './http_client'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** A fetch that answers, fails, or waits until its signal gives up. */
function stubFetch(answer: 'answers' | 'refuses' | 'hangs') {
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A 404 still proves that the server answers.
        if (answer === 'answers') resolve(new Response(null, { status: 404 }))
        if (answer === 'refuses') reject(new TypeError('Failed to fetch'))
        // Passes on the reason of the combined signal, as a real fetch does, whether the time-out
        // or the caller aborted it.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
      }),
  )
  vi.stubGlobal('fetch', fetch)
  return fetch
}

describe('browserHttpClient.reach', () => {
  it('is content with any answer, an error status included', async () => {
    const fetch = stubFetch('answers')
    await expect(
      browserHttpClient.reach('http://127.0.0.1:9/a.mp3', { timeoutMs: 1000 }),
    ).resolves.toBeUndefined()
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' })
  })

  it.each<[string, 'refuses' | 'hangs', typeof SocketException | typeof TimeoutException]>([
    ['a refused connection is a socket failure', 'refuses', SocketException],
    ['a server that never answers times out', 'hangs', TimeoutException],
  ])('%s', async (_, answer, failure) => {
    stubFetch(answer)
    await expect(
      browserHttpClient.reach('http://127.0.0.1:9/a.mp3', { timeoutMs: 20 }),
    ).rejects.toBeInstanceOf(failure)
  })

  it('fails at once while the device is offline, asking nothing', async () => {
    const fetch = stubFetch('answers')
    // The stub would answer, so the failure can only come from the check made before fetching.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await expect(
      browserHttpClient.reach('http://127.0.0.1:9/a.mp3', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(SocketException)
    expect(fetch).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })

  it('gives up with the caller, and says so as the caller asked', async () => {
    stubFetch('hangs')
    const caller = new AbortController()
    // The time-out is far longer than the case takes, so only the caller can end the request.
    // `reach` runs up to its fetch synchronously, so the stub is already listening when the abort
    // comes.
    const reach = browserHttpClient.reach('http://127.0.0.1:9/a.mp3', {
      timeoutMs: 10_000,
      signal: caller.signal,
    })
    caller.abort()
    await expect(reach).rejects.toMatchObject({ name: 'AbortError' })
  })
})
