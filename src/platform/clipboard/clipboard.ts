/** The system clipboard, for writing text. */
export interface TextClipboard {
  /** False when the browser has no clipboard or refused the write. */
  writeText(text: string): Promise<boolean>
}

export const browserClipboard = {
  async writeText(text) {
    if (!navigator.clipboard) return false
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
} satisfies TextClipboard

/** A clipboard for tests; `failing` refuses every write. */
export class MemoryClipboard implements TextClipboard {
  text: string | undefined

  constructor(private readonly failing = false) {}

  async writeText(text: string): Promise<boolean> {
    if (this.failing) return false
    this.text = text
    return true
  }
}
