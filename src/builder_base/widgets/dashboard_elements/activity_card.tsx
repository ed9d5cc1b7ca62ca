import type { ReactNode } from 'react'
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
  return (
    <DashboardCardView
      card={card}
      // The page's code starts loading as the finger lands, before the tap is complete.
      onTouch={() =>
        activities.find((activity) => idMatchesActivity(activity, card.model.id))?.preloadPage()
      }
      onTap={() => void NavigationController.instance.navigate(card.model, navigator)}
    />
  )
}
