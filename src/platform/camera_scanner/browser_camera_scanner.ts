import { PlatformException } from '../platform_exception'
import type { FrameReply, FrameRequest } from './barcode_messages'
import barcodeWorkerUrl from './barcode_worker.ts?worker&url'
import { abortError, type CameraScanner, type CameraSession, cameraFailure } from './camera_scanner'

/** Reads a code from the video's current frame. */
export interface FrameDecoder {
  /** The code's text, or undefined when this frame shows none. */
  read(video: HTMLVideoElement): Promise<string | undefined>
  close(): void
}

/** Enough for a code held up to the camera; more only spends the main thread. */
const scansPerSecond = 10
/** The longer side a frame is scaled down to before it goes to the decoder. */
const decodedSide = 800

/** The size a `width` × `height` frame is decoded at: whole, its longer side at most `decodedSide`. */
export function decodedSize(width: number, height: number) {
  const scale = Math.min(1, decodedSide / Math.max(width, height))
  return { resizeWidth: Math.round(width * scale), resizeHeight: Math.round(height * scale) }
}

/** What the decoder needs of its worker; tests hand in a scripted one. */
export type BarcodeWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'addEventListener' | 'removeEventListener'
>

function startBarcodeWorker(): BarcodeWorker {
  return new Worker(barcodeWorkerUrl, { type: 'module', name: 'barcode-reader' })
}

const decoderUnavailable = (details: string) =>
  new PlatformException('SCANNER_UNAVAILABLE', 'The barcode reader could not be started', details)

/**
 * Reads every barcode format in a worker: the page's thread only copies each frame, scaled
 * down, and hands it over.
 */
export function workerDecoder(start: () => BarcodeWorker = startBarcodeWorker): FrameDecoder {
  const worker = start()
  let closed = false
  let abortPending: (() => void) | undefined
  const copyFrame = (video: HTMLVideoElement) => {
    const { videoWidth: width, videoHeight: height } = video
    // No picture yet, or a frame that cannot be copied: the next one may do.
    if (width === 0 || height === 0) return undefined
    return createImageBitmap(video, decodedSize(width, height)).catch(() => undefined)
  }
  return {
    async read(video) {
      const frame = await copyFrame(video)
      if (closed) {
        frame?.close()
        throw abortError()
      }
      if (!frame) return undefined
      return new Promise((resolve, reject) => {
        const settle = () => {
          worker.removeEventListener('message', onMessage)
          worker.removeEventListener('error', onError)
          abortPending = undefined
        }
        const onMessage = (event: MessageEvent<FrameReply>) => {
          settle()
          const reply = event.data
          if ('error' in reply) reject(decoderUnavailable(reply.error))
          else resolve(reply.text)
        }
        const onError = (event: ErrorEvent) => {
          event.preventDefault()
          settle()
          reject(decoderUnavailable(event.message))
        }
        abortPending = () => {
          settle()
          reject(abortError())
        }
        worker.addEventListener('message', onMessage)
        worker.addEventListener('error', onError)
        worker.postMessage({ frame } satisfies FrameRequest, [frame])
      })
    },
    close() {
      closed = true
      worker.terminate()
      abortPending?.()
    },
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

class BrowserCameraSession implements CameraSession {
  readonly hasTorch: boolean
  readonly #track: MediaStreamTrack | undefined
  #closed = false
  #decoder: FrameDecoder | undefined

  constructor(
    private readonly stream: MediaStream,
    private readonly createDecoder: () => FrameDecoder,
  ) {
    this.#track = stream.getVideoTracks()[0]
    const capabilities = this.#track?.getCapabilities?.() as { torch?: boolean } | undefined
    this.hasTorch = capabilities?.torch === true
  }

  async setTorch(on: boolean): Promise<void> {
    await this.#track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
  }

  async decode(video: HTMLVideoElement): Promise<string> {
    video.muted = true
    video.playsInline = true
    video.srcObject = this.stream
    // The worker starts while the picture does.
    this.#decoder ??= this.createDecoder()
    const decoder = this.#decoder
    try {
      await video.play()
    } catch (error) {
      if (this.#closed) throw abortError()
      throw new PlatformException(
        'CAMERA_UNAVAILABLE',
        'The camera picture could not be shown',
        String(error),
      )
    }
    while (!this.#closed) {
      const text = await decoder.read(video)
      if (this.#closed) break
      if (text !== undefined) return text
      await pause(1000 / scansPerSecond)
    }
    throw abortError()
  }

  close(): void {
    if (this.#closed) return
    this.#closed = true
    for (const track of this.stream.getTracks()) track.stop()
    this.#decoder?.close()
  }
}

/** getUserMedia, and a worker that reads every barcode format. */
export class BrowserCameraScanner implements CameraScanner {
  constructor(
    private readonly mediaDevices: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly createDecoder: () => FrameDecoder = workerDecoder,
  ) {}

  #preloaded = false

  preload(): void {
    if (this.#preloaded) return
    this.#preloaded = true
    const link = document.createElement('link')
    link.rel = 'prefetch'
    link.href = barcodeWorkerUrl
    document.head.append(link)
  }

  async open(signal: AbortSignal): Promise<CameraSession> {
    const devices = this.mediaDevices()
    // Outside a secure context the browser offers no camera at all.
    if (typeof devices?.getUserMedia !== 'function')
      throw new PlatformException('NO_CAMERA', 'This browser offers no camera here')
    let stream: MediaStream
    try {
      stream = await devices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      })
    } catch (error) {
      throw cameraFailure(error)
    }
    const session = new BrowserCameraSession(stream, this.createDecoder)
    if (signal.aborted) {
      session.close()
      throw abortError()
    }
    return session
  }
}

export const browserCameraScanner: CameraScanner = new BrowserCameraScanner()
