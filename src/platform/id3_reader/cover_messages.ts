import type { CoverPicture } from './id3_reader'

/** What the page asks the cover worker. */
export interface CoverRequest {
  readonly url: string
}

/** What the cover worker answers: a picture or none, or why the recording could not be read. */
export type CoverReply = { readonly picture: CoverPicture | undefined } | { readonly error: string }
