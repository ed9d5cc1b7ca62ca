import { useEffect, useRef } from 'react'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { RateApp } from '../services/rate_app/rate_app'

/**
 * After every build of a page, gives the rate prompt its chance to appear. A page covered by
 * another still counts as shown: every route in the stack stays mounted, so only an unmounted
 * page has gone.
 */
export function useRateCheckAfterBuild(): void {
  const navigator = useNavigator()
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => {
    RateApp.instance.showRateDialogIfNeeded(navigator, () => mounted.current)
  })
}
