import type { ReactNode } from 'react'
import { useScope } from '../../platform/state/providers'
import { AppModelScope } from '../models/app_model_scope'
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget'
import type { BaseActivityModel } from './base_activity_model'

/** The one id-match test: exact, case-sensitive, nothing trimmed. */
export function idMatchesActivity(activity: BaseActivity, expectedId: string): boolean {
  return activity.model.id === expectedId
}

/** One configured screen: its model and the cards that show it on dashboards. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    /** Keyed by the id of the dashboard that shows the card, or a dashboard-button id. */
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** The page of the activity's route. */
  abstract getActivity(): ReactNode

  /**
   * Starts loading the code of the activity's page, ahead of its first show; settles once
   * it is in, or has failed, which the page shows when it is opened.
   */
  preloadPage(): Promise<void> {
    return Promise.resolve()
  }

  getDashboardWidget(key: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(key)
    if (!widget) throw new Error(`${this.model.id} has no card under "${key}"`)
    return widget
  }
}

export type ModelClass<M> = abstract new (...args: never[]) => M

/**
 * The model to build `activity`'s page from: the configured activity with the same id,
 * or `activity` itself when the app has none.
 */
export function useConfiguredModel<M extends BaseActivityModel>(
  activity: BaseActivity<M>,
  kind: ModelClass<M>,
): M {
  const { activities } = useScope(AppModelScope)
  const model = (
    activities.find((candidate) => idMatchesActivity(candidate, activity.model.id)) ?? activity
  ).model
  if (!(model instanceof kind))
    throw new TypeError(`${model.id} is a ${model.typeName}, not this page's kind`)
  return model
}
