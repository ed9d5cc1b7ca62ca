import { type KeyboardEvent, type RefObject, useEffect, useRef } from 'react'
import { moveFocusByArrows } from '../builder_base/helpers/arrow_focus'
import type { PlaylistAnimation } from './playlist_animation'

const rowSelector = 'button'

/**
 * The playlist panel by keyboard: opening takes the focus to the current row, Escape closes
 * the panel, and closing gives the focus back to what opened it ("Show playlist"). The
 * arrows move from row to row.
 */
export function usePlaylistFocus(
  animation: PlaylistAnimation,
  panel: RefObject<HTMLElement | null>,
): (event: KeyboardEvent<HTMLElement>) => void {
  const open = animation.target === 1
  const opener = useRef<Element | null>(null)
  // After the render that took the panel out of its inert state, or before it goes back.
  useEffect(() => {
    const element = panel.current
    if (!element) return
    if (open) {
      opener.current = document.activeElement
      element.querySelector<HTMLElement>('[aria-current]')?.focus({ preventScroll: false })
    } else if (element.contains(document.activeElement) && opener.current instanceof HTMLElement) {
      opener.current.focus()
    }
  }, [open, panel])
  return (event) => {
    if (event.key === 'Escape') {
      event.preventDefault()
      animation.reverse()
    } else moveFocusByArrows(event, rowSelector)
  }
}
