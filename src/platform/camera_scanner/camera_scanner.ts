import { PlatformException } from '../platform_exception'

/** One open camera: its picture, its torch and the codes read from it. */
export interface CameraSession {
  /** Whether the camera's track can switch a torch. */
  readonly hasTorch: boolean
  setTorch(on: boolean): Promise<void>
  /** Shows the picture in `video` and settles with the text of the first code read. */
  decode(video: HTMLVideoElement): Promise<string>
  /** Stops every track and the decoder; a pending decode then fails with AbortError. */
  close(): void
}

/** The device's camera as a reader of every barcode format. */
export interface CameraScanner {
  /** Starts fetching the reader's code, so the first scan starts sooner. */
  preload(): void
  /**
   * Opens the back camera where there is one, else any. Fails with a PlatformException;
   * a camera that opens after `signal` aborted is closed at once and fails with AbortError.
   */
  open(signal: AbortSignal): Promise<CameraSession>
}

/** Code of a refused camera permission. */
export const permissionNotGranted = 'PERMISSION_NOT_GRANTED'

/** What getUserMedia's failures mean to the app. */
export function cameraFailure(error: unknown): PlatformException {
  const name = error instanceof DOMException || error instanceof Error ? error.name : ''
  const message = error instanceof Error ? error.message : String(error)
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new PlatformException(permissionNotGranted, message)
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new PlatformException('NO_CAMERA', 'No camera found', message)
    case 'NotReadableError':
    case 'AbortError':
      return new PlatformException('CAMERA_UNAVAILABLE', 'The camera could not be started', message)
    default:
      return new PlatformException('CAMERA_ERROR', message)
  }
}

export const abortError = () => new DOMException('The camera was closed', 'AbortError')

/** Not a scanner's own error: the caller closed the camera. */
export function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError'
}

/**
 * A camera for tests. Each `open` waits until the test answers it: `nextOpen` then holds
 * the pending call, `answerOpen` gives it a session and `failOpen` a failure.
 */
export class FakeCameraScanner implements CameraScanner {
  readonly sessions: FakeCameraSession[] = []
  #pending: {
    resolve: (session: FakeCameraSession) => void
    reject: (error: unknown) => void
    signal: AbortSignal
  }[] = []

  preload(): void {
    // Nothing to fetch.
  }

  open(signal: AbortSignal): Promise<CameraSession> {
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject, signal }))
  }

  answerOpen(hasTorch = false): FakeCameraSession {
    const call = this.#next()
    const session = new FakeCameraSession(hasTorch)
    this.sessions.push(session)
    if (call.signal.aborted) {
      session.close()
      call.reject(abortError())
    } else call.resolve(session)
    return session
  }

  failOpen(error: unknown): void {
    this.#next().reject(error)
  }

  #next() {
    const call = this.#pending.shift()
    if (!call) throw new Error('No camera is being opened')
    return call
  }
}

export class FakeCameraSession implements CameraSession {
  closed = false
  torchOn = false
  video: HTMLVideoElement | undefined
  #decoding: { resolve: (text: string) => void; reject: (error: unknown) => void } | undefined

  constructor(readonly hasTorch: boolean) {}

  async setTorch(on: boolean): Promise<void> {
    if (!this.hasTorch) throw new Error('No torch')
    this.torchOn = on
  }

  decode(video: HTMLVideoElement): Promise<string> {
    this.video = video
    return new Promise((resolve, reject) => {
      this.#decoding = { resolve, reject }
    })
  }

  /** The camera sees a code holding `text`. */
  show(text: string): void {
    if (!this.closed) this.#decoding?.resolve(text)
  }

  /** The decoder breaks down. */
  fail(error: unknown): void {
    this.#decoding?.reject(error)
  }

  close(): void {
    this.closed = true
    this.#decoding?.reject(abortError())
  }
}
