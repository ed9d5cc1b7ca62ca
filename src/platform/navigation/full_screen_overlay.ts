import type { NavigatorState } from './navigator_state'
import { OverlayRoute } from './route'

let host: NavigatorState | undefined

/** Makes `navigator`, the app's own, the stack that full-screen content joins. */
export function hostFullScreenOverlays(navigator: NavigatorState): () => void {
  host = navigator
  return () => {
    if (host === navigator) host = undefined
  }
}

/**
 * Gives full-screen content that is drawn outside the view tree (an ad) a route of its own
 * for the back key: one press runs `onBack` and moves nothing beneath. The returned
 * function takes the route away when the content closes in another way.
 */
export function holdBackKey(onBack: () => void): () => void {
  const navigator = host
  if (!navigator) return () => undefined
  const route = new OverlayRoute(() => null)
  let held = true
  void navigator.push(route).then(() => {
    if (!held) return
    held = false
    onBack()
  })
  return () => {
    if (!held) return
    held = false
    if (navigator.entries.at(-1)?.route === route) navigator.pop()
  }
}
