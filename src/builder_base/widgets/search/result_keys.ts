import type { KeyboardEvent } from 'react'
import { moveFocusByArrows } from '../../../platform/focus/arrow_focus'

/** Marks each hit's button, so that the keys below can find them. */
export const resultMark = { 'data-search-result': '' }
const resultSelector = '[data-search-result]'

/** Moves the focus from the search field to the first hit on its page; false when there is none. */
export function focusFirstResult(field: Element): boolean {
  const first = field.closest('main')?.querySelector<HTMLElement>(resultSelector)
  first?.focus()
  return first !== undefined && first !== null
}

/** Arrow Down and Arrow Up move the focus from hit to hit. */
export function moveAmongResults(event: KeyboardEvent<HTMLElement>): void {
  moveFocusByArrows(event, resultSelector)
}
