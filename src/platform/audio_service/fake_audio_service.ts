import type { AudioService } from './audio_service'
import type { AudioHandler } from './base_audio_handler'

/** A background audio service for tests: keeps every handler it made, fails when told. */
export class FakeAudioService implements AudioService {
  readonly handlers: AudioHandler[] = []
  /** The next start fails with it. */
  failure: Error | undefined
  /** Each start waits for it first, so tests can hold a start half-way. */
  latency: () => Promise<void> = async () => {}

  async init<H extends AudioHandler>(builder: () => H): Promise<H> {
    await this.latency()
    const failure = this.failure
    this.failure = undefined
    if (failure) throw failure
    const handler = builder()
    this.handlers.push(handler)
    return handler
  }
}
