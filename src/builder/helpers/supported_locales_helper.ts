import { preferredLocales } from '../../platform/locales/preferred_locales'

const englishUnitedStates = 'en-US'

/** Languages the app supports in their own locale; all are written right to left. */
const ownLocaleLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur'])

/** The language subtag of `tag` with deprecated subtags replaced; undefined when invalid. */
export function preferredLanguage(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag)
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language
  } catch {
    return undefined
  }
}

export const SupportedLocalesHelper = {
  /**
   * One locale: the device's first, unchanged, when its language is Arabic, Persian,
   * Hebrew, Pashto or Urdu; otherwise English (United States).
   */
  supportedLocales(deviceLocales: readonly string[] = preferredLocales()): readonly string[] {
    const [first] = deviceLocales
    if (first === undefined) return [englishUnitedStates]
    const language = preferredLanguage(first)
    return language !== undefined && ownLocaleLanguages.has(language)
      ? [first]
      : [englishUnitedStates]
  },
}
