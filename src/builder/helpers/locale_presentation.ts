import type { Localization } from '@mui/material/locale'
import { enUS } from '@mui/material/locale'
import { preferredLanguage } from './supported_locales_helper'

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur'])

export function textDirection(tag: string): 'rtl' | 'ltr' {
  const language = preferredLanguage(tag)
  return language !== undefined && rightToLeft.has(language) ? 'rtl' : 'ltr'
}

const loaded = new Map<string, Promise<Localization>>()

/**
 * The material components' built-in texts for `tag`: English at once, a right-to-left
 * locale's once loaded, as they are loaded only when one of them is in use.
 */
export function componentTexts(tag: string): Localization | Promise<Localization> {
  if (textDirection(tag) === 'ltr') return enUS
  let texts = loaded.get(tag)
  if (!texts) {
    texts = import('./right_to_left_texts').then((module) => module.rightToLeftTexts(tag))
    loaded.set(tag, texts)
  }
  return texts
}
