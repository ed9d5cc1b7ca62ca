import { describe, expect, it } from 'vitest'
import { localePresentation, textDirection } from './locale_presentation'
import { SupportedLocalesHelper } from './supported_locales_helper'

describe('SupportedLocalesHelper.supportedLocales', () => {
  it.each<[string, string[], string, 'rtl' | 'ltr']>([
    ['Hebrew under its deprecated code', ['iw-IL'], 'iw-IL', 'rtl'],
    ['Urdu (Pakistan)', ['ur-PK'], 'ur-PK', 'rtl'],
    ['Persian', ['fa'], 'fa', 'rtl'],
    ['Pashto', ['ps-AF'], 'ps-AF', 'rtl'],
    ['Arabic (Egypt)', ['ar-EG', 'en-GB'], 'ar-EG', 'rtl'],
    ['German (Germany)', ['de-DE'], 'en-US', 'ltr'],
    ['no device locale', [], 'en-US', 'ltr'],
    ['French, then Arabic: only the first counts', ['fr-FR', 'ar'], 'en-US', 'ltr'],
    ['a tag that is not a locale', ['not a locale!'], 'en-US', 'ltr'],
  ])('%s', (_case, device, expected, direction) => {
    const supported = SupportedLocalesHelper.supportedLocales(device)
    expect(supported).toEqual([expected])
    expect(textDirection(expected)).toBe(direction)
  })

  it('picks the components’ own texts for the supported locale, loading only right-to-left ones', async () => {
    const texts = async (tag: string) =>
      (await localePresentation(tag)).texts.components?.MuiTablePagination?.defaultProps
        ?.labelRowsPerPage
    expect(localePresentation('en-US')).not.toBeInstanceOf(Promise)
    expect(await texts('iw-IL')).toBe(await texts('he-IL'))
    expect(await texts('iw-IL')).not.toBe(await texts('en-US'))
    expect(await texts('ar-EG')).not.toBe(await texts('en-US'))
  })
})
