/*
 * Turns the parsed asset description into typed records and stops at the first fault with a
 * DescriptionError that names its place, such as assets[3].path. Each entry has its kind read
 * first, since the kind decides which path endings and which further fields are accepted. Repeated
 * paths are looked for only after all entries have passed on their own.
 */
import { DescriptionError } from '../config/description_error'
import { Fields } from '../config/read_fields'

/**
 * A switch on kind narrows to the fields that kind has. A tray's height is filled in by the parser
 * and not read from the list.
 */
export type Asset =
  | { kind: 'picture'; path: string; width: number; height: number; label: string }
  | { kind: 'trayImage'; path: string; pack: number; height: number }
  | { kind: 'sticker'; path: string; pack: number; number: number }
  | { kind: 'recording'; path: string; title: string; artist: string }
  | { kind: 'page'; path: string; title: string }
  | { kind: 'errorPage'; path: string }
  | { kind: 'artwork'; path: string; width: number; height: number }
  | { kind: 'appIcon'; path: string; width: number; height: number; maskable: boolean }

export type AssetKind = Asset['kind']

/** The file endings each kind may be written as. */
export const extensionsOf: Record<AssetKind, readonly string[]> = {
  picture: ['.png', '.jpg'],
  trayImage: ['.png'],
  sticker: ['.webp'],
  recording: ['.mp3'],
  page: ['.html'],
  errorPage: ['.html'],
  artwork: ['.png'],
  appIcon: ['.png'],
}

/**
 * The accepted kinds come from the keys of extensionsOf, and its Record type demands an entry for
 * each one, so a new kind cannot be typed without its endings.
 */
const kinds = Object.keys(extensionsOf) as AssetKind[]

/**
 * A picture's WebP copy, beside the file whose path and format stay fixed. It is drawn at
 * twice the listed size, which fits a card on a 412-pixel-wide screen at 1x.
 */
export function webpCompanion(asset: Extract<Asset, { kind: 'picture' }>) {
  // A picture a/b.jpg listed at 360 by 200 gives a/b.webp at 720 by 400.
  return {
    path: asset.path.replace(/\.(png|jpg)$/, '.webp'),
    width: asset.width * 2,
    height: asset.height * 2,
  }
}

/** A path inside public/: relative, forward slashes, never climbing out. */
function publicPath(fields: Fields, kind: AssetKind): string {
  const path = fields.text('path')
  const at = `${fields.at}.path`
  const segments = path.split('/')
  // Splitting a//b or a/ leaves an empty segment, so both are refused just as a/../b is.
  if (path.startsWith('/') || path.includes('\\') || segments.some((s) => s === '' || s === '..')) {
    throw new DescriptionError(at, `${path} is not a plain relative path inside public/`)
  }
  // The comparison is case-sensitive: a picture named a.PNG is refused.
  if (!extensionsOf[kind].some((extension) => path.endsWith(extension))) {
    throw new DescriptionError(at, `a ${kind} ends with ${extensionsOf[kind].join(' or ')}`)
  }
  return path
}

function size(fields: Fields, key: 'width' | 'height'): number {
  const value = fields.integer(key)
  // Both ends are allowed: 1 and 4096 pass, 0 and 4097 do not.
  if (value < 1 || value > 4096) {
    throw new DescriptionError(`${fields.at}.${key}`, 'expected 1 to 4096 pixels')
  }
  return value
}

function label(fields: Fields, key: string): string {
  // Trimmed before the check, so a text of spaces alone is refused and the stored one has no outer
  // spaces.
  const text = fields.text(key).trim()
  if (text === '') throw new DescriptionError(`${fields.at}.${key}`, 'expected a non-empty text')
  return text
}

function pack(fields: Fields): number {
  const value = fields.integer('pack')
  if (value < 1) throw new DescriptionError(`${fields.at}.pack`, 'expected a pack number from 1')
  return value
}

function asset(value: unknown, at: string): Asset {
  const fields = Fields.of(value, at)
  const kind = fields.oneOf('kind', kinds)
  const path = publicPath(fields, kind)
  // There is no default branch, so under strict null checks a kind added to Asset without a case
  // here fails to compile.
  switch (kind) {
    case 'picture':
      return {
        kind,
        path,
        width: size(fields, 'width'),
        height: size(fields, 'height'),
        label: label(fields, 'label'),
      }
    case 'trayImage':
      // The messenger takes 96 × 96 trays only.
      return { kind, path, pack: pack(fields), height: 96 }
    case 'sticker': {
      const number = fields.integer('number')
      if (number < 1) throw new DescriptionError(`${at}.number`, 'expected a number from 1')
      return { kind, path, pack: pack(fields), number }
    }
    case 'recording':
      return { kind, path, title: label(fields, 'title'), artist: label(fields, 'artist') }
    case 'page':
      return { kind, path, title: label(fields, 'title') }
    case 'errorPage':
      return { kind, path }
    case 'artwork':
      return { kind, path, width: size(fields, 'width'), height: size(fields, 'height') }
    case 'appIcon': {
      const width = size(fields, 'width')
      // The height must be given and valid although only the width is kept: 512 by 256 is refused
      // at the height.
      if (size(fields, 'height') !== width) {
        throw new DescriptionError(`${at}.height`, 'an app icon is square')
      }
      // The flag is optional. The raw value is looked at first, so a missing key gives false
      // without calling fields.flag, while a present one is still checked by it.
      const maskable =
        (value as { maskable?: unknown }).maskable !== undefined && fields.flag('maskable')
      return { kind, path, width, height: width, maskable }
    }
  }
}

/** Reads project/assets.json, refusing anything the generator could not draw. */
export function parseAssetList(json: unknown): Asset[] {
  // The optional chaining lets a null document end in the DescriptionError below and not in a
  // TypeError.
  const list = (json as { assets?: unknown } | null)?.assets
  if (!Array.isArray(list)) throw new DescriptionError('assets', 'expected a list of files')
  const assets = list.map((item, index) => asset(item, `assets[${index}]`))
  // Maps each path to the index where it first stood. If entries 2 and 5 share a path, the error
  // is placed at assets[5].path and points back to assets[2].
  const seen = new Map<string, number>()
  assets.forEach((item, index) => {
    const first = seen.get(item.path)
    if (first !== undefined) {
      throw new DescriptionError(
        `assets[${index}].path`,
        `${item.path} is already listed at assets[${first}]`,
      )
    }
    seen.set(item.path, index)
  })
  return assets
}
