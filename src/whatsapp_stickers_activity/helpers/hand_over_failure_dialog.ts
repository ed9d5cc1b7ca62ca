/*
 * Turns whatever a hand-over threw into a dialog description and a log line, and later into the
 * words on screen. The outcome is plain data: addStickerPackToWhatsApp logs one half and passes
 * the other to the page, and StickerFailureDialog gets its wording from dialogTexts. An error is
 * sorted by its class first, then by the text of its reason, and by its kind last.
 */
import { PlatformException } from '../../platform/platform_exception'
import {
  StickerHandOverFailure,
  type StickerHandOverFailureKind,
} from './sticker_hand_over_failure'

/**
 * Matched by strict equality with a failure's reason, so a reason that differs by one character
 * gets an error dialog and not the not-installed one.
 */
export const notInstalledMessage = 'WhatsApp is not installed on target device!'
export const somethingWentWrong = 'Something went wrong.'

/** The dialog a failure shows, and what the developer log gets. */
export type FailureOutcome = {
  readonly dialog:
    | { readonly kind: 'notInstalled' }
    | { readonly kind: 'error'; readonly message: string; readonly isContactDeveloper: boolean }
  readonly log: string
}

/**
 * The record is partial: alreadyAdded and cancelled have no text here and take somethingWentWrong
 * unless their reason matches an earlier rule.
 */
const texts: Readonly<Partial<Record<StickerHandOverFailureKind, string>>> = {
  incorrectSizeTrayImage: 'Incorrect tray image.\nImage must be 96 x 96 pixels.',
  stringTooLong: 'Sticker pack name is too long.',
  emptyString: 'Sticker pack name is empty.',
  tooManyEmojis: 'There are too many emojis appended to the stickers.',
  animatedImagesNotSupported: 'Animated stickers are not supported.',
  incorrectImageSize: 'Incorrect image size.',
  imageTooBig: 'Sticker images are too big.',
  unsupportedImageFormat: 'The stickers image format is unsupported.',
  outsideAllowableRange:
    'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
  fileNotFound: 'File not found.',
}

const error = (message: string, isContactDeveloper: boolean) =>
  ({ kind: 'error', message, isContactDeveloper }) as const

/** The first rule that matches `failure`, from the hand-over's own kinds to anything else. */
export function handOverFailureOutcome(failure: unknown): FailureOutcome {
  if (failure instanceof StickerHandOverFailure) {
    const reason = failure.reason ?? ''
    const log = failure.reason ?? 'null'
    if (failure.reason === notInstalledMessage) return { dialog: { kind: 'notInstalled' }, log }
    // The reason is tested before the kind, so an emptyString failure whose reason contains this
    // phrase shows the invalid-characters text and not "Sticker pack name is empty."
    if (reason.includes('contains invalid characters'))
      return { dialog: error('Invalid characters in sticker pack name.', true), log }
    if (reason.includes('already_added'))
      return {
        dialog: error('The stickers have already been added to your WhatsApp account.', false),
        log,
      }
    return { dialog: error(texts[failure.kind] ?? somethingWentWrong, true), log }
  }
  // Platform errors whose code toHandOverFailure does not know arrive here unchanged and show the
  // platform's own message.
  if (failure instanceof PlatformException)
    return { dialog: error(failure.reason ?? somethingWentWrong, false), log: String(failure) }
  return { dialog: error(somethingWentWrong, true), log: String(failure) }
}

/**
 * The newline sets this sentence on its own line, because StickerFailureDialog renders the content
 * with pre-line.
 */
export const contactDeveloper = ' \nPlease, contact the developer.'

/** The title and content of the dialog. */
export function dialogTexts(dialog: FailureOutcome['dialog']): { title: string; content: string } {
  if (dialog.kind === 'notInstalled')
    return {
      title: 'WhatsApp is not installed',
      content: 'Please, install WhatsApp and try again.',
    }
  return {
    title: 'Error',
    content: dialog.isContactDeveloper ? `${dialog.message}${contactDeveloper}` : dialog.message,
  }
}
