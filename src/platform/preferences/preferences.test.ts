/*
 * Exercises the text-backed store through `memoryPreferences`, which runs the same
 * `textPreferences` code as the app, but over a Map. The typed methods do the reading and writing,
 * while `values` and the initial record reach the raw text, so a test can check that nothing was
 * stored or plant text that `setInt` would never write.
 */
import { describe, expect, it } from 'vitest'
import { memoryPreferences } from './preferences'

describe('preferences', () => {
  it('read back what they stored, by type', async () => {
    const store = memoryPreferences()
    await store.setInt('launches', 3)
    await store.setBool('doNotOpenAgain', true)
    await store.setString('name', 'x')
    expect(await store.getInt('launches')).toBe(3)
    expect(await store.getBool('doNotOpenAgain')).toBe(true)
    expect(await store.getString('name')).toBe('x')
    await store.remove('name')
    expect(await store.getString('name')).toBeUndefined()
  })

  it.each<number>([0, -1, 1709283600000, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER])(
    'read back the integer %d as it was stored',
    async (value) => {
      const store = memoryPreferences()
      expect(await store.setInt('key', value)).toBe(true)
      expect(await store.getInt('key')).toBe(value)
    },
  )

  // 2 ** 53 is one past Number.MAX_SAFE_INTEGER, so it and its negative fail the safe-integer
  // check before any write.
  it.each<number>([1e21, 1e26, 2 ** 53, -(2 ** 53), 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuse to store %d as an integer, storing nothing',
    async (value) => {
      const store = memoryPreferences()
      expect(await store.setInt('key', value)).toBe(false)
      expect(store.values.has('key')).toBe(false)
    },
  )

  // 9007199254740993 passes the digit pattern, but parseInt rounds it to 9007199254740992, which
  // the safe-integer check rejects; the fraction, the word and the exponent already fail the
  // pattern.
  it.each<[string, string]>([
    ['a fraction', '1.5'],
    ['text', 'three'],
    ['an empty text', ''],
    ['an exponent', '1e+21'],
    ['more digits than a number holds exactly', '9007199254740993'],
  ])('read an integer stored as %s as absent', async (_case, stored) => {
    expect(await memoryPreferences({ key: stored }).getInt('key')).toBeUndefined()
  })

  it('report a failing store as false on writes, never as an error', async () => {
    const store = memoryPreferences({}, { failing: true })
    expect(await store.setInt('launches', 1)).toBe(false)
    expect(await store.setBool('flag', true)).toBe(false)
    // The refused write threw before reaching the Map, so the key is still absent.
    expect(await store.getInt('launches')).toBeUndefined()
  })
})
