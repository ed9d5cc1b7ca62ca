import type { ReactNode } from 'react'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { BannerManager } from './banner_manager'

/**
 * The banner strip of a page's bottom area: a black line on top and spacing around the
 * banner, which sits centred inside the safe area. Without a banner the strip stays.
 */
export function BottomBanner({ model }: { readonly model: BaseActivityModel }): ReactNode {
  const banner = BannerManager.instance.bannerFor(model)
  return (
    <aside
      aria-label="Ad"
      style={{
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 8,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {banner}
    </aside>
  )
}
