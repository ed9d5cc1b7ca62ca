import { whenIdle } from './when_idle'

interface DataSaving {
  readonly connection?: { readonly saveData?: boolean }
}

/** Whether the user asked the browser to save data (Save-Data). */
export function savesData(): boolean {
  return (navigator as DataSaving).connection?.saveData === true
}

/**
 * Runs `warm`, work done ahead of need, when the browser is idle; never for a user who asked
 * to save data, whose pages are cached as they are first used instead. The returned function
 * cancels it.
 */
export function warmWhenIdle(warm: () => void): () => void {
  if (savesData()) return () => undefined
  return whenIdle(warm)
}
