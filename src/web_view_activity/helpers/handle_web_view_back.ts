import type { BackAnswer } from '../../platform/navigation/navigator_state'
import type { WebViewController } from '../../platform/web_view/web_view_controller'

/** The packaged page shown in place of one that failed to load. */
export const errorPageAssetPath = 'webview_load_error_page.html'

/**
 * A back request on a web page: the web view's history first. The view walks what it can
 * see itself; the error page takes the failed load's entry, so one step back from it is
 * the page before the failure. Another site's entries only the browser's own back walks,
 * which comes back to the navigator at the first of them, to pop the page.
 */
export function handleWebViewBack(controller: WebViewController | undefined): BackAnswer {
  if (!controller) return false
  if (controller.canGoBackOrForward(-1)) {
    controller.goBackOrForward(-1)
    return true
  }
  return controller.showsOtherSite() ? 'browser' : false
}
