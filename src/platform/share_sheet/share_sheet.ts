/** What became of a share request; only a real failure of the sheet is thrown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable'

export interface ShareTextRequest {
  readonly text: string
  readonly subject?: string
}

export interface ShareFilesRequest {
  readonly files: readonly File[]
  readonly mimeType: string
  readonly subject?: string
  readonly text?: string
}

/** The system share sheet. */
export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>
}

async function share(data: ShareData): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return 'unavailable'
  try {
    await navigator.share(data)
    return 'shared'
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed'
    // The page may not show the sheet here (a permissions policy, or no user gesture).
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable'
    throw error
  }
}

/** The Web Share API. */
export const browserShareSheet = {
  shareText: ({ text, subject }) => share({ text, title: subject }),
  async shareFiles({ files, mimeType, subject, text }) {
    // The sheet offers targets by the files' own types, so each carries the one asked for.
    const typed = files.map((file) =>
      file.type === mimeType ? file : new File([file], file.name, { type: mimeType }),
    )
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: typed })) {
      return 'unavailable'
    }
    return share({ files: typed, title: subject, text })
  },
} satisfies ShareSheet

/** A share sheet for tests: records each request and answers with `outcome`, or throws it. */
export class RecordingShareSheet implements ShareSheet {
  readonly texts: ShareTextRequest[] = []
  readonly files: ShareFilesRequest[] = []

  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.texts.push(request)
    return this.#answer()
  }

  async shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
    this.files.push(request)
    return this.#answer()
  }

  #answer(): ShareOutcome {
    if (typeof this.outcome !== 'string') throw this.outcome
    return this.outcome
  }
}
