import type { ReactNode } from 'react'
import { createRoot, hydrateRoot } from 'react-dom/client'
import { stopKeepingEarlyTaps } from '../builder_base/helpers/early_taps'
import { WidgetCodeUnavailable } from '../builder_base/widgets/lazy_widget'

/** Where the build-time render of the home screen stands, and in which locale it was made. */
export function prerenderedLocale(root: HTMLElement): string | undefined {
  return root.dataset.prerendered
}

/**
 * Whether the start can take over the build-time render: it was made for the app's start
 * address and in the locale the app runs in. Any other start draws the screen itself.
 */
export function canHydrate(
  rendered: string | undefined,
  locale: string,
  path: string,
  startPath: string,
): boolean {
  return rendered === locale && path === startPath
}

/** Shows `view` in `root`, taking over the build-time render where it fits the start. */
export function renderRoot(root: HTMLElement, view: ReactNode, locale: string): void {
  const start = import.meta.env.BASE_URL
  // From here on React itself takes the taps.
  stopKeepingEarlyTaps()
  if (canHydrate(prerenderedLocale(root), locale, window.location.pathname, start)) {
    hydrateRoot(root, view, { onRecoverableError })
    return
  }
  root.replaceChildren()
  delete root.dataset.prerendered
  createRoot(root).render(view)
}

/**
 * A lazily loaded widget whose code cannot be had during the take-over is drawn by the
 * client instead, where it waits for the network: that is no fault to report.
 */
function onRecoverableError(error: unknown): void {
  if (error instanceof Error && error.cause instanceof WidgetCodeUnavailable) return
  reportError(error)
}
