import { describe, expect, it, vi } from 'vitest'
import { PackagedAssetBundle } from './asset_bundle'

const page = 'downloaded_assets/website_1/index.html'

describe('PackagedAssetBundle.loadString', () => {
  it('refuses a path that is not packaged without fetching it', async () => {
    const fetchText = vi.fn(async () => 'text')
    const bundle = new PackagedAssetBundle([page], fetchText)
    await expect(bundle.loadString('downloaded_assets/website_1/other.html')).rejects.toThrow(
      'not a packaged file',
    )
    expect(fetchText).not.toHaveBeenCalled()
  })

  it('fetches a packaged file once and reuses its text', async () => {
    const fetchText = vi.fn(async (path: string) => `<p>${path}</p>`)
    const bundle = new PackagedAssetBundle([page], fetchText)
    expect(await bundle.loadString(page)).toBe(`<p>${page}</p>`)
    expect(await bundle.loadString(page)).toBe(`<p>${page}</p>`)
    expect(fetchText).toHaveBeenCalledExactlyOnceWith(page)
  })

  it('shares one fetch between reads that overlap', async () => {
    const fetchText = vi.fn(async () => 'text')
    const bundle = new PackagedAssetBundle([page], fetchText)
    expect(await Promise.all([bundle.loadString(page), bundle.loadString(page)])).toEqual([
      'text',
      'text',
    ])
    expect(fetchText).toHaveBeenCalledTimes(1)
  })

  it('fetches again after a failed read', async () => {
    const fetchText = vi
      .fn<(path: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('text')
    const bundle = new PackagedAssetBundle([page], fetchText)
    await expect(bundle.loadString(page)).rejects.toThrow('offline')
    expect(await bundle.loadString(page)).toBe('text')
    expect(await bundle.loadString(page)).toBe('text')
    expect(fetchText).toHaveBeenCalledTimes(2)
  })
})

describe('PackagedAssetBundle.load', () => {
  it('reads the bytes of a packaged file and refuses any other path', async () => {
    const fetchBytes = vi.fn(async () => new Uint8Array([1, 2, 3]))
    const bundle = new PackagedAssetBundle([page], async () => '', fetchBytes)
    expect(await bundle.load(page)).toEqual(new Uint8Array([1, 2, 3]))
    await expect(bundle.load('downloaded_assets/other.png')).rejects.toThrow('not a packaged file')
    expect(fetchBytes).toHaveBeenCalledExactlyOnceWith(page)
  })
})
