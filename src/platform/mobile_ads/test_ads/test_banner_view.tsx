import { type ReactNode, useEffect } from 'react'
import type { TestBannerAd } from '../browser_mobile_ads'

/** A labelled test banner, exactly the size of the ad it stands for. */
export default function TestBannerView({ ad }: { readonly ad: TestBannerAd }): ReactNode {
  useEffect(() => ad.reportImpression(), [ad])
  return (
    <div
      role="img"
      aria-label="Test ad"
      style={{
        boxSizing: 'border-box',
        width: ad.size.width,
        height: ad.size.height,
        display: 'grid',
        placeContent: 'center',
        border: '1px dashed #8a6d00',
        background: '#fff8d6',
        color: '#4d3d00',
        font: '12px/1.2 sans-serif',
        textAlign: 'center',
      }}
    >
      Test ad · {ad.size.width} × {ad.size.height}
    </div>
  )
}
