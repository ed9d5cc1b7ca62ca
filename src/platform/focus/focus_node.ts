/**
 * A handle on one focusable element. A request the element cannot take yet (it is not
 * attached, or not focusable until its view re-renders) is kept until `applyPendingRequest`.
 */
export class FocusNode {
  #element: HTMLElement | null = null
  #wantsFocus = false
  #disposed = false

  /** Binds the element; pass null when it goes away. Usable as a React ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element
    this.applyPendingRequest()
  }

  /** Views call this after each render, once their element may take the focus. */
  applyPendingRequest(): void {
    if (!this.#wantsFocus || !this.#element) return
    this.#element.focus()
    if (this.hasFocus) this.#wantsFocus = false
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === document.activeElement
  }

  requestFocus(): void {
    if (this.#disposed) return
    this.#wantsFocus = true
    this.applyPendingRequest()
  }

  unfocus(): void {
    this.#wantsFocus = false
    if (this.hasFocus) this.#element?.blur()
  }

  dispose(): void {
    this.unfocus()
    this.#disposed = true
    this.#element = null
  }
}

/**
 * Takes the focus off a field that types text, which closes the on-screen keyboard. A
 * focused control keeps it: a search hit just pressed gets it back when its page is popped.
 */
export function dismissKeyboard(): void {
  const active = document.activeElement
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur()
}
