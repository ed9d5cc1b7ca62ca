import type { HistoryBinding } from './history_binding'

/** The history of a render that no browser shows, such as the build-time one: it keeps nothing. */
export const staticHistory: HistoryBinding = {
  reset: () => undefined,
  push: () => undefined,
  returnTo: () => undefined,
  restore: () => undefined,
  guard: () => undefined,
  continueBack: () => undefined,
  onBack: () => () => undefined,
}
