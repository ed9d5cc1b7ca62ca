/** One camera frame for the barcode worker; the worker closes it. */
export interface FrameRequest {
  readonly frame: ImageBitmap
}

/** The text of the first code in the frame, undefined when it shows none; or why reading failed. */
export type FrameReply = { readonly text: string | undefined } | { readonly error: string }
