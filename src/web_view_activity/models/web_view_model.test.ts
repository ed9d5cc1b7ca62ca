import { createTheme } from '@mui/material/styles'
import { describe, expect, it } from 'vitest'
import { sampleFields } from '../../builder_base/activities/sample_model.test_fixture'
import type { AppBarAction } from '../../builder_base/models/app_bar_action'
import { NativeAdActivitySettings } from '../../builder_base/services/ads/native_ad_activity_settings'
import { valueEquals } from '../../platform/state/equality'
import { WebViewModel } from './web_view_model'

const share: AppBarAction = {
  key: 'share',
  button: null,
  menuItem: { label: 'Share', onSelected: () => {} },
}

const original = new WebViewModel({
  ...sampleFields({
    id: '/website_1_a',
    title: 'Article',
    theme: createTheme({ palette: { primary: { main: '#123456' } } }),
    appBarActions: [share],
    showBanner: true,
    showInterstitial: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial', 'other'],
    nativeAdSettings: new NativeAdActivitySettings(),
  }),
  initialUrl: 'https://example.com/a',
})

describe('WebViewModel.copyWith', () => {
  it('changes only the address when given only a new address', () => {
    const copy = original.copyWith({ initialUrl: 'downloaded_assets/website_1_a/index.html' })
    expect(copy).toBeInstanceOf(WebViewModel)
    expect(valueEquals(copy, original)).toBe(false)
    expect(copy.initialUrl).toBe('downloaded_assets/website_1_a/index.html')
    expect(copy).toMatchObject({
      id: original.id,
      title: original.title,
      theme: original.theme,
      appBarActions: original.appBarActions,
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: original.bannerAdTypes,
      interstitialAdTypes: original.interstitialAdTypes,
      nativeAdSettings: original.nativeAdSettings,
    })
    expect(valueEquals(copy.copyWith({ initialUrl: original.initialUrl }), original)).toBe(true)
  })

  it('equals the original when nothing changes', () => {
    expect(valueEquals(original.copyWith({}), original)).toBe(true)
  })

  it('keeps the address when given only new app-bar actions', () => {
    const copy = original.copyWith({ appBarActions: [] })
    expect(copy.initialUrl).toBe(original.initialUrl)
    expect(copy.appBarActions).toEqual([])
    expect(valueEquals(copy, original)).toBe(false)
  })
})
