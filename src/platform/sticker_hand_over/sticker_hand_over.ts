import { type AssetBundle, assetBundle } from '../asset_bundle/asset_bundle'
import { browserImageDecoder, type ImageDecoder } from '../image_decoder/image_decoder'
import { PlatformException } from '../platform_exception'

/** A sticker pack for the messenger; the fields are sent in this order. */
export interface StickerPackRequest {
  readonly identifier: string
  readonly name: string
  readonly publisher: string
  /** "assets://" and the tray picture's packaged path. */
  readonly trayImageFileName: string
  readonly publisherWebsite: string
  readonly privacyPolicyWebsite: string
  readonly licenseAgreementWebsite: string
  readonly imageDataVersion: string
  /** Each sticker's reference ("assets://" and its path) to its emojis, in pack order. */
  readonly stickers: ReadonlyMap<string, readonly string[]>
}

/** Hands sticker packs to the messenger app. */
export interface StickerHandOver {
  /** Completes once the messenger has the pack; fails with a PlatformException. */
  addStickerPack(request: StickerPackRequest): Promise<void>
}

export const assetReference = 'assets://'
/** The messenger's limits. */
export const trayImageSide = 96
export const stickerCountRange = { min: 3, max: 30 } as const
export const nameLengthLimit = 128
/** Code of the browser's answer once a pack passes every check. */
export const handOverUnavailable = 'HAND_OVER_UNAVAILABLE'
export const handOverUnavailableMessage =
  'Adding sticker packs needs the phone app: a browser cannot hand them to WhatsApp.'

/**
 * A browser cannot reach the messenger, so this checks the pack as the messenger would,
 * reports the first fault by its code, and otherwise says that the phone app is needed.
 * It never reports a pack as added.
 */
export class BrowserStickerHandOver implements StickerHandOver {
  constructor(
    private readonly bundle: AssetBundle = assetBundle,
    private readonly decoder: ImageDecoder = browserImageDecoder,
  ) {}

  async addStickerPack(request: StickerPackRequest): Promise<void> {
    if (request.name.trim() === '')
      throw new PlatformException('EMPTY_STRING', 'sticker pack name is empty')
    if (request.name.length > nameLengthLimit)
      throw new PlatformException(
        'STRING_TOO_LONG',
        `sticker pack name cannot exceed ${nameLengthLimit} characters`,
      )
    const count = request.stickers.size
    if (count < stickerCountRange.min || count > stickerCountRange.max)
      throw new PlatformException(
        'OUTSIDE_ALLOWABLE_RANGE',
        `sticker pack sticker count should be between ${stickerCountRange.min} to ${stickerCountRange.max} inclusive, it currently has ${count}`,
      )
    const trayPath = this.#packagedPath(request.trayImageFileName)
    for (const reference of request.stickers.keys()) this.#packagedPath(reference)
    await this.#checkTray(trayPath)
    throw new PlatformException(handOverUnavailable, handOverUnavailableMessage)
  }

  #packagedPath(reference: string): string {
    const path = reference.startsWith(assetReference)
      ? reference.slice(assetReference.length)
      : undefined
    if (path === undefined || !this.bundle.contains(path))
      throw new PlatformException('FILE_NOT_FOUND', `cannot open ${reference}`)
    return path
  }

  async #checkTray(path: string): Promise<void> {
    let size: { width: number; height: number }
    try {
      size = await this.decoder.size(await this.bundle.load(path))
    } catch (error) {
      throw new PlatformException(
        'UNSUPPORTED_IMAGE_FORMAT',
        `cannot decode ${path}`,
        String(error),
      )
    }
    if (size.width !== trayImageSide || size.height !== trayImageSide)
      throw new PlatformException(
        'INCORRECT_SIZE_TRAY_IMAGE',
        `tray image should be ${trayImageSide} x ${trayImageSide} pixels, it is ${size.width} x ${size.height}`,
      )
  }
}

/**
 * A hand-over for tests: records each request and answers with `answer`, at once or, after
 * `holdAnswers()`, when the test releases it.
 */
export class RecordingStickerHandOver implements StickerHandOver {
  readonly requests: StickerPackRequest[] = []
  #held: Promise<void> | undefined

  /** Undefined hands the pack over; anything else is thrown as it is. */
  constructor(public answer: unknown = undefined) {}

  async addStickerPack(request: StickerPackRequest): Promise<void> {
    this.requests.push(request)
    await this.#held
    if (this.answer !== undefined) throw this.answer
  }

  /** Keeps answers back until the returned function runs. */
  holdAnswers(): () => void {
    let release: () => void = () => undefined
    this.#held = new Promise((resolve) => {
      release = () => {
        this.#held = undefined
        resolve()
      }
    })
    return release
  }
}
