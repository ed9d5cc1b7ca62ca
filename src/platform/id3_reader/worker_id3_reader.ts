import type { CoverReply, CoverRequest } from './cover_messages'
import type { CoverPicture, Id3Reader } from './id3_reader'

/** The worker is kept this long after its last read, for the next track's. */
const idleMs = 10_000

/** What the bridge needs of a worker; tests hand in a scripted one. */
export type CoverWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'addEventListener' | 'removeEventListener'
>

function startWorker(): CoverWorker {
  return new Worker(new URL('./cover_worker.ts', import.meta.url), {
    type: 'module',
    name: 'cover-art',
  })
}

/**
 * The ID3 reader in a module worker. Reads run one after another; an aborted read ends the
 * worker with it, and a worker left idle is ended too.
 */
export class WorkerId3Reader implements Id3Reader {
  #worker: CoverWorker | undefined
  #idle: ReturnType<typeof setTimeout> | undefined
  #queue: Promise<unknown> = Promise.resolve()

  constructor(private readonly start: () => CoverWorker = startWorker) {}

  readCover(url: string, signal: AbortSignal): Promise<CoverPicture | undefined> {
    const read = this.#queue.then(() => this.#read(url, signal))
    this.#queue = read.catch(() => undefined)
    return read
  }

  #read(url: string, signal: AbortSignal): Promise<CoverPicture | undefined> {
    signal.throwIfAborted()
    clearTimeout(this.#idle)
    this.#worker ??= this.start()
    const worker = this.#worker
    return new Promise((resolve, reject) => {
      const settle = (ended: boolean) => {
        worker.removeEventListener('message', onMessage)
        worker.removeEventListener('error', onError)
        signal.removeEventListener('abort', onAbort)
        if (ended) this.#end()
        else this.#idle = setTimeout(() => this.#end(), idleMs)
      }
      const onMessage = (event: MessageEvent<CoverReply>) => {
        settle(false)
        const reply = event.data
        if ('error' in reply) reject(new Error(reply.error))
        else resolve(reply.picture)
      }
      const onError = (event: ErrorEvent) => {
        event.preventDefault()
        settle(true)
        reject(new Error(`The cover worker failed: ${event.message}`))
      }
      const onAbort = () => {
        settle(true)
        reject(signal.reason)
      }
      worker.addEventListener('message', onMessage)
      worker.addEventListener('error', onError)
      signal.addEventListener('abort', onAbort)
      worker.postMessage({ url } satisfies CoverRequest)
    })
  }

  #end(): void {
    clearTimeout(this.#idle)
    this.#worker?.terminate()
    this.#worker = undefined
  }
}

export const browserId3Reader: Id3Reader = new WorkerId3Reader()
