import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle'

/** Where the pages packaged under each web-page activity live. */
export const packagedPagesFolder = 'downloaded_assets'

/**
 * The packaged page that a deep link's activity id and path name, or undefined when the
 * path would leave the activity's folder or names nothing packaged. The path is decoded
 * once; a query, a fragment, a backslash and dot segments are refused outright.
 */
export function packagedPagePath(
  targetId: string,
  rest: string,
  bundle: AssetBundle,
): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(rest)
  } catch {
    return undefined
  }
  if (/[?#\\]/.test(decoded) || !decoded.startsWith('/')) return undefined
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) return undefined
  // With a leading slash and no dot segments, the path stays in the activity's folder.
  const path = `${packagedPagesFolder}${targetId}${decoded}`
  return bundle.contains(path) ? path : undefined
}
