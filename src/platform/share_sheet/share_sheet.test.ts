/*
 * Runs the Web Share wrapper against a stubbed global `navigator` and checks how each result of
 * the browser call becomes an outcome. A test picks which of `share` and `canShare` exist and how
 * they behave, calls the sheet, then compares the returned value or the data the spy received. The
 * wrapper looks up `navigator` at call time, so stubbing after the import is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserShareSheet } from './share_sheet'

const png = () => new File([new Uint8Array([1, 2, 3])], 'qr_code.png', { type: 'image/png' })

/**
 * Without `share` the property is present but undefined, which the wrapper's typeof check treats
 * as no API. The spy is returned so that a test can inspect its calls.
 */
function stubNavigator(share?: (data: ShareData) => Promise<void>, canShare?: () => boolean) {
  const shareSpy = share && vi.fn(share)
  vi.stubGlobal('navigator', { share: shareSpy, canShare })
  return shareSpy
}

describe('browserShareSheet', () => {
  // The stub replaces the global for the whole test file, so it is undone after each test.
  afterEach(() => vi.unstubAllGlobals())

  it('hands the text over with the subject as the title', async () => {
    const share = stubNavigator(async () => undefined)
    expect(await browserShareSheet.shareText({ text: 'https://x.test', subject: 'Look' })).toBe(
      'shared',
    )
    expect(share).toHaveBeenCalledWith({ text: 'https://x.test', title: 'Look' })
  })

  it.each<[string, unknown, string]>([
    ['the user closing the sheet', new DOMException('Share canceled', 'AbortError'), 'dismissed'],
    ['a page that may not share', new DOMException('No gesture', 'NotAllowedError'), 'unavailable'],
  ])('answers %s as a value', async (_case, failure, outcome) => {
    stubNavigator(
      () => Promise.reject(failure),
      () => true,
    )
    expect(await browserShareSheet.shareText({ text: 'a' })).toBe(outcome)
    expect(await browserShareSheet.shareFiles({ files: [png()], mimeType: 'image/png' })).toBe(
      outcome,
    )
  })

  it('passes any other failure of the sheet on', async () => {
    const failure = new DOMException('Bad data', 'DataError')
    stubNavigator(() => Promise.reject(failure))
    // `toBe` demands the very same error object, so the failure has to be rethrown unwrapped.
    await expect(browserShareSheet.shareText({ text: 'a' })).rejects.toBe(failure)
  })

  it('is unavailable without the Web Share API', async () => {
    stubNavigator()
    expect(await browserShareSheet.shareText({ text: 'a' })).toBe('unavailable')
    expect(await browserShareSheet.shareFiles({ files: [png()], mimeType: 'image/png' })).toBe(
      'unavailable',
    )
  })

  it.each([
    ['no files check', undefined],
    ['a check that refuses them', () => false],
  ])('does not open the sheet for files with %s', async (_case, canShare) => {
    const share = stubNavigator(async () => undefined, canShare)
    expect(await browserShareSheet.shareFiles({ files: [png()], mimeType: 'image/png' })).toBe(
      'unavailable',
    )
    expect(share).not.toHaveBeenCalled()
  })

  it('shares the files typed as asked, with the subject and the text', async () => {
    const canShare = vi.fn(() => true)
    const share = stubNavigator(async () => undefined, canShare)
    // A File made without a type has an empty one, which differs from the requested 'image/png',
    // so the wrapper builds a new File with the same name and bytes.
    const untyped = new File([new Uint8Array([1])], 'qr_code.png')
    const outcome = await browserShareSheet.shareFiles({
      files: [untyped],
      mimeType: 'image/png',
      subject: 'share QR-code',
      text: 'QR code',
    })
    expect(outcome).toBe('shared')
    const data = share?.mock.calls[0]?.[0]
    expect(data).toMatchObject({ title: 'share QR-code', text: 'QR code' })
    expect(data?.files?.map((file) => [file.name, file.type])).toEqual([
      ['qr_code.png', 'image/png'],
    ])
    // The question to `canShare` must concern the retyped files that are really shared, not the
    // originals.
    expect(canShare).toHaveBeenCalledWith({ files: data?.files })
  })
})
