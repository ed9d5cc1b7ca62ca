import { type KeyboardEvent, type RefObject, useEffect, useRef } from 'react'
import { moveFocusByArrows } from '../platform/focus/arrow_focus'
import type { PlaylistAnimation } from './playlist_animation'

const rowSelector = 'button'

/**
 * The playlist panel by keyboard: opening takes the focus to the current row, Escape closes
 * the panel, and closing gives the focus back to what opened it ("Show playlist"). The
 * arrows move from row to row. Opened by a tap, the list keeps where it was scrolled; opened
 * by a key, it shows the row that takes the focus.
 */
export function usePlaylistFocus(
  animation: PlaylistAnimation,
  panel: RefObject<HTMLElement | null>,
  /** The rows come a few frames after the panel starts to open. */
  rowsBuilt: boolean,
): (event: KeyboardEvent<HTMLElement>) => void {
  const open = animation.target === 1
  const opener = useRef<Element | null>(null)
  // Before the rows are there, as the panel starts to open and is no longer inert.
  useEffect(() => {
    if (open) opener.current = document.activeElement
    else if (panel.current?.contains(document.activeElement)) {
      if (opener.current instanceof HTMLElement) opener.current.focus()
    }
  }, [open, panel])
  const rowsShown = open && rowsBuilt
  useEffect(() => {
    if (!rowsShown) return
    const byKey = opener.current?.matches(':focus-visible') ?? false
    panel.current?.querySelector<HTMLElement>('[aria-current]')?.focus({ preventScroll: !byKey })
  }, [rowsShown, panel])
  return (event) => {
    if (event.key === 'Escape') {
      event.preventDefault()
      animation.reverse()
    } else moveFocusByArrows(event, rowSelector)
  }
}
