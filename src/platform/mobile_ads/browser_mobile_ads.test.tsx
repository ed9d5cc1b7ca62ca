import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { browserMobileAds } from './browser_mobile_ads'
import { type AdError, type BannerAd, bannerAdSize, type InterstitialAd } from './mobile_ads'

function bannerEvents() {
  const events: string[] = []
  return {
    events,
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad: BannerAd, error: AdError) => events.push(`failed ${error.code}`),
      onAdImpression: () => events.push('impression'),
    },
  }
}

describe('browserMobileAds', () => {
  it.each([
    [true, 'web.TestAds', 'ready'],
    [false, 'web.NoAdNetwork', 'notReady'],
  ])('with test ads %s starts with the adapter %s', async (testAds, adapter, state) => {
    const status = await browserMobileAds({ testAds }).initialize()
    expect([...status.adapterStatuses.keys()]).toEqual([adapter])
    expect(status.adapterStatuses.get(adapter)?.state).toBe(state)
  })

  it('answers every load with "no fill" without test ads', async () => {
    const sdk = browserMobileAds({ testAds: false })
    const interstitial = new Promise<AdError>((resolve) =>
      sdk.loadInterstitial('unit', { onAdLoaded: () => undefined, onAdFailedToLoad: resolve }),
    )
    expect((await interstitial).code).toBe(3)
    const { events, listener } = bannerEvents()
    sdk.createBanner('unit', bannerAdSize, listener).load()
    await vi.waitFor(() => expect(events).toEqual(['failed 3']))
  })

  it('serves a labelled test banner that makes one impression when shown', async () => {
    const sdk = browserMobileAds({ testAds: true })
    const { events, listener } = bannerEvents()
    const ad = sdk.createBanner('unit', bannerAdSize, listener)
    ad.load()
    await vi.waitFor(() => expect(events).toEqual(['loaded']))
    const { rerender } = render(<sdk.AdWidget ad={ad} />)
    const banner = await screen.findByRole('img', { name: 'Test ad' })
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px'])
    rerender(<sdk.AdWidget ad={ad} />)
    expect(events).toEqual(['loaded', 'impression'])
  })

  it('loads a test interstitial that can be shown only once', async () => {
    const sdk = browserMobileAds({ testAds: true })
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      sdk.loadInterstitial('unit', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    )
    ad.dispose()
    const failure = new Promise<AdError>((resolve) => {
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => undefined,
        onAdDismissedFullScreenContent: () => undefined,
        onAdImpression: () => undefined,
        onAdFailedToShowFullScreenContent: (_ad, error) => resolve(error),
      }
    })
    ad.show()
    expect((await failure).message).toBe('The ad has already been shown')
  })
})
