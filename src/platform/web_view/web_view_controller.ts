/** What the page may do with its embedded web view once the view reports its creation. */
export interface WebViewController {
  /** Loads `url` as a new history entry; a path without a scheme names a packaged file. */
  loadUrl(url: string): void
  /**
   * Shows `url` in place of the load that just failed: it takes the failed load's history
   * entry when that load left one, so back never returns to the failure.
   */
  replaceFailedLoad(url: string): void
  reload(): void
  /** The address shown now, or undefined before the first load. */
  getUrl(): string | undefined
  /**
   * Whether the view's history has an entry `steps` away (negative: back) that the view
   * can see. Entries it cannot see are the browser's to walk with its own back button.
   */
  canGoBackOrForward(steps: number): boolean
  goBackOrForward(steps: number): void
  /** Whether another site's page is shown: its history is the browser's alone. */
  showsOtherSite(): boolean
}

export type NavigationDecision = 'allow' | 'cancel'

/** The reports of an embedded web view, as its owner receives them. */
export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void
  /** An integer percentage; 100 ends a load. */
  onProgressChanged(progress: number): void
  onLoadStop(url: string): void
  /** A load that could not reach its page; an HTTP error status is not one. */
  onLoadError(url: string, message: string): void
  /**
   * Asked before every navigation that the view can see, with the address as the page
   * wrote it where the view can read that; the navigation waits for the answer.
   */
  shouldOverrideUrlLoading(address: string): Promise<NavigationDecision>
}
