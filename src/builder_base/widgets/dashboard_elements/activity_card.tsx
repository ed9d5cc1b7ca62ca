import { type ReactNode, useEffect } from 'react'
import { warmWhenIdle } from '../../../platform/idle/idle_warming'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import { useScope } from '../../../platform/state/providers'
import { idMatchesActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import { AppModelScope } from '../../models/app_model_scope'
import { NavigationController } from '../../services/navigation_controller'
import { DashboardCard, type DashboardCardFields, DashboardCardView } from './dashboard_card'

/** A dashboard card that opens its activity through the navigation controller. */
export class ActivityCard extends DashboardCard {
  constructor(
    readonly model: BaseActivityModel,
    fields: DashboardCardFields,
  ) {
    super(fields)
  }

  override build(): ReactNode {
    return <ActivityCardView card={this} />
  }
}

function ActivityCardView({ card }: { card: ActivityCard }): ReactNode {
  const navigator = useNavigator()
  const { activities } = useScope(AppModelScope)
  const preloadPage = () =>
    activities.find((activity) => idMatchesActivity(activity, card.model.id))?.preloadPage()
  // A card on screen may be tapped: its kind's page code loads in idle time, once per kind,
  // so that even its first opening does not wait for it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the card's life
  useEffect(() => warmWhenIdle(preloadPage), [])
  return (
    <DashboardCardView
      card={card}
      // Or as the finger lands, before the tap is complete.
      onTouch={preloadPage}
      onTap={() => void NavigationController.instance.navigate(card.model, navigator)}
    />
  )
}
