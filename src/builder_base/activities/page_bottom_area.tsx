import type { ReactNode } from 'react'
import { adsShell } from '../services/ads/ads_shell'
import { BottomNavBarWidget } from '../widgets/bottom_nav_bar_widget'
import type { BaseActivityModel } from './base_activity_model'

/** The area under a page's body: its banner strip, then its bottom navigation bar. */
export function PageBottomArea({ model }: { model: BaseActivityModel }): ReactNode {
  const BottomBanner = model.showBanner ? adsShell()?.BottomBanner : undefined
  if (!BottomBanner && !model.bottomNavBar) return null
  return (
    <footer style={{ flexShrink: 0 }}>
      {BottomBanner && <BottomBanner model={model} />}
      {model.bottomNavBar && (
        <BottomNavBarWidget model={model.bottomNavBar} currentActivityId={model.id} />
      )}
    </footer>
  )
}
