/**
 * A handle on one focusable element. A request made before the element is attached is
 * kept and carried out on attach, so a field can be asked for focus as it appears.
 */
export class FocusNode {
  #element: HTMLElement | null = null
  #wantsFocus = false
  #disposed = false

  /** Binds the element; pass null when it goes away. Usable as a React ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element
    if (element && this.#wantsFocus) element.focus()
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === document.activeElement
  }

  requestFocus(): void {
    if (this.#disposed) return
    this.#wantsFocus = true
    this.#element?.focus()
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

/** Takes the focus off whatever holds it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
