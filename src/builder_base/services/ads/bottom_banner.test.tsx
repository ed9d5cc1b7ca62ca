import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RecordingAnalyticsAgent } from '../../../platform/analytics_agent/analytics_agent'
import { FakeMobileAds } from '../../../platform/mobile_ads/fake_mobile_ads'
import { MobileAds } from '../../../platform/mobile_ads/mobile_ads'
import type { BaseActivityFields } from '../../activities/base_activity_model'
import { sampleModel } from '../../activities/sample_model.test_fixture'
import { AdmobBanner } from './admob/admob_banner'
import { BannerManager } from './banner_manager'
import { BottomBanner } from './bottom_banner'

const bannerPage: Partial<BaseActivityFields> = { showBanner: true, bannerAdTypes: ['adMobBanner'] }

function setUp(units = 1) {
  const sdk = new FakeMobileAds()
  MobileAds.register(sdk)
  const agent = new RecordingAnalyticsAgent()
  const manager = new BannerManager(agent)
  BannerManager.resetInstance(manager)
  for (let i = 0; i < units; i++) {
    const unit = new AdmobBanner(`banner-${i}`)
    unit.listener = manager
    manager.controllers.push(unit)
  }
  const view = (fields: Partial<BaseActivityFields> = bannerPage) => (
    <BottomBanner model={sampleModel(fields)} />
  )
  const strip = () => screen.getByRole('complementary', { name: 'Ad' })
  return { sdk, agent, view, strip }
}

describe('BottomBanner', () => {
  beforeEach(() => BannerManager.resetInstance())
  afterEach(() => {
    MobileAds.register(undefined)
    BannerManager.resetInstance()
  })

  it.each<[string, number, Partial<BaseActivityFields>]>([
    ['no banner unit', 0, bannerPage],
    ['a page that allows other kinds only', 1, { ...bannerPage, bannerAdTypes: ['otherBanner'] }],
    ['a page without a banner', 1, { showBanner: false }],
  ])('keeps an empty strip for %s', (_, units, fields) => {
    const { sdk, view, strip } = setUp(units)
    render(view(fields))
    expect(strip().childElementCount).toBe(0)
    expect([strip().style.paddingTop, strip().style.paddingBottom]).toEqual(['16px', '8px'])
    expect(strip().style.borderTop).toBe('0.5px solid rgb(0, 0, 0)')
    expect(sdk.banners).toEqual([])
  })

  it('takes the banner box before the ad loads, then shows the ad in it', () => {
    const { sdk, view, strip } = setUp()
    render(view())
    const box = strip().firstElementChild as HTMLElement
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['320px', '50px', 0])
    const banner = sdk.banners[0]
    expect([banner?.adUnitId, banner?.size, banner?.loads]).toEqual([
      'banner-0',
      { width: 320, height: 50 },
      1,
    ])
    act(() => banner?.fill())
    expect(screen.getByTestId('banner-ad')).toBeTruthy()
  })

  it('collapses a banner that fails to load, and releases it', () => {
    const { sdk, view, strip } = setUp()
    render(view())
    act(() => sdk.banners[0]?.fail())
    expect(strip().childElementCount).toBe(0)
    expect(sdk.banners[0]?.disposed).toBe(true)
  })

  it.each<[string, number, number]>([
    ['loads a banner again once back online after a failure for want of a network', 2, 2],
    ['leaves a banner without fill collapsed, online or not', 3, 1],
  ])('%s', (_case, code, banners) => {
    const { sdk, view, strip } = setUp()
    render(view())
    act(() => sdk.banners[0]?.fail({ code, domain: 'test', message: 'failed' }))
    act(() => void window.dispatchEvent(new Event('online')))
    act(() => void window.dispatchEvent(new Event('online')))
    expect(sdk.banners).toHaveLength(banners)
    // A new load takes the banner box again.
    expect(strip().childElementCount).toBe(banners - 1)
  })

  it('keeps its loaded banner when the page is built again, and releases it when it goes', () => {
    const { sdk, view } = setUp()
    const { rerender, unmount } = render(view())
    act(() => sdk.banners[0]?.fill())
    rerender(view())
    expect([sdk.banners.length, screen.queryByTestId('banner-ad') !== null]).toEqual([1, true])
    unmount()
    expect(sdk.banners[0]?.disposed).toBe(true)
  })

  it('logs one event per impression, and sends nothing to the ad-report service', () => {
    const { sdk, agent, view } = setUp()
    render(view())
    act(() => {
      sdk.banners[0]?.fill()
      sdk.banners[0]?.impression()
      sdk.banners[0]?.impression()
    })
    expect(agent.calls).toEqual([
      ['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }],
      ['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }],
    ])
  })
})
