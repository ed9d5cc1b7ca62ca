import type { KeyboardEvent } from 'react'
import { moveFocusByArrows } from '../../../platform/focus/arrow_focus'

/** Marks the search field and each hit's button, so that the keys below can find them. */
export const fieldMark = { 'data-search-field': '' }
export const resultMark = { 'data-search-result': '' }
const fieldSelector = '[data-search-field]'
const resultSelector = '[data-search-result]'

/** Moves the focus from the search field to the first hit on its page; false when there is none. */
export function focusFirstResult(field: Element): boolean {
  const first = field.closest('main')?.querySelector<HTMLElement>(resultSelector)
  first?.focus()
  // Hidden hits kept from an earlier query cannot take the focus.
  return first != null && document.activeElement === first
}

/** Arrow Down and Arrow Up move the focus from hit to hit; Escape takes it back to the field. */
export function moveAmongResults(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Escape') {
    moveFocusByArrows(event, resultSelector)
    return
  }
  const field = event.currentTarget.closest('main')?.querySelector<HTMLElement>(fieldSelector)
  if (!field) return
  event.preventDefault()
  field.focus()
}
