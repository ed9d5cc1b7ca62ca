import { type AudioEngineError, PlayerError, SocketError } from './audio_errors'

/**
 * Whether the stream answers at all. A server without CORS headers hides its status: it
 * counts as reachable then.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).ok
  } catch {
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
      return true
    } catch {
      return false
    }
  }
}

/**
 * The error behind a failed source. Chromium reports a refused connection, an HTTP error and
 * a corrupt file alike as "source not supported", so the stream is asked once more.
 */
export async function failureOf(
  code: number,
  url: string,
  index: number | undefined,
): Promise<AudioEngineError> {
  if (code === MediaError.MEDIA_ERR_NETWORK) return new SocketError(`Stream lost: ${url}`, index)
  if (code === MediaError.MEDIA_ERR_DECODE) return new PlayerError(`Cannot decode ${url}`, index)
  return (await reachable(url))
    ? new PlayerError(`Cannot play ${url}`, index)
    : new SocketError(`Cannot reach ${url}`, index)
}
