import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CoverReply, CoverRequest } from './cover_messages'
import { type CoverWorker, WorkerId3Reader } from './worker_id3_reader'

/** A worker whose answers the test gives. */
class ScriptedWorker extends EventTarget implements CoverWorker {
  readonly asked: string[] = []
  terminated = false

  postMessage(request: CoverRequest): void {
    this.asked.push(request.url)
  }

  terminate(): void {
    this.terminated = true
  }

  answer(reply: CoverReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }))
  }

  crash(): void {
    this.dispatchEvent(new ErrorEvent('error', { message: 'boom', cancelable: true }))
  }
}

const picture = { mimeType: 'image/png', bytes: Uint8Array.from([1, 2]) }
const flush = () => vi.advanceTimersByTimeAsync(0)

let workers: ScriptedWorker[]
let reader: WorkerId3Reader

beforeEach(() => {
  vi.useFakeTimers()
  workers = []
  reader = new WorkerId3Reader(() => {
    const worker = new ScriptedWorker()
    workers.push(worker)
    return worker
  })
})
afterEach(() => vi.useRealTimers())

describe('WorkerId3Reader', () => {
  it('runs reads one after another on one worker, and ends it once idle', async () => {
    const first = reader.readCover('/a.mp3', new AbortController().signal)
    const second = reader.readCover('/b.mp3', new AbortController().signal)
    await flush()
    expect(workers[0]?.asked).toEqual(['/a.mp3'])
    workers[0]?.answer({ picture })
    await expect(first).resolves.toEqual(picture)
    await flush()
    expect(workers[0]?.asked).toEqual(['/a.mp3', '/b.mp3'])
    workers[0]?.answer({ picture: undefined })
    await expect(second).resolves.toBeUndefined()
    expect(workers).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(workers[0]?.terminated).toBe(true)
  })

  it('ends the worker when a read is aborted, and starts a new one for the next', async () => {
    const controller = new AbortController()
    const read = reader.readCover('/a.mp3', controller.signal)
    await flush()
    controller.abort()
    await expect(read).rejects.toMatchObject({ name: 'AbortError' })
    expect(workers[0]?.terminated).toBe(true)
    const next = reader.readCover('/b.mp3', new AbortController().signal)
    await flush()
    workers[1]?.answer({ picture })
    await expect(next).resolves.toEqual(picture)
  })

  it.each<[string, (worker: ScriptedWorker) => void, boolean]>([
    ['a file the worker could not read', (worker) => worker.answer({ error: 'HTTP 404' }), false],
    ['a worker that crashed', (worker) => worker.crash(), true],
  ])('fails the read for %s', async (_, fail, ended) => {
    const read = reader.readCover('/a.mp3', new AbortController().signal)
    await flush()
    fail(workers[0] as ScriptedWorker)
    await expect(read).rejects.toThrow()
    expect(workers[0]?.terminated).toBe(ended)
  })
})
