import { CacheableResponsePlugin } from 'workbox-cacheable-response'
import { PrecacheController, type PrecacheEntry, PrecacheRoute } from 'workbox-precaching'
import { RangeRequestsPlugin } from 'workbox-range-requests'
import { NavigationRoute, Route, Router } from 'workbox-routing'
import { CacheFirst, NetworkOnly } from 'workbox-strategies'
import { anyVariant } from './cache_lookup'
import { isAppItself, withDocumentSandbox } from './document_sandbox'

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] }

// No skipWaiting and no clients.claim: a new version waits until every window of the app
// has closed, and takes over on the next start, never under a running app.

const precache = new PrecacheController()
// The precache's strategy takes no options of its own: it looks files up as the others do.
precache.strategy.matchOptions = anyVariant
precache.precache(self.__WB_MANIFEST)

const scope = new URL(self.registration.scope)
const isAppCode = (url: URL) => url.pathname.startsWith('/assets/')

const router = new Router()
router.registerRoute(new PrecacheRoute(precache))
/** Every other address opened as a page is the app's. */
const appPage = new NavigationRoute(
  precache.createHandlerBoundToURL(new URL('index.html', scope).href),
  {
    // Packaged pages open in frames: they are files, not addresses of the app.
    denylist: [/^\/downloaded_assets\//, /^\/webview_load_error_page\.html$/],
  },
)
router.registerRoute(appPage)
router.registerRoute(
  new Route(
    ({ url, sameOrigin }) => sameOrigin && isAppCode(url),
    // Names carry their content's hash: a cached file never goes stale.
    new CacheFirst({
      cacheName: 'app-code',
      matchOptions: anyVariant,
      plugins: [new CacheableResponsePlugin({ statuses: [200] })],
    }),
  ),
)
router.registerRoute(
  new Route(
    ({ url, sameOrigin }) => sameOrigin && !isAppCode(url),
    new CacheFirst({
      cacheName: 'packaged-files',
      matchOptions: anyVariant,
      // Recordings are read in ranges, also from the cache.
      plugins: [new CacheableResponsePlugin({ statuses: [200] }), new RangeRequestsPlugin()],
    }),
  ),
)
// A packaged page's form may post to another: a host answers that with the file too.
router.registerRoute(
  new Route(
    ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
    new NetworkOnly(),
    'POST',
  ),
)

/** Whether an answer the worker serves is the app itself, which alone may run script. */
function servesApp(event: FetchEvent): boolean {
  const { request } = event
  const url = new URL(request.url)
  const sameOrigin = url.origin === scope.origin
  return (
    !sameOrigin ||
    isAppItself(url, scope) ||
    (request.mode === 'navigate' && Boolean(appPage.match({ url, request, event, sameOrigin })))
  )
}

self.addEventListener('fetch', (event) => {
  const served = router.handleRequest({ event, request: event.request })
  if (!served) return
  event.respondWith(servesApp(event) ? served : served.then(withDocumentSandbox))
})
