import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { createServer as createTlsServer } from 'node:https'
import { id3v2Tag, silentMpegStream } from '../../tools/assets/mp3'
import { selfSignedCertificate } from './self_signed_certificate'

function tagged(title: string, seconds: number): Uint8Array {
  const cover = { mime: 'image/png' as const, data: new Uint8Array(64) }
  const tag = id3v2Tag({ title, artist: 'Test', cover })
  const stream = silentMpegStream(seconds)
  const file = new Uint8Array(tag.length + stream.length)
  file.set(tag)
  file.set(stream, tag.length)
  return file
}

/** Bytes no decoder makes sense of, the same on every run. */
function noise(length: number): Uint8Array {
  let seed = 7
  return Uint8Array.from({ length }, () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff
    return seed & 0xff
  })
}

const longTag = tagged('Cut short', 1)

/**
 * Short tracks for play-through tests, a long one for seeking, a lecture of an hour that the
 * browser does not fetch whole at once, and three broken files.
 */
export const audioTracks: Readonly<Record<string, { type: string; body: Uint8Array }>> = {
  '/tracks/one.mp3': { type: 'audio/mpeg', body: tagged('One', 1.5) },
  '/tracks/two.mp3': { type: 'audio/mpeg', body: tagged('Two', 1.5) },
  '/tracks/three.mp3': { type: 'audio/mpeg', body: tagged('Three', 1.5) },
  '/tracks/long.mp3': { type: 'audio/mpeg', body: tagged('Long', 40) },
  '/tracks/lecture.mp3': { type: 'audio/mpeg', body: tagged('Lecture', 3600) },
  '/tracks/corrupt.mp3': { type: 'audio/mpeg', body: noise(8000) },
  /** The tag promises more than the file holds: it ends inside it. */
  '/tracks/truncated.mp3': { type: 'audio/mpeg', body: longTag.slice(0, 40) },
  '/tracks/page.mp3': {
    type: 'text/html; charset=utf-8',
    body: new TextEncoder().encode('<!doctype html><title>Not audio</title>'),
  },
}

export interface TrackAnswer {
  readonly status: number
  readonly headers: Readonly<Record<string, string>>
  readonly body: Uint8Array | undefined
  /** Where the body starts in the file. */
  readonly start: number
}

/** What the content server answers for `path`, with range requests served as a stream would. */
export function trackAnswer(path: string, method: string, rangeHeader?: string): TrackAnswer {
  const cors = { 'Access-Control-Allow-Origin': '*' }
  const track = audioTracks[path]
  if (!track) {
    return {
      status: 404,
      headers: { ...cors, 'Content-Type': 'text/plain' },
      body: new TextEncoder().encode('Not found'),
      start: 0,
    }
  }
  const { body } = track
  const range = /^bytes=(\d+)-(\d*)$/.exec(rangeHeader ?? '')
  const start = range ? Number(range[1]) : 0
  const end = range?.[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1
  const headers = {
    ...cors,
    'Content-Type': track.type,
    'Accept-Ranges': 'bytes',
    'Content-Length': String(end - start + 1),
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${body.length}` }),
  }
  const part = method === 'HEAD' ? undefined : body.subarray(start, end + 1)
  return { status: range ? 206 : 200, headers, body: part, start }
}

const ticksPerSecond = 10

/** Sends `bytes` at `bytesPerSecond`, then calls `done`; stops when the request goes. */
function trickle(
  response: ServerResponse,
  bytes: Uint8Array,
  bytesPerSecond: number,
  done: () => void,
): void {
  let sent = 0
  const tick = setInterval(() => {
    const chunk = bytes.subarray(sent, sent + Math.ceil(bytesPerSecond / ticksPerSecond))
    sent += chunk.length
    response.write(chunk)
    if (sent < bytes.length) return
    clearInterval(tick)
    done()
  }, 1000 / ticksPerSecond)
  response.on('close', () => clearInterval(tick))
}

/**
 * Serves a track; its address's query can make the server slow or let it fall silent:
 * `bytesPerSecond` trickles the body, and from byte `silentFrom` of the file on nothing more
 * comes, the request left open, as from a server that stopped answering.
 */
function serve(request: IncomingMessage, response: ServerResponse): void {
  const url = new URL(request.url ?? '/', 'http://localhost')
  const { status, headers, body, start } = trackAnswer(
    url.pathname,
    request.method ?? 'GET',
    request.headers.range,
  )
  response.writeHead(status, headers)
  const silentFrom = url.searchParams.get('silentFrom')
  const silent = body && silentFrom !== null
  const sent = silent ? body.subarray(0, Math.max(0, Number(silentFrom) - start)) : body
  const done = () => {
    if (!silent) response.end()
  }
  const bytesPerSecond = Number(url.searchParams.get('bytesPerSecond'))
  if (sent && bytesPerSecond > 0) {
    trickle(response, sent, bytesPerSecond, done)
    return
  }
  if (sent) response.write(sent)
  done()
}

function listen(server: Server, port: number): Promise<Server> {
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

/** The content server of the test configuration: streams on loopback. */
export function startAudioServer(port: number): Promise<Server> {
  return listen(createServer(serve), port)
}

/**
 * The same streams over https, on an origin of its own: the storage that a content server
 * redirects its tracks to. Its certificate is its own, so a browser must ignore that.
 */
export function startAudioStorage(port: number): Promise<Server> {
  return listen(createTlsServer(selfSignedCertificate('127.0.0.1'), serve), port)
}
