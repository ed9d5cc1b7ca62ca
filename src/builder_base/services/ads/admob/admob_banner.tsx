import { type ReactNode, useEffect, useRef, useState } from 'react'
import { debugPrint } from '../../../../platform/logs/logs'
import {
  type BannerAd,
  bannerAdSize,
  MobileAds,
  networkErrorCode,
} from '../../../../platform/mobile_ads/mobile_ads'
import { whenBackOnline } from '../../../../platform/offline/when_back_online'
import type { BannerListener } from '../ad_listeners'
import { BannerController } from '../ad_units'
import { AdmobInitializerImpl } from './admob_initializer'

/** The configured banner unit. */
export class AdmobBanner extends BannerController {
  static readonly kindName = 'adMobBanner'
  readonly kindName = AdmobBanner.kindName
  readonly isAvailable = true
  #listener: BannerListener | undefined

  constructor(readonly adUnitId: string) {
    super()
  }

  get listener(): BannerListener {
    // Throws instead of giving undefined, so a unit without a listener shows up at its first
    // impression.
    if (!this.#listener) throw new Error('The banner unit has no listener set')
    return this.#listener
  }

  set listener(listener: BannerListener) {
    this.#listener = listener
  }

  init(): Promise<boolean> {
    return AdmobInitializerImpl.init()
  }

  createWidget(): ReactNode {
    // The listener is looked up at each impression and not when the view is created, so a listener
    // set or replaced later is the one that hears it.
    return (
      <AdmobBannerWidget
        adUnitId={this.adUnitId}
        onImpression={() => this.listener.onAdImpression()}
      />
    )
  }
}

type BannerState = 'loading' | 'loaded' | 'failed'

/**
 * One banner: a 320 × 50 box that shows the ad once it has loaded and collapses when the
 * load fails. It loads once, when it comes on screen, and keeps its ad while it stays; a
 * load that failed for want of a network is tried again once the browser is back online.
 */
function AdmobBannerWidget(props: {
  readonly adUnitId: string
  readonly onImpression: () => void
}): ReactNode {
  const [state, setState] = useState<BannerState>('loading')
  const [bannerAd, setBannerAd] = useState<BannerAd>()
  const [attempt, setAttempt] = useState(0)
  const latest = useRef(props)
  latest.current = props
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt makes a new banner
  useEffect(() => {
    let cancelRetry = () => {}
    setState('loading')
    const ad = MobileAds.instance.createBanner(latest.current.adUnitId, bannerAdSize, {
      onAdLoaded: () => setState('loaded'),
      onAdFailedToLoad: (failed, error) => {
        setState('failed')
        failed.dispose()
        if (error.code === networkErrorCode) {
          cancelRetry = whenBackOnline(() => setAttempt((count) => count + 1))
        }
      },
      onAdImpression: (shown) => {
        latest.current.onImpression()
        debugPrint(
          `Admob banner imp ${shown} loaded: ${shown.responseInfo?.mediationAdapterClassName}`,
        )
      },
    })
    setBannerAd(ad)
    ad.load()
    return () => {
      cancelRetry()
      ad.dispose()
    }
  }, [attempt])
  if (state === 'failed') return null
  const { AdWidget } = MobileAds.instance
  return (
    <div
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'loaded' && bannerAd && <AdWidget ad={bannerAd} />}
    </div>
  )
}
