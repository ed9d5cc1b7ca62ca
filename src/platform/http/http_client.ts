/** The server could not be reached: offline, refused or unreachable. */
export class SocketException extends Error {
  // Spelled out: the production build shortens class names.
  override readonly name = 'SocketException'
}

/** The server did not answer in time. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException'
}

export interface ReachOptions {
  readonly timeoutMs: number
  readonly signal?: AbortSignal
}

/** What the app asks of the network itself; streams and pages load through their own views. */
export interface HttpClient {
  /**
   * Completes once the server of `url` answers at all, whatever its status. Fails with
   * `SocketException` or `TimeoutException`, or with the signal's reason when it is aborted.
   */
  reach(url: string, options: ReachOptions): Promise<void>
}

export const browserHttpClient = {
  async reach(url, { timeoutMs, signal }) {
    if (!navigator.onLine) throw new SocketException(`Offline: ${url}`)
    const timeout = AbortSignal.timeout(timeoutMs)
    try {
      // An opaque answer is enough: a server without CORS headers still answers.
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
      })
    } catch (error) {
      if (signal?.aborted) throw signal.reason
      if (timeout.aborted) throw new TimeoutException(`No answer in ${timeoutMs} ms: ${url}`)
      throw new SocketException(`Cannot reach ${url}: ${error}`)
    }
  },
} satisfies HttpClient
