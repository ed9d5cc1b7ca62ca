/** A failure that a platform facility reports with a code, as a device plugin would. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException'
  /** The facility's own message; undefined when it gave none. */
  readonly reason: string | undefined

  constructor(
    readonly code: string,
    reason?: string,
    readonly details?: string,
  ) {
    super(reason ?? code)
    this.reason = reason
  }

  /** Code, message, details and native stack trace; the browser has no native trace. */
  override toString(): string {
    return `PlatformException(${this.code}, ${this.reason ?? 'null'}, ${this.details ?? 'null'}, null)`
  }
}
