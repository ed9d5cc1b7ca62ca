import { PlatformException } from '../platform_exception'
import { abortError, type CameraScanner, type CameraSession, cameraFailure } from './camera_scanner'

/** Reads a code from the video's current frame. */
export interface FrameDecoder {
  /** The code's text, or undefined when this frame shows none. */
  read(video: HTMLVideoElement): Promise<string | undefined>
  close(): void
}

/** Enough for a code held up to the camera; more only spends the main thread. */
const scansPerSecond = 10
/** The side the frame's centre is scaled to before it goes to the decoder. */
const decodedSide = 400

/** The centred square of two thirds of the shorter side, where a code is held. */
export function scanRegion(width: number, height: number) {
  const side = Math.round((2 / 3) * Math.min(width, height))
  const scaled = Math.min(side, decodedSide)
  return {
    x: Math.round((width - side) / 2),
    y: Math.round((height - side) / 2),
    width: side,
    height: side,
    downScaledWidth: scaled,
    downScaledHeight: scaled,
  }
}

/** qr-scanner, loaded with the first camera; its worker (or the native detector) decodes. */
async function qrScannerDecoder(): Promise<FrameDecoder> {
  const { default: QrScanner } = await import('qr-scanner')
  const engine = await QrScanner.createQrEngine()
  const canvas = document.createElement('canvas')
  return {
    async read(video) {
      try {
        const result = await QrScanner.scanImage(video, {
          scanRegion: scanRegion(video.videoWidth, video.videoHeight),
          qrEngine: engine,
          canvas,
          returnDetailedScanResult: true,
        })
        return result.data
      } catch {
        // No code in this frame, or a frame the engine timed out on: the next one may do.
        return undefined
      }
    },
    close() {
      if (engine instanceof Worker) engine.terminate()
    },
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

class BrowserCameraSession implements CameraSession {
  readonly hasTorch: boolean
  readonly #track: MediaStreamTrack | undefined
  #closed = false
  #decoder: Promise<FrameDecoder> | undefined

  constructor(
    private readonly stream: MediaStream,
    private readonly loadDecoder: () => Promise<FrameDecoder>,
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
    this.#decoder ??= this.loadDecoder()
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
    const decoder = await this.#decoder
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
    void this.#decoder?.then((decoder) => decoder.close()).catch(() => undefined)
  }
}

/** getUserMedia and qr-scanner. */
export class BrowserCameraScanner implements CameraScanner {
  constructor(
    private readonly mediaDevices: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly loadDecoder: () => Promise<FrameDecoder> = qrScannerDecoder,
  ) {}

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
    const session = new BrowserCameraSession(stream, this.loadDecoder)
    if (signal.aborted) {
      session.close()
      throw abortError()
    }
    return session
  }
}

export const browserCameraScanner: CameraScanner = new BrowserCameraScanner()
