/** A picture found in a recording's tag, of a type the browser shows. */
export interface CoverPicture {
  readonly mimeType: string
  readonly bytes: Uint8Array
}

/** Reads the ID3v2 tag at the start of recordings. */
export interface Id3Reader {
  /**
   * The first attached picture of the tag of the recording at `url`, or nothing: no tag, no
   * picture, or a picture that is no image. Fails when the recording cannot be read; an
   * aborted read fails with the signal's reason.
   */
  readCover(url: string, signal: AbortSignal): Promise<CoverPicture | undefined>
}
