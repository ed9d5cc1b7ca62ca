import { useEffect, useState } from 'react'
import { useIsCurrentRoute } from '../../../platform/navigation/navigator_view'

const areas = new Set<HTMLElement>()
const listeners = new Set<() => void>()

function changed(): void {
  for (const listener of listeners) listener()
}

/** Where the floating buttons of the page on top stand: a snack bar stands above them. */
export function floatingButtonAreas(): readonly HTMLElement[] {
  return [...areas]
}

export function onFloatingButtonAreasChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** A ref for a page's floating buttons, which count while the page is on top. */
export function useFloatingButtonArea(): (area: HTMLElement | null) => void {
  const isCurrent = useIsCurrentRoute()
  const [area, setArea] = useState<HTMLElement | null>(null)
  useEffect(() => {
    if (!area || !isCurrent) return
    areas.add(area)
    changed()
    return () => {
      areas.delete(area)
      changed()
    }
  }, [area, isCurrent])
  return setArea
}
