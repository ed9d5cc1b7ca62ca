import { type AudioEngineError, PlayerError, SocketError } from './audio_errors'

/** `MediaError` codes: a stream lost on the way, a file that cannot be decoded. */
const networkCode = 2
const decodeCode = 3

/** Answers of a server that failed, or that asks to be asked again later. */
const tryLater = (status: number) => status >= 500 || status === 408 || status === 429

/**
 * What the stream's server says when asked once more: an answer it gave (status or none, for a
 * server that hides it without CORS headers), or nothing at all when it cannot be reached.
 */
async function answer(url: string): Promise<'answered' | 'server error' | 'unreachable'> {
  try {
    const { status } = await fetch(url, { method: 'HEAD', cache: 'no-store' })
    return tryLater(status) ? 'server error' : 'answered'
  } catch {
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
      return 'answered'
    } catch {
      return 'unreachable'
    }
  }
}

/**
 * The error behind a failed source. A stream that cannot be reached, or whose server fails or
 * asks to come back later, is a network error: the track itself may be fine. Only a stream
 * that the server answered but that cannot be played (missing, corrupt, not audio) is a player
 * error. Chromium reports a refused connection, a missing file and a corrupt one alike as
 * "source not supported", so the stream is asked once more.
 */
export async function failureOf(
  code: number,
  url: string,
  index: number | undefined,
): Promise<AudioEngineError> {
  if (!navigator.onLine) return new SocketError(`Offline: ${url}`, index)
  if (code === networkCode) return new SocketError(`Stream lost: ${url}`, index)
  if (code === decodeCode) return new PlayerError(`Cannot decode ${url}`, index)
  switch (await answer(url)) {
    case 'answered':
      return new PlayerError(`Cannot play ${url}`, index)
    case 'server error':
      return new SocketError(`Server failed: ${url}`, index)
    case 'unreachable':
      return new SocketError(`Cannot reach ${url}`, index)
  }
}
