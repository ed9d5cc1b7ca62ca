import type { BaseActivityFields } from '../../builder_base/activities/base_activity_model'
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model'
import type { AppModel } from '../../builder_base/models/app_model'
import { IconData } from '../../builder_base/models/icon_data'
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget'
import type { DashboardWidgetFactory } from '../../builder_base/widgets/dashboard_elements/dashboard_widget_factory'

export type DashboardFields = Omit<
  BaseActivityFields,
  'icon' | 'appBarActions' | 'description' | 'backgroundImage'
> & {
  readonly showShareAppButton: boolean
  readonly dashboardWidgetFactories: readonly DashboardWidgetFactory[]
  readonly crossAxisCount: number
}

/** A dashboard: a grid of cards named by reference, resolved once per process. */
export class DashboardModel extends BaseActivityModel {
  readonly typeName = 'DashboardModel'
  readonly semanticsLabel = 'Dashboard page'
  protected readonly activityName = 'dashboard_activity'

  readonly showShareAppButton: boolean
  readonly appBarHeight = 56
  readonly dashboardWidgetFactories: readonly DashboardWidgetFactory[]
  readonly crossAxisCount: number
  #cachedDashboardWidgets: readonly DashboardWidget[] | undefined

  constructor(fields: DashboardFields) {
    super({ ...fields, icon: new IconData(61450, 'FontAwesome5_Solid'), appBarActions: [] })
    this.showShareAppButton = fields.showShareAppButton
    this.dashboardWidgetFactories = fields.dashboardWidgetFactories
    this.crossAxisCount = fields.crossAxisCount
  }

  /** The cards, in factory order; the first call resolves them and later ones share the list. */
  getDashboardWidgets(appModel: AppModel): readonly DashboardWidget[] {
    this.#cachedDashboardWidgets ??= this.dashboardWidgetFactories.map((factory) =>
      factory.createDashboardWidget(appModel),
    )
    return this.#cachedDashboardWidgets
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.showShareAppButton,
      this.appBarHeight,
      this.dashboardWidgetFactories,
      this.crossAxisCount,
    ]
  }
}
