import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type AudioEngineError, SocketError } from './audio_errors'
import { ConcatenatingAudioSource, UriAudioSource } from './concatenating_audio_source'
import { HtmlAudioPlayer } from './html_audio_player'

/**
 * The media element as Chromium drives it for a stream from another origin: a seek queues
 * "seeking" and waits for the stream, bytes come as "progress" but only once the stream's
 * length is known, and nothing fails by itself while a stream is slow or silent. The test
 * brings the stream's metadata, bytes and time along.
 */
class StreamedElement extends EventTarget {
  preload = ''
  loop = false
  defaultPlaybackRate = 1
  playbackRate = 1
  error: MediaError | null = null
  paused = true
  seeking = false
  readyState = 0
  duration = Number.NaN
  currentSrc = ''
  /** What has arrived, in seconds of the track. */
  arrived: [number, number] = [0, 0]
  /** Every address the element was told to load, in order. */
  readonly loads: string[] = []
  #time = 0

  get src(): string {
    return this.currentSrc
  }

  set src(url: string) {
    this.currentSrc = url
    this.loads.push(url)
    this.readyState = 0
    this.#time = 0
    this.arrived = [0, 0]
  }

  get currentTime(): number {
    return this.#time
  }

  set currentTime(seconds: number) {
    this.#time = seconds
    this.seeking = true
    queueMicrotask(() => this.dispatchEvent(new Event('seeking')))
  }

  get buffered(): TimeRanges {
    const [start, end] = this.arrived
    const ranges = end > start ? [[start, end]] : []
    return {
      length: ranges.length,
      start: (i: number) => ranges[i]?.[0] ?? 0,
      end: (i: number) => ranges[i]?.[1] ?? 0,
    } as TimeRanges
  }

  async play(): Promise<void> {
    this.paused = false
  }

  pause(): void {
    this.paused = true
  }

  /** Without a source, the element forgets the stream's length. */
  load(): void {
    if (this.currentSrc) return
    this.duration = Number.NaN
    this.readyState = 0
    this.dispatchEvent(new Event('durationchange'))
  }

  removeAttribute(): void {
    this.currentSrc = ''
  }

  /** The stream's head has come: its length is known. */
  metadata(seconds: number): void {
    this.duration = seconds
    this.readyState = 1
    this.dispatchEvent(new Event('durationchange'))
    this.dispatchEvent(new Event('loadedmetadata'))
  }

  /** Enough has come to play at the current time. */
  canPlay(): void {
    this.readyState = 4
    this.seeking = false
    this.dispatchEvent(new Event('canplay'))
  }

  /** More of the stream arrives, up to `seconds` of the track; told of once it has a length. */
  bytes(seconds = this.arrived[1] + 1): void {
    this.arrived = [this.arrived[0], seconds]
    if (this.readyState > 0) this.dispatchEvent(new Event('progress'))
  }

  /** Playback moves on. */
  advance(seconds: number): void {
    this.#time += seconds
    this.dispatchEvent(new Event('timeupdate'))
  }
}

const trackUrl = 'https://audio.example/lecture.mp3'

let element: StreamedElement
let player: HtmlAudioPlayer<string>
let errors: AudioEngineError[]
let online: boolean
/** Whether the stream's server sends what it is asked for, or is silent. */
let server: 'sending' | 'silent'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'performance'] })
  online = true
  server = 'sending'
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online)
  vi.stubGlobal(
    'fetch',
    (_: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        if (server === 'sending') resolve(new Response(new Uint8Array(1024), { status: 206 }))
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')))
      }),
  )
  element = new StreamedElement()
  player = new HtmlAudioPlayer(element as unknown as HTMLAudioElement)
  errors = []
  player.errorStream.subscribe((error) => errors.push(error))
})

afterEach(() => {
  void player.dispose()
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

const playlist = () => new ConcatenatingAudioSource([new UriAudioSource(trackUrl, 'Lecture')])

/** The page's start: it asks to play while the track still loads. */
function startPlaying(): Promise<string> {
  const loaded = player.setAudioSource(playlist())
  void player.play()
  return loaded.then(
    () => 'loaded',
    (error: AudioEngineError) => error.name,
  )
}

/** Lets `ms` pass, with bytes every 350 ms (as the browser looks for them) when `arriving`. */
async function pass(ms: number, arriving: boolean): Promise<void> {
  for (let passed = 0; passed < ms; passed += 350) {
    if (arriving) element.bytes()
    await vi.advanceTimersByTimeAsync(Math.min(350, ms - passed))
  }
}

/** A track that plays, an hour long, with its first 100 s arrived, at `seconds` in. */
async function playingAt(seconds: number): Promise<void> {
  const outcome = startPlaying()
  element.metadata(3600)
  element.bytes(100)
  element.canPlay()
  expect(await outcome).toBe('loaded')
  element.advance(seconds)
  await vi.advanceTimersByTimeAsync(200)
}

describe('a stream that is slow against one that has stopped coming', () => {
  it.each<[string, string, boolean, typeof server, boolean, number]>([
    ['a slow first buffering whose server still sends', 'pending', true, 'sending', false, 60_000],
    ['a silent server, short of the time-out', 'pending', true, 'silent', false, 19_800],
    ['a silent server, while it is asked', 'pending', true, 'silent', false, 24_800],
    ['a silent server, once it did not answer', 'SocketError', true, 'silent', false, 25_400],
    ['offline, short of the browser stall', 'pending', false, 'silent', false, 2800],
    ['offline, past the browser stall', 'SocketError', false, 'silent', false, 3200],
    ['a known length, bytes coming', 'pending', true, 'sending', true, 60_000],
    ['a known length, nothing coming', 'SocketError', true, 'silent', true, 20_200],
  ])('%s: the start is %s', async (_, expected, isOnline, answers, lengthKnown, ms) => {
    online = isOnline
    server = answers
    let outcome = 'pending'
    void startPlaying().then((settled) => {
      outcome = settled
    })
    if (lengthKnown) element.metadata(3600)
    await pass(ms, answers === 'sending')
    expect(outcome).toBe(expected)
    expect(player.processingState).toBe(expected === 'pending' ? 'loading' : 'idle')
  })

  it.each<[string, () => void]>([
    [
      'starts playing',
      () => {
        element.metadata(3600)
        element.bytes(10)
        element.canPlay()
      },
    ],
    ['is paused by the user', () => void player.pause()],
  ])('a stream that %s while its silent server is asked is not lost', async (_, meanwhile) => {
    server = 'silent'
    void startPlaying()
    await pass(20_400, false)
    meanwhile()
    for (let second = 0; second < 8; second += 1) {
      element.advance(1)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(errors).toEqual([])
  })

  it('a slow start plays once enough has come, and is then watched for time moving', async () => {
    const outcome = startPlaying()
    await pass(40_000, true)
    element.metadata(3600)
    element.canPlay()
    expect(await outcome).toBe('loaded')
    for (let second = 0; second < 60; second += 1) {
      element.advance(1)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(errors).toEqual([])
    expect(player).toMatchObject({ playing: true, processingState: 'ready', position: 60_000 })
  })
})

describe('a stream lost part-way keeps the place', () => {
  it('where it stopped, and plays on from there', async () => {
    await playingAt(42)
    await pass(20_200, false)
    expect(errors).toEqual([expect.any(SocketError)])
    const kept = { position: 42_000, duration: 3_600_000 }
    expect(player).toMatchObject({ playing: false, processingState: 'idle', ...kept })

    void player.play()
    expect(element.loads).toEqual([trackUrl, trackUrl])
    expect(player).toMatchObject({ processingState: 'loading', ...kept })
    element.metadata(3600)
    expect(element.currentTime).toBe(42)
  })

  it('at the target of a seek past what has arrived, paused, waiting for it meanwhile', async () => {
    await playingAt(42)
    await player.pause()
    online = false
    await player.seek(1_800_000)
    await vi.advanceTimersByTimeAsync(0)
    expect(player.processingState).toBe('buffering')
    await pass(2800, false)
    expect(errors).toEqual([])
    await pass(400, false)
    expect(errors).toEqual([expect.any(SocketError)])
    expect(player).toMatchObject({ playing: false, processingState: 'idle', position: 1_800_000 })

    online = true
    void player.play()
    element.metadata(3600)
    expect(element.currentTime).toBe(1800)
    expect(player.processingState).toBe('loading')
  })

  it('a paused seek within what has arrived neither waits nor fails', async () => {
    await playingAt(42)
    await player.pause()
    await player.seek(80_000)
    await vi.advanceTimersByTimeAsync(0)
    expect(player.processingState).toBe('ready')
    element.canPlay()
    await pass(60_000, false)
    expect(errors).toEqual([])
    expect(player.position).toBe(80_000)
  })
})
