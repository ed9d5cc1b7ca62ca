import { useEffect } from 'react'
import {
  allOrientations,
  browserOrientation,
  type Orientation,
} from '../../platform/orientation/orientation'

/** Keeps the screen upright while the page is shown; all four orientations again after. */
export function usePortraitOnlyOrientation(orientation: Orientation = browserOrientation): void {
  useEffect(() => {
    void orientation.setPreferredOrientations(['portraitUp', 'portraitDown'])
    return () => void orientation.setPreferredOrientations(allOrientations)
  }, [orientation])
}
