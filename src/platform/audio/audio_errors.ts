/** A failure of one source; `index` is its place in the playlist when known. */
export abstract class AudioEngineError extends Error {
  constructor(
    message: string,
    readonly index?: number,
  ) {
    super(message)
  }
}

/**
 * The stream could not be reached or stopped coming: offline, refused, unreachable, a server
 * failure, or no progress for too long. The track itself may be fine.
 */
export class SocketError extends AudioEngineError {
  // Spelled out: the production build shortens class names.
  override readonly name = 'SocketError'
}

/** The server answered, but the source cannot be played: missing, corrupt or of another type. */
export class PlayerError extends AudioEngineError {
  override readonly name = 'PlayerError'
}

/** The browser refused a request, for example `play()` under its autoplay policy. */
export class PlatformError extends AudioEngineError {
  override readonly name = 'PlatformError'
}
