import { describe, expect, it } from 'vitest'
import { truncatedTitle } from './search_result_item_widget'

describe('truncatedTitle', () => {
  it.each<[string, number, string]>([
    ['a short title stays whole', 5, 'x'.repeat(5)],
    ['70 characters stay whole', 70, 'x'.repeat(70)],
    ['71 characters are cut to 69 and an ellipsis', 71, `${'x'.repeat(69)}...`],
  ])('%s', (_case, length, expected) => {
    expect(truncatedTitle('x'.repeat(length))).toBe(expected)
  })
})
