import { type ReactNode, useRef, useState } from 'react'
import { sentryCrashReporter } from '../../platform/crash_reporting/sentry_crash_reporter'
import { browserHaptics } from '../../platform/haptics/haptics'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { useScope } from '../../platform/state/providers'
import { idMatchesActivity } from '../activities/base_activity'
import { cssColor } from '../helpers/color'
import { AppModelScope } from '../models/app_model_scope'
import type { BottomNavBarButtonModel } from '../models/bottom_nav_bar/bottom_nav_bar_button_model'
import type { BottomNavBarModel } from '../models/bottom_nav_bar/bottom_nav_bar_model'
import { NavigationController } from '../services/navigation_controller'
import { BottomNavBarTab, tabChangeMs } from './bottom_nav_bar_tab'

export interface BottomNavBarWidgetProps {
  readonly model: BottomNavBarModel
  /** The id of the page that shows the bar. */
  readonly currentActivityId: string
}

/** The tab bar at the foot of a page: one tab per button, the page's own tab selected. */
export function BottomNavBarWidget({
  model,
  currentActivityId,
}: BottomNavBarWidgetProps): ReactNode {
  const { activities, theme } = useScope(AppModelScope)
  const navigator = useNavigator()
  const pageTab = model.buttons.findIndex((button) => button.activityId === currentActivityId)
  const [selection, setSelection] = useState({ pageTab, selected: pageTab })
  if (selection.pageTab !== pageTab) setSelection({ pageTab, selected: pageTab })
  const lastTapAt = useRef<number | undefined>(undefined)
  const itemColor = cssColor(model.itemColor)
  const rippleColor = cssColor(theme.app.colorScheme.onPrimary)

  const open = (button: BottomNavBarButtonModel) => {
    const activity = activities.find((candidate) => idMatchesActivity(candidate, button.activityId))
    if (!activity) {
      void sentryCrashReporter.captureException(
        new Error(`No activity has the id ${button.activityId}`),
      )
      return
    }
    void NavigationController.instance.navigate(activity.model, navigator)
  }

  // One tap per tab change: a quick second tap would open a second page.
  const tap = (index: number, button: BottomNavBarButtonModel) => {
    const now = performance.now()
    if (lastTapAt.current !== undefined && now - lastTapAt.current < tabChangeMs) return
    lastTapAt.current = now
    browserHaptics.selectionClick()
    setSelection({ pageTab, selected: index })
    open(button)
  }

  return (
    <div
      style={{
        backgroundColor: cssColor(model.backgroundColor),
        padding: 8,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
      }}
    >
      <nav style={{ display: 'flex', justifyContent: 'space-between' }}>
        {model.buttons.map((button, index) => (
          <BottomNavBarTab
            // A bar's buttons never change, so their places are their identities.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            label={button.label}
            icon={button.icon}
            selected={index === selection.selected}
            itemColor={itemColor}
            rippleColor={rippleColor}
            onTap={() => tap(index, button)}
          />
        ))}
      </nav>
    </div>
  )
}
