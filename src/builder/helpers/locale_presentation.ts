import createCache, { type EmotionCache } from '@emotion/cache'
import type { Localization } from '@mui/material/locale'
import { enUS } from '@mui/material/locale'
import { preferredLanguage } from './supported_locales_helper'

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur'])

export function textDirection(tag: string): 'rtl' | 'ltr' {
  const language = preferredLanguage(tag)
  return language !== undefined && rightToLeft.has(language) ? 'rtl' : 'ltr'
}

/** How the components present a locale: their built-in texts and their style sheet. */
export interface LocalePresentation {
  readonly texts: Localization
  readonly styleCache: EmotionCache
}

const leftToRight: LocalePresentation = { texts: enUS, styleCache: createCache({ key: 'mui' }) }

const loaded = new Map<string, Promise<LocalePresentation>>()

/**
 * The presentation of `tag`: English at once; a right-to-left locale's once loaded, as its
 * texts and mirrored styles load only when one of them is in use.
 */
export function localePresentation(tag: string): LocalePresentation | Promise<LocalePresentation> {
  if (textDirection(tag) === 'ltr') return leftToRight
  let presentation = loaded.get(tag)
  if (!presentation) {
    presentation = import('./right_to_left_presentation').then((module) =>
      module.rightToLeftPresentation(tag),
    )
    loaded.set(tag, presentation)
  }
  return presentation
}
