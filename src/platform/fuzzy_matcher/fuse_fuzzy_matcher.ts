import Fuse from 'fuse.js'
import type { FuzzyMatch, FuzzyMatcher } from './fuzzy_matcher'

/** The longest query the bit-parallel matcher takes whole. */
export const maxPatternLength = 32

/** The score of every key a longer query finds. */
export const wordMatchScore = 0.5

const options = {
  isCaseSensitive: false,
  threshold: 0.3,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  findAllMatches: false,
}

/**
 * Longer queries do not match approximately: fuse.js would cut them into pieces and
 * average the pieces' scores, so a key that holds any word of the query is a match.
 */
function matchLongQuery(query: string, keys: readonly string[]): FuzzyMatch[] {
  const pattern = query.toLowerCase()
  const words = pattern.split(' ').filter((word) => word !== '')
  const exact: FuzzyMatch[] = []
  const partial: FuzzyMatch[] = []
  for (const key of keys) {
    const text = key.toLowerCase()
    if (text === pattern) exact.push({ key, score: 0 })
    else if (words.some((word) => text.includes(word))) partial.push({ key, score: wordMatchScore })
  }
  return [...exact, ...partial]
}

/**
 * Bitap matching through fuse.js, key by key, for queries of up to 32 characters. Its
 * collection search is not used: it answers a blank query with every key, unscored.
 */
export const fuseFuzzyMatcher = {
  match(query, keys) {
    if (query.length > maxPatternLength) return matchLongQuery(query, keys)
    const matches: FuzzyMatch[] = []
    for (const key of keys) {
      const result = Fuse.match(query, key, options)
      if (result.isMatch) matches.push({ key, score: result.score ?? 0 })
    }
    // A stable sort: equal scores keep the keys' order.
    return matches.sort((a, b) => a.score - b.score)
  },
} satisfies FuzzyMatcher
