import type { CoverPicture, Id3Reader } from './id3_reader'

/** An ID3 reader for tests: pictures by address, a failure, reads that wait to be answered. */
export class FakeId3Reader implements Id3Reader {
  readonly pictures = new Map<string, CoverPicture>()
  /** Every address asked for, in order. */
  readonly reads: string[] = []
  /** Addresses whose read fails, as an unreadable file does. */
  readonly failing = new Set<string>()
  /** Each read waits for it first, so tests can hold one half-way. */
  latency: (url: string) => Promise<void> = async () => {}

  async readCover(url: string, signal: AbortSignal): Promise<CoverPicture | undefined> {
    this.reads.push(url)
    await this.latency(url)
    signal.throwIfAborted()
    if (this.failing.has(url)) throw new Error(`Cannot read ${url}`)
    return this.pictures.get(url)
  }
}
