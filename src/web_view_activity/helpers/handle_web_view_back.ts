import type { WebViewController } from '../../platform/web_view/web_view_controller'

/** The packaged page shown in place of one that failed to load. */
export const errorPageAssetPath = 'webview_load_error_page.html'

/**
 * A back request on a web page: the web view's history first, as far as the view can see
 * it. The error page takes the failed load's entry, so one step back from it is the page
 * before the failure. False leaves the request to the navigator, which pops the page.
 */
export function handleWebViewBack(controller: WebViewController | undefined): boolean {
  if (!controller?.canGoBackOrForward(-1)) return false
  controller.goBackOrForward(-1)
  return true
}
