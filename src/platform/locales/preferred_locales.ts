/** The user's preferred locales as BCP 47 tags, most preferred first. */
export function preferredLocales(): readonly string[] {
  // The build-time render runs where there is no browser.
  if (typeof navigator === 'undefined') return []
  if (navigator.languages?.length) return navigator.languages
  return navigator.language ? [navigator.language] : []
}
