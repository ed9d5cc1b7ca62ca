/** Saves files into the user's downloads. */
export interface FileDownload {
  save(file: File): void
}

/** Long enough for the browser to start reading the file before its address goes. */
const revokeDelayMs = 60_000

export const browserFileDownload = {
  save(file) {
    const href = URL.createObjectURL(file)
    const link = document.createElement('a')
    link.href = href
    link.download = file.name
    document.body.append(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(href), revokeDelayMs)
  },
} satisfies FileDownload

/** A download for tests that keeps what was saved. */
export class RecordingFileDownload implements FileDownload {
  readonly saved: File[] = []

  save(file: File): void {
    this.saved.push(file)
  }
}
