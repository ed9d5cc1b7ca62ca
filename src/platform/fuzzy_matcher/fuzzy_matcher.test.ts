/*
 * Pins down how the matcher ranks keys on both of its paths: approximate matching for queries of
 * up to 32 characters, and plain word search beyond that. The last case calls fuse.js directly to
 * show why the second path exists.
 */
import Fuse from 'fuse.js'
import { describe, expect, it } from 'vitest'
import { fuseFuzzyMatcher, maxPatternLength, wordMatchScore } from './fuse_fuzzy_matcher'

/**
 * "kahfi" starts at index 33. With a distance of 100 even an exact hit there scores 33 / 100 =
 * 0.33, past the threshold of 0.3.
 */
const quran = 'quran murottal juz amma surah al kahfi'
const keys = ['radio music', 'radio', 'news daily', 'music video', quran]
const match = (query: string, among: readonly string[] = keys) =>
  fuseFuzzyMatcher.match(query, among).map((found) => found.key)

describe('fuseFuzzyMatcher', () => {
  // For the blank query, "news daily" has its blank at index 4 and the other three at index 5, so
  // those tie and keep their order.
  it.each<[string, string, string[]]>([
    ['the whole key first, before keys it starts', 'radio', ['radio', 'radio music']],
    ['any letter case', 'RaDiO', ['radio', 'radio music']],
    ['a typo near the start', 'radoi', ['radio music', 'radio']],
    ['a word a few letters in', 'music', ['music video', 'radio music']],
    [
      'a single blank: keys by where their first blank is',
      ' ',
      ['news daily', 'radio music', 'music video', quran],
    ],
    ['nothing close', 'zzzz', []],
    ['a word more than 30 characters into the key', 'kahfi', []],
  ])('%s', (_case, query, expected) => {
    expect(match(query)).toEqual(expected)
  })

  it('scores a whole-key match 0 and every partial match at least 0.001', () => {
    // The whole key is passed second, so it comes out first only through its score.
    const [whole, partial] = fuseFuzzyMatcher.match('radio', ['radio music', 'radio'])
    expect(whole).toEqual({ key: 'radio', score: 0 })
    expect(partial?.score).toBeGreaterThanOrEqual(0.001)
  })

  it('keeps the keys’ order among equal scores', () => {
    expect(match('news', ['news b', 'news a', 'news c'])).toEqual(['news b', 'news a', 'news c'])
  })

  describe(`queries longer than ${maxPatternLength} characters`, () => {
    // 26 letters, a blank and "music" make 32 characters; one more letter switches to the word
    // search.
    const at32 = 'xxxxxxxxxxxxxxxxxxxxxxxxxx music'
    const at33 = `x${at32}`

    it('takes 32 characters as one fuzzy pattern, so stray words spoil the match', () => {
      expect(at32).toHaveLength(32)
      expect(match(at32)).toEqual([])
    })

    it('finds from 33 characters on every key containing any word, at one score', () => {
      expect(at33).toHaveLength(33)
      expect(fuseFuzzyMatcher.match(at33, keys)).toEqual([
        { key: 'radio music', score: wordMatchScore },
        { key: 'music video', score: wordMatchScore },
      ])
    })

    it('still scores the whole key 0', () => {
      const key = 'one two three four five six seven eight'
      expect(fuseFuzzyMatcher.match(key.toUpperCase(), [`${key} nine`, key])).toEqual([
        { key, score: 0 },
        { key: `${key} nine`, score: wordMatchScore },
      ])
    })

    it('treats the words as text, not as patterns', () => {
      // The query has 34 characters. Read as a pattern, the dot in "a.c" would also match "abc".
      expect(match(`${'y'.repeat(30)} a.c`, ['abc', 'a.c tags'])).toEqual(['a.c tags'])
    })

    it('is needed: fuse.js itself splits such a query and averages the pieces', () => {
      // The first 32 characters match; the last piece does not, yet the key counts as found.
      const options = { threshold: 0.3, location: 0, distance: 100 }
      // 33 characters forming a single word with one digit more than the key holds, so the app's
      // own matcher would not find this key.
      const query = 'abcdefghijklmnopqrstuvwxyz0123456'
      const result = Fuse.match(query, 'abcdefghijklmnopqrstuvwxyz012345 news', options)
      expect(result.isMatch).toBe(true)
      expect(result.score).toBeGreaterThan(0.001)
      expect(result.score).toBeLessThan(0.3)
    })
  })
})
