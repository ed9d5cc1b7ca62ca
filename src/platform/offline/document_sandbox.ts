import { isPackagedDocument, packagedDocumentSandbox } from '../web_view/packaged_document'

/** The policy a packaged document is served with: the browser itself lets nothing in it run. */
export const packagedDocumentPolicy = `sandbox ${packagedDocumentSandbox}; script-src 'none'; object-src 'none'`

/** What of a request tells whether its answer shows as a document. */
export type DocumentRequest = Pick<Request, 'url' | 'mode'>

/**
 * Whether the answer to `request` may show as a document of the app's origin other than the
 * app's own page at `scope`: any other page opened in a frame or a tab, and a packaged
 * document however it is asked for. What a host serves for an address is its own choice,
 * not the address's name: vite preview answers `page/` and `page` with `page/index.html`.
 */
function showsOtherDocument(request: DocumentRequest, scope: URL): boolean {
  const url = new URL(request.url)
  if (url.origin !== scope.origin) return false
  const appPage = url.pathname === scope.pathname || url.pathname === `${scope.pathname}index.html`
  return !appPage && (request.mode === 'navigate' || isPackagedDocument(url.pathname))
}

/**
 * `response` as the worker serves it for `request`: a document of the app's origin that is
 * not the app's page carries the policy, so that nothing in it runs however it is opened.
 * A policy the host sent stays beside it: the browser enforces both.
 */
export function withDocumentSandbox(
  request: DocumentRequest,
  response: Response,
  scope: URL,
): Response {
  // An answer without a status is a redirect to follow, whose own request comes here in turn.
  if (!showsOtherDocument(request, scope) || response.status === 0) return response
  const headers = new Headers(response.headers)
  headers.append('Content-Security-Policy', packagedDocumentPolicy)
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  })
}
