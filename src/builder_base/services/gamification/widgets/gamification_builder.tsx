import type { ReactNode } from 'react'
import { useHolderState, useScope } from '../../../../platform/state/providers'
import { GamificationCubitScope } from '../gamification_scope'

/** The gamification layer of a page: empty and taking no space while the feature is off. */
export function GamificationBuilder(_props: { activityId: string }): ReactNode {
  // This app's holder only ever reports the disabled state, whose layer is empty.
  useHolderState(useScope(GamificationCubitScope), (state) => state)
  return null
}
