import { idMatchesActivity } from '../../activities/base_activity'
import type { AppModel } from '../../models/app_model'
import type { DashboardWidget } from './dashboard_widget'

/** A dashboard's reference to one card: the activity that holds it and its key there. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityId: string,
    readonly widgetKey: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.activityId, this.widgetKey]
  }

  createDashboardWidget(appModel: AppModel): DashboardWidget {
    const activity = appModel.activities.find((candidate) =>
      idMatchesActivity(candidate, this.activityId),
    )
    if (!activity) throw new Error(`No element: no activity has the id ${this.activityId}`)
    return activity.getDashboardWidget(this.widgetKey)
  }
}
