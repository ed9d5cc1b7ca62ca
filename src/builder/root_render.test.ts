import { expect, it } from 'vitest'
import { canHydrate } from './root_render'

it.each<[string, string | undefined, string, string, boolean]>([
  ['the start address in the rendered locale', 'en-US', 'en-US', '/', true],
  ['a page without a build-time render', undefined, 'en-US', '/', false],
  ['a right-to-left start', 'en-US', 'ar-EG', '/', false],
  ['another address', 'en-US', 'en-US', '/website_1711088042_5068807ab9', false],
])('%s: takes the render over = %s', (_case, rendered, locale, path, expected) => {
  expect(canHydrate(rendered, locale, path, '/')).toBe(expected)
})
