import { useEffect, useRef } from 'react'
import { useIsCurrentRoute, useNavigator } from '../../platform/navigation/navigator_view'
import { RateApp } from '../services/rate_app/rate_app'

/** After every build of a page, gives the rate prompt its chance to appear. */
export function useRateCheckAfterBuild(): void {
  const navigator = useNavigator()
  const isCurrent = useIsCurrentRoute()
  const shown = useRef(isCurrent)
  shown.current = isCurrent
  useEffect(() => {
    RateApp.instance.showRateDialogIfNeeded(navigator, () => shown.current)
  })
}
