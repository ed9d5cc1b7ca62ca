import { packagedDocumentSandbox } from '../web_view/packaged_document'

/** The policy a packaged document is served with: the browser itself lets nothing in it run. */
export const packagedDocumentPolicy = `sandbox ${packagedDocumentSandbox}; script-src 'none'; object-src 'none'`

/** The app's own page and code, by address: `/assets/` holds the build's chunks and workers. */
export function isAppItself(url: URL, scope: URL): boolean {
  const path = url.pathname.slice(scope.pathname.length - 1)
  return path === '/' || path === '/index.html' || path.startsWith('/assets/')
}

/**
 * `response` with the policy, so that nothing in it runs however it is opened. The worker
 * gives it to every answer of the app's origin but the app itself, whatever its name or
 * the way it is asked for: what a host serves as a page is the host's choice, not the
 * address's (vite preview answers `page/` and `page` with `page/index.html`), and the
 * policy does nothing to a picture or a recording. A policy the host sent stays beside
 * it: the browser enforces both.
 */
export function withDocumentSandbox(response: Response): Response {
  // An answer without a status is a redirect to follow, whose own request comes here in turn.
  if (response.status === 0) return response
  const headers = new Headers(response.headers)
  headers.append('Content-Security-Policy', packagedDocumentPolicy)
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  })
}
