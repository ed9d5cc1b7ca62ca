/** The user's preferred locales as BCP 47 tags, most preferred first. */
export function preferredLocales(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages
  return navigator.language ? [navigator.language] : []
}
