/** The app's page on the store's website, which Android hands to the store app. */
export function storeListingUrl(applicationId: string): string {
  const url = new URL('https://play.google.com/store/apps/details')
  url.search = `id=${encodeURIComponent(applicationId)}`
  return url.toString()
}
