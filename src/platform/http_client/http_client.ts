export interface HttpResponse {
  readonly status: number
  /** The body decoded as UTF-8. */
  readonly body: string
}

export interface HttpClient {
  /** Fails on network errors, time-outs, bodies that are too large or not UTF-8. */
  get(url: string): Promise<HttpResponse>
}

export interface HttpClientLimits {
  /** A request that has not ended by then fails, so that nobody waits for it forever. */
  readonly timeoutMs: number
  /** Bodies past this size fail without being read further. */
  readonly maxBodyBytes: number
}

const defaultLimits: HttpClientLimits = { timeoutMs: 30_000, maxBodyBytes: 64 * 1024 }

async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader()
  const bytes = new Uint8Array(maxBytes)
  let length = 0
  if (!reader) return bytes.subarray(0, 0)
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return bytes.subarray(0, length)
    if (length + value.length > maxBytes) {
      await reader.cancel()
      throw new RangeError(`The reply is larger than ${maxBytes} bytes`)
    }
    bytes.set(value, length)
    length += value.length
  }
}

/** GET requests with fetch: no cookies, no referrer, within the limits. */
export function browserHttpClient(
  limits: HttpClientLimits = defaultLimits,
  fetcher: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url) {
      const response = await fetcher(url, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(limits.timeoutMs),
      })
      const bytes = await readBody(response, limits.maxBodyBytes)
      return {
        status: response.status,
        body: new TextDecoder('utf-8', { fatal: true }).decode(bytes),
      }
    },
  }
}

/** A client for tests: answers each request with the next scripted reply. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = []
  /** Each entry answers one request: a body, an error, or `pending` for no answer at all. */
  readonly replies: (string | Error | 'pending')[] = []
  /** Once the scripted replies are used up. */
  fallback: string | Error = '{}'

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url)
    const reply = this.replies.shift() ?? this.fallback
    if (reply === 'pending') return new Promise<never>(() => undefined)
    if (reply instanceof Error) throw reply
    return { status: 200, body: reply }
  }
}
