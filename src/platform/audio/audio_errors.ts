/** A failure of one source; `index` is its place in the playlist when known. */
export abstract class AudioEngineError extends Error {
  constructor(
    message: string,
    readonly index?: number,
  ) {
    super(message)
    this.name = new.target.name
  }
}

/** The stream could not be reached: refused, unreachable, or answered with an HTTP error. */
export class SocketError extends AudioEngineError {}

/** The source was reached but cannot be played: corrupt, truncated or of another type. */
export class PlayerError extends AudioEngineError {}

/** The browser refused a request, for example `play()` under its autoplay policy. */
export class PlatformError extends AudioEngineError {}
