import type { Asset } from './asset_list'
import type { DrawJob } from './drawing'

export const brandColor = '#1A4D5E'

/** FNV-1a: a stable hash, so a label keeps its colours from one run to the next. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  // Labels often differ only in their last letter; a final mix spreads them over all hues.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b)
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35)
  return (hash ^ (hash >>> 16)) >>> 0
}

/** A hue off the yellows, where white type has too little contrast. */
function hueOf(hash: number): number {
  const hue = hash % 300
  return hue < 40 ? hue : hue + 60
}

// Lightness stays under half so white type reads on every hue.
function gradientFor(text: string) {
  const hash = hashText(text)
  const hue = hueOf(hash)
  return {
    top: `hsl(${hue} 58% 46%)`,
    // The second hue turns away from the yellows too.
    bottom: `hsl(${(hue < 40 ? hue + 340 : hue + 28) % 360} 62% 30%)`,
    motif: (hash >>> 9) % 3,
  }
}

// Neighbouring packs get clearly different colours.
const packHues = [4, 175, 270, 215, 320, 22, 130]

function packHue(pack: number): number {
  return packHues[(pack - 1) % packHues.length] ?? 0
}

export function coverJob(title: string, artist: string): DrawJob {
  const { top, bottom } = gradientFor(title)
  return { type: 'cover', size: 300, title, artist, top, bottom }
}

/** What to draw for an image asset; undefined for the kinds that are not drawn. */
export function drawJobFor(asset: Asset): DrawJob | undefined {
  switch (asset.kind) {
    case 'picture':
      return {
        type: 'picture',
        width: asset.width,
        height: asset.height,
        label: asset.label,
        ...gradientFor(asset.label),
      }
    case 'trayImage':
      return {
        type: 'tray',
        label: String(asset.pack),
        fill: `hsl(${packHue(asset.pack)} 62% 42%)`,
        height: asset.height,
      }
    case 'sticker':
      return {
        type: 'sticker',
        label: String(asset.number),
        fill: `hsl(${packHue(asset.pack)} 62% ${38 + (asset.number % 3) * 5}%)`,
        shape: (asset.number - 1) % 4,
      }
    case 'artwork':
      return { type: 'artwork', width: asset.width, height: asset.height }
    case 'appIcon':
      return {
        type: 'appIcon',
        size: asset.width,
        maskable: asset.maskable,
        background: brandColor,
      }
    case 'recording':
    case 'page':
    case 'errorPage':
      return undefined
  }
}
