import { PlatformException } from '../../platform/platform_exception'

export type StickerHandOverFailureKind =
  | 'fileNotFound'
  | 'outsideAllowableRange'
  | 'unsupportedImageFormat'
  | 'imageTooBig'
  | 'incorrectImageSize'
  | 'animatedImagesNotSupported'
  | 'tooManyEmojis'
  | 'emptyString'
  | 'stringTooLong'
  | 'incorrectSizeTrayImage'
  | 'alreadyAdded'
  | 'cancelled'

/** A hand-over failure the page knows, carrying the platform's message. */
export class StickerHandOverFailure extends Error {
  override readonly name = 'StickerHandOverFailure'

  constructor(
    readonly kind: StickerHandOverFailureKind,
    /** The platform's message; undefined when it gave none. */
    readonly reason: string | undefined,
  ) {
    super(reason ?? kind)
  }
}

const kindsByCode: ReadonlyMap<string, StickerHandOverFailureKind> = new Map([
  ['FILE_NOT_FOUND', 'fileNotFound'],
  ['OUTSIDE_ALLOWABLE_RANGE', 'outsideAllowableRange'],
  ['UNSUPPORTED_IMAGE_FORMAT', 'unsupportedImageFormat'],
  ['IMAGE_TOO_BIG', 'imageTooBig'],
  ['INCORRECT_IMAGE_SIZE', 'incorrectImageSize'],
  ['ANIMATED_IMAGES_NOT_SUPPORTED', 'animatedImagesNotSupported'],
  ['TOO_MANY_EMOJIS', 'tooManyEmojis'],
  ['EMPTY_STRING', 'emptyString'],
  ['STRING_TOO_LONG', 'stringTooLong'],
  ['INCORRECT_SIZE_TRAY_IMAGE', 'incorrectSizeTrayImage'],
  ['ALREADY_ADDED', 'alreadyAdded'],
  ['CANCELLED', 'cancelled'],
])

/** A platform error with a known code, in any case, as its failure kind; else `error` itself. */
export function toHandOverFailure(error: unknown): unknown {
  if (!(error instanceof PlatformException)) return error
  const kind = kindsByCode.get(error.code.toUpperCase())
  return kind ? new StickerHandOverFailure(kind, error.reason) : error
}
