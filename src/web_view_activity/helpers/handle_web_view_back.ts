import type { WebViewController } from '../../platform/web_view/web_view_controller'

/** The packaged page shown in place of one that failed to load. */
export const errorPageAssetPath = 'webview_load_error_page.html'
/** The page's file name without its extension: it occurs in no other address loaded. */
export const errorPageMarker = errorPageAssetPath.replace(/\.html$/, '')

/**
 * A back request on a web page: the web view's history first, skipping the failed entry
 * under the error page. False leaves the request to the navigator, which pops the page.
 */
export function handleWebViewBack(controller: WebViewController | undefined): boolean {
  if (!controller) return false
  const steps = (controller.getUrl() ?? '').includes(errorPageMarker) ? -2 : -1
  if (!controller.canGoBackOrForward(steps)) return false
  controller.goBackOrForward(steps)
  return true
}
