import type { ReactNode } from 'react'
import type { NavigatorState } from './navigator_state'
import { PopupRoute } from './route'

/**
 * Pushes a popup route (a dialog, menu or sheet) built by `build`; `close` pops it with a
 * result. The promise settles with that result, or undefined when back or a tap outside
 * closed it.
 */
export function showPopup<T>(
  navigator: NavigatorState,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const route: PopupRoute<T> = new PopupRoute<T>(() =>
    build((result) => {
      if (navigator.entries.at(-1)?.route === route) navigator.pop(result)
    }),
  )
  return navigator.push(route)
}
