/**
 * Files the app writes for a while, such as the artwork it hands the system's media controls.
 * The browser has no temporary directory: a file is a Blob, its address an object URL.
 */
export interface TemporaryFiles {
  /** Writes `bytes` and returns the file's address. */
  write(bytes: Uint8Array, mimeType?: string): string
  /** Lets go of the file at `url`; its address stops working. */
  delete(url: string): void
}

export const browserTemporaryFiles = {
  write(bytes: Uint8Array, mimeType?: string): string {
    return URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType ?? '' }),
    )
  },
  delete(url: string): void {
    URL.revokeObjectURL(url)
  },
} satisfies TemporaryFiles

/** Keeps the files in memory and tells which are still there, for tests. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>()
  #next = 0

  write(bytes: Uint8Array): string {
    this.#next += 1
    const url = `blob:fake/${this.#next}`
    this.files.set(url, bytes)
    return url
  }

  delete(url: string): void {
    this.files.delete(url)
  }
}
