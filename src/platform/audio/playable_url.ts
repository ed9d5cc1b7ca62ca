const assetScheme = 'asset:///'

/**
 * The address the element loads for a track's URI: a packaged asset under the app's base
 * address, or an http(s) stream. Anything else (other schemes, paths that climb out of the
 * app) is not played.
 */
export function playableUrl(uri: string, baseUri: string): string | undefined {
  if (uri.startsWith(assetScheme)) {
    const path = uri.slice(assetScheme.length)
    const segments = path.split('/')
    if (path === '' || segments.some((segment) => segment === '..' || segment === '')) {
      return undefined
    }
    return new URL(path, baseUri).href
  }
  try {
    const url = new URL(uri)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined
  } catch {
    return undefined
  }
}
