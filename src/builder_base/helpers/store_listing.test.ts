/*
 * Checks that an application id survives the way into the store link and back out of its query.
 */
import { describe, expect, it } from 'vitest'
import { storeListingUrl } from './store_listing'

describe('storeListingUrl', () => {
  // Unescaped, the `&` in the second id would start another parameter, and `id` would read back as
  // just `a`.
  it.each([
    [
      'com.example.ruangkonten',
      'https://play.google.com/store/apps/details?id=com.example.ruangkonten',
    ],
    ['a&b=c d#e', 'https://play.google.com/store/apps/details?id=a%26b%3Dc%20d%23e'],
  ])('links %j to its store page', (applicationId, expected) => {
    const url = storeListingUrl(applicationId)
    expect(url).toBe(expected)
    expect(new URL(url).searchParams.get('id')).toBe(applicationId)
  })
})
