import type { Localization } from '@mui/material/locale'
import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK } from '@mui/material/locale'
import { preferredLanguage } from './supported_locales_helper'

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur'])

export function textDirection(tag: string): 'rtl' | 'ltr' {
  const language = preferredLanguage(tag)
  return language !== undefined && rightToLeft.has(language) ? 'rtl' : 'ltr'
}

const arabicByRegion: Readonly<Record<string, Localization>> = { EG: arEG, SD: arSD }
const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arSA,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
}

/** The material components' built-in texts for `tag`. */
export function componentTexts(tag: string): Localization {
  const language = preferredLanguage(tag)
  if (language === undefined) return enUS
  if (language === 'ar') {
    const region = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag).region
    return (region && arabicByRegion[region]) || arSA
  }
  return byLanguage[language] ?? enUS
}
