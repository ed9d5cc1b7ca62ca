import type { ReactNode } from 'react'
import { BottomNavBarWidget } from '../widgets/bottom_nav_bar_widget'
import type { BaseActivityModel } from './base_activity_model'

/** The strip under a page's body: its bottom navigation bar, when it has one. */
export function PageBottomArea({ model }: { model: BaseActivityModel }): ReactNode {
  if (!model.bottomNavBar) return null
  return (
    <footer style={{ flexShrink: 0 }}>
      <BottomNavBarWidget model={model.bottomNavBar} currentActivityId={model.id} />
    </footer>
  )
}
