import type { HttpClient, ReachOptions } from './http_client'

/** A network for tests: every server answers unless told otherwise; requests are recorded. */
export class FakeHttpClient implements HttpClient {
  readonly reached: string[] = []
  /** Every request fails with it while it is set. */
  failure: Error | undefined
  /** Each request waits for it first, so tests can hold one half-way. */
  latency: () => Promise<void> = async () => {}

  async reach(url: string, { signal }: ReachOptions): Promise<void> {
    this.reached.push(url)
    await this.latency()
    signal?.throwIfAborted()
    if (this.failure) throw this.failure
  }
}
