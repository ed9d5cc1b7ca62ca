import createCache from '@emotion/cache'
import type { Localization } from '@mui/material/locale'
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale'
import { prefixer } from 'stylis'
import rtlPlugin from 'stylis-plugin-rtl'
import type { LocalePresentation } from './locale_presentation'
import { preferredLanguage } from './supported_locales_helper'

const arabicByRegion: Readonly<Record<string, Localization>> = { EG: arEG, SD: arSD }
const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arSA,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
}

const styleCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })

/** The texts of a right-to-left locale, by its region where Arabic has several. */
function rightToLeftTexts(tag: string): Localization {
  const language = preferredLanguage(tag) ?? ''
  if (language === 'ar') {
    const region = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag).region
    return (region && arabicByRegion[region]) || arSA
  }
  return byLanguage[language] ?? arSA
}

/** A right-to-left locale's texts, and styles mirrored for its direction. */
export function rightToLeftPresentation(tag: string): LocalePresentation {
  return { texts: rightToLeftTexts(tag), styleCache }
}
