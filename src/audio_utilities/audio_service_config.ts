/**
 * The background audio service's settings that the browser has a use for: the steps of the
 * system's seek-backward and seek-forward requests, in milliseconds.
 */
export const audioServiceConfig = {
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
} as const
