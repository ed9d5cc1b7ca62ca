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

  it.each<[string, string]>([
    ['a fraction', '1.5'],
    ['text', 'three'],
    ['an empty text', ''],
  ])('read an integer stored as %s as absent', async (_case, stored) => {
    expect(await memoryPreferences({ key: stored }).getInt('key')).toBeUndefined()
  })

  it('report a failing store as false on writes, never as an error', async () => {
    const store = memoryPreferences({}, { failing: true })
    expect(await store.setInt('launches', 1)).toBe(false)
    expect(await store.setBool('flag', true)).toBe(false)
    expect(await store.getInt('launches')).toBeUndefined()
  })
})
