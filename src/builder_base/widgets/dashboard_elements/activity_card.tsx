import type { ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import type { BaseActivityModel } from '../../activities/base_activity_model'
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
  return (
    <DashboardCardView
      card={card}
      onTap={() => void NavigationController.instance.navigate(card.model, navigator)}
    />
  )
}
