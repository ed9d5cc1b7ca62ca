import { describe, expect, it, vi } from 'vitest'
import { PlatformException } from '../platform_exception'
import type { FrameReply } from './barcode_messages'
import {
  type BarcodeWorker,
  BrowserCameraScanner,
  decodedSize,
  type FrameDecoder,
  workerDecoder,
} from './browser_camera_scanner'
import { isAbort } from './camera_scanner'

function fakeTrack(capabilities: Record<string, unknown> = {}) {
  return {
    stopped: false,
    constraints: [] as unknown[],
    stop() {
      this.stopped = true
    },
    getCapabilities: () => capabilities,
    async applyConstraints(constraints: unknown) {
      this.constraints.push(constraints)
    },
  }
}

function fakeCamera(answer: (constraints: MediaStreamConstraints) => Promise<unknown>) {
  const getUserMedia = vi.fn(answer)
  return { getUserMedia, devices: () => ({ getUserMedia }) as unknown as MediaDevices }
}

function streamOf(...tracks: ReturnType<typeof fakeTrack>[]) {
  return { getTracks: () => tracks, getVideoTracks: () => tracks } as unknown as MediaStream
}

const video = () =>
  ({
    play: async () => undefined,
    videoWidth: 640,
    videoHeight: 480,
  }) as unknown as HTMLVideoElement

/** A decoder that finds `texts` in successive frames; undefined is a frame without a code. */
function decoderReading(...texts: (string | undefined)[]) {
  const decoder = {
    closed: false,
    frames: 0,
    async read() {
      decoder.frames += 1
      return texts.shift()
    },
    close() {
      decoder.closed = true
    },
  }
  return decoder satisfies FrameDecoder
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise
  } catch (error) {
    return error
  }
  throw new Error('expected a failure')
}

describe('BrowserCameraScanner', () => {
  it('asks for the back camera where there is one, without sound', async () => {
    const camera = fakeCamera(async () => streamOf(fakeTrack()))
    await new BrowserCameraScanner(camera.devices).open(new AbortController().signal)
    expect(camera.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    })
  })

  it.each<[string, unknown, string]>([
    [
      'a refused permission',
      new DOMException('Permission denied', 'NotAllowedError'),
      'PERMISSION_NOT_GRANTED',
    ],
    ['an insecure page', new DOMException('Insecure', 'SecurityError'), 'PERMISSION_NOT_GRANTED'],
    ['no camera', new DOMException('Requested device not found', 'NotFoundError'), 'NO_CAMERA'],
    [
      'a camera another app holds',
      new DOMException('Could not start', 'NotReadableError'),
      'CAMERA_UNAVAILABLE',
    ],
    ['anything else', new TypeError('bad constraints'), 'CAMERA_ERROR'],
  ])('reports %s as a platform error %s', async (_case, error, code) => {
    const camera = fakeCamera(async () => {
      throw error
    })
    const failure = await failureOf(
      new BrowserCameraScanner(camera.devices).open(new AbortController().signal),
    )
    expect(failure).toBeInstanceOf(PlatformException)
    expect((failure as PlatformException).code).toBe(code)
  })

  it('reports a browser without cameras as having none', async () => {
    const failure = await failureOf(
      new BrowserCameraScanner(() => undefined).open(new AbortController().signal),
    )
    expect((failure as PlatformException).code).toBe('NO_CAMERA')
  })

  it('stops a camera that opens after the caller gave up', async () => {
    const track = fakeTrack()
    const controller = new AbortController()
    const camera = fakeCamera(async () => {
      controller.abort()
      return streamOf(track)
    })
    const failure = await failureOf(
      new BrowserCameraScanner(camera.devices).open(controller.signal),
    )
    expect(isAbort(failure)).toBe(true)
    expect(track.stopped).toBe(true)
  })

  it.each([
    [{ torch: true }, true],
    [{}, false],
  ])('offers the torch only where the track has one (%j)', async (capabilities, hasTorch) => {
    const track = fakeTrack(capabilities)
    const camera = fakeCamera(async () => streamOf(track))
    const session = await new BrowserCameraScanner(camera.devices).open(
      new AbortController().signal,
    )
    expect(session.hasTorch).toBe(hasTorch)
    if (!hasTorch) return
    await session.setTorch(true)
    expect(track.constraints).toEqual([{ advanced: [{ torch: true }] }])
  })

  it('reads frames until one holds a code, keeping an empty code as a result', async () => {
    vi.useFakeTimers()
    try {
      const decoder = decoderReading(undefined, undefined, '')
      const camera = fakeCamera(async () => streamOf(fakeTrack()))
      const scanner = new BrowserCameraScanner(camera.devices, () => decoder)
      const session = await scanner.open(new AbortController().signal)
      const text = session.decode(video())
      await vi.runAllTimersAsync()
      expect(await text).toBe('')
      expect(decoder.frames).toBe(3)
    } finally {
      vi.useRealTimers()
    }
  })

  it('stops every track and the decoder on close, and the pending read fails as aborted', async () => {
    const tracks = [fakeTrack(), fakeTrack()]
    const decoder = decoderReading()
    const camera = fakeCamera(async () => streamOf(...tracks))
    const session = await new BrowserCameraScanner(camera.devices, () => decoder).open(
      new AbortController().signal,
    )
    const text = session.decode(video())
    await vi.waitFor(() => expect(decoder.frames).toBeGreaterThan(0))
    session.close()
    expect(isAbort(await failureOf(text))).toBe(true)
    expect(tracks.map((track) => track.stopped)).toEqual([true, true])
    await vi.waitFor(() => expect(decoder.closed).toBe(true))
  })
})

describe('decodedSize', () => {
  it.each([
    [640, 480, 640, 480],
    [1920, 1080, 800, 450],
    [1080, 1920, 450, 800],
  ])('of a %i × %i frame is %i × %i: whole, its longer side at most 800', (w, h, width, height) => {
    expect(decodedSize(w, h)).toEqual({ resizeWidth: width, resizeHeight: height })
  })
})

/** A worker that answers each frame with the next of `replies`; undefined leaves it unanswered. */
function scriptedWorker(...replies: (FrameReply | 'crash' | undefined)[]) {
  const target = new EventTarget()
  const worker = {
    posted: [] as { message: unknown; transfer: unknown }[],
    terminated: false,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    postMessage(message: unknown, transfer: unknown) {
      worker.posted.push({ message, transfer })
      const reply = replies.shift()
      queueMicrotask(() => {
        if (reply === 'crash') target.dispatchEvent(new ErrorEvent('error', { message: 'boom' }))
        else if (reply) target.dispatchEvent(new MessageEvent('message', { data: reply }))
      })
    },
    terminate() {
      worker.terminated = true
    },
  }
  return worker
}

describe('workerDecoder', () => {
  const frame = { close: () => undefined } as unknown as ImageBitmap
  const copyFrame = vi.fn(async (..._args: unknown[]) => frame)
  vi.stubGlobal('createImageBitmap', copyFrame)

  const decoderWith = (worker: ReturnType<typeof scriptedWorker>) =>
    workerDecoder(() => worker as unknown as BarcodeWorker)

  it('hands the worker each frame, scaled down, and keeps its answer', async () => {
    const worker = scriptedWorker({ text: undefined }, { text: '5901234123457' })
    const decoder = decoderWith(worker)
    expect(await decoder.read(video())).toBeUndefined()
    expect(await decoder.read(video())).toBe('5901234123457')
    expect(copyFrame).toHaveBeenLastCalledWith(expect.anything(), {
      resizeWidth: 640,
      resizeHeight: 480,
    })
    expect(worker.posted).toEqual([
      { message: { frame }, transfer: [frame] },
      { message: { frame }, transfer: [frame] },
    ])
  })

  it('skips a video that shows no picture yet', async () => {
    const worker = scriptedWorker()
    const dark = { ...video(), videoWidth: 0, videoHeight: 0 } as HTMLVideoElement
    expect(await decoderWith(worker).read(dark)).toBeUndefined()
    expect(worker.posted).toEqual([])
  })

  it.each<[string, FrameReply | 'crash']>([
    ['a reader that cannot start', { error: 'NotSupportedError: wasm failed' }],
    ['a worker that breaks down', 'crash'],
  ])('reports %s as a platform error', async (_case, reply) => {
    const failure = await failureOf(decoderWith(scriptedWorker(reply)).read(video()))
    expect(failure).toBeInstanceOf(PlatformException)
    expect((failure as PlatformException).code).toBe('SCANNER_UNAVAILABLE')
  })

  it.each([
    ['the worker reads its frame', 1],
    ['the frame is copied', 0],
  ])('ends the worker on a close while %s, and the read fails as aborted', async (_, posted) => {
    const worker = scriptedWorker(undefined)
    const decoder = decoderWith(worker)
    const read = decoder.read(video())
    if (posted) await vi.waitFor(() => expect(worker.posted).toHaveLength(1))
    decoder.close()
    expect(worker.terminated).toBe(true)
    expect(isAbort(await failureOf(read))).toBe(true)
    expect(worker.posted).toHaveLength(posted)
  })
})
