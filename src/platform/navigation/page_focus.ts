/**
 * Where the keyboard's focus goes on one page as pages come and go: into the page's main
 * region when it is pushed, and back to the control that opened the page above it once
 * that page is popped. Without this the focus drops to the document's body on every change.
 */
export class PageFocus {
  #region: HTMLElement | null = null
  #wantsFocus: boolean
  #opener: Element | null = null

  /** `pushed`: the page is shown over another, so it takes the focus as soon as it can. */
  constructor(pushed: boolean) {
    this.#wantsFocus = pushed
  }

  /** Binds the page's main region, which may come later than the page (a lazy page's code). */
  readonly attachRegion = (region: HTMLElement | null): void => {
    this.#region = region
    if (!region || !this.#wantsFocus) return
    this.#wantsFocus = false
    region.focus({ preventScroll: true })
  }

  /** A page is pushed over this one while `active` holds the focus. */
  covered(active: Element | null): void {
    this.#opener = active
    this.#wantsFocus = false
  }

  /** The page over this one has gone and this one can take the focus again. */
  uncovered(): void {
    const opener = this.#opener
    this.#opener = null
    // An opener that has gone, or is hidden or out of reach now, does not take it.
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true })
    if (!opener || document.activeElement !== opener) this.#region?.focus({ preventScroll: true })
  }
}
