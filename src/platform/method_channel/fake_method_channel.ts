import type { MethodChannel } from './method_channel'

/** A channel for tests: records each call and answers with `reply`, or fails with `failure`. */
export class FakeMethodChannel implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = []
  reply: unknown = true
  failure: Error | undefined

  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args })
    if (this.failure) throw this.failure
    return this.reply
  }
}
