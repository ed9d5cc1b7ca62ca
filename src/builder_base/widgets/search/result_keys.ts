import type { KeyboardEvent } from 'react'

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
  const step = { ArrowDown: 1, ArrowUp: -1 }[event.key]
  if (step === undefined) return
  const hits = [...event.currentTarget.querySelectorAll<HTMLElement>(resultSelector)]
  const next = hits[hits.indexOf(document.activeElement as HTMLElement) + step]
  if (!next) return
  event.preventDefault()
  next.focus()
}
