import { warmWhenIdle } from '../idle/idle_warming'
import { browserImageDecoder } from '../image_decoder/image_decoder'
import { anyVariant } from './cache_lookup'
import { picturesShown } from './picture_copies'

/** A lossless WebP picture of one pixel. */
const webpPixel = 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='

/** Whether this browser shows WebP pictures, and so skips their PNG and JPEG fallbacks. */
const readsWebp = () =>
  browserImageDecoder.size(Uint8Array.from(atob(webpPixel), (char) => char.charCodeAt(0))).then(
    () => true,
    () => false,
  )

/** A file the worker holds already, in any of its caches; precached ones carry a revision. */
const isCached = async (url: URL) =>
  !!(await caches.match(url, { ...anyVariant, ignoreSearch: true }))

/**
 * Fetches, in idle time and one at a time, each file the service worker has not cached
 * yet: the app's own code and fonts that `buildFilesList` names, then the packaged files,
 * so that every page, picture and recording works offline later; of a picture packaged in
 * two formats, only the one the browser shows. It waits for a start that the worker is in
 * charge of: on the first visit it is only being installed.
 */
export function warmOfflineCache(
  buildFilesList: string,
  packagedFiles: () => Promise<readonly string[]>,
): void {
  if (typeof caches === 'undefined' || !navigator.serviceWorker?.controller) return
  warmWhenIdle(() => void warm(buildFilesList, packagedFiles))
}

async function warm(
  buildFilesList: string,
  packagedFiles: () => Promise<readonly string[]>,
): Promise<void> {
  if (!navigator.onLine) return
  // A host may answer for a list it lacks with its index page: what is not JSON is none.
  const listed: unknown = await fetch(new URL(buildFilesList, document.baseURI))
    .then((response) => (response.ok ? response.json() : []))
    .catch(() => [])
  // A list that is not one of names is skipped, not trusted.
  const buildFiles = Array.isArray(listed) ? listed.filter((item) => typeof item === 'string') : []
  // Without its list the packaged files wait for a later start.
  const packaged = await packagedFiles().catch(() => [])
  await fetchMissing([...buildFiles, ...picturesShown(packaged, await readsWebp())])
}

async function fetchMissing(files: readonly string[]): Promise<void> {
  for (const file of files) {
    // Without a network the rest waits for a later start.
    if (!navigator.onLine) return
    const url = new URL(file, document.baseURI)
    if (await isCached(url)) continue
    // The worker caches the answer.
    const fetched = await fetch(url, { priority: 'low' }).then(
      (response) => response.ok,
      () => false,
    )
    if (!fetched) return
  }
}
