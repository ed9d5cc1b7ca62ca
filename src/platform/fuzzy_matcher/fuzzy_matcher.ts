/** A key that matched a query; 0 is a perfect score, higher is worse. */
export interface FuzzyMatch {
  readonly key: string
  readonly score: number
}

/** Approximate text matching. */
export interface FuzzyMatcher {
  /** The keys that match `query`, best score first. */
  match(query: string, keys: readonly string[]): FuzzyMatch[]
}

let loaded: Promise<FuzzyMatcher> | undefined

/**
 * The matcher, loaded on first use: the home screen does not need it to start. A failed
 * load, without a network, is dropped, so that the next search loads it again.
 */
export function loadFuzzyMatcher(): Promise<FuzzyMatcher> {
  loaded ??= import('./fuse_fuzzy_matcher').then(
    (module) => module.fuseFuzzyMatcher,
    (error: unknown) => {
      loaded = undefined
      throw error
    },
  )
  return loaded
}
