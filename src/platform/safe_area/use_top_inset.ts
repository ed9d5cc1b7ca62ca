import { useSyncExternalStore } from 'react'

let probe: HTMLElement | undefined
/** The last inset read; reading forces a style recalculation, so it is read on resize only. */
let topInset: number | undefined

/** The status bar's height over the page, from the browser's safe-area inset. */
function readTopInset(): number {
  if (!probe) {
    probe = document.createElement('div')
    probe.style.cssText =
      'position:fixed;top:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)'
    document.body.append(probe)
  }
  return Number.parseFloat(getComputedStyle(probe).paddingTop) || 0
}

const snapshot = () => {
  topInset ??= readTopInset()
  return topInset
}

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    topInset = readTopInset()
    onChange()
  }
  window.addEventListener('resize', onResize)
  return () => window.removeEventListener('resize', onResize)
}

/** The top inset in CSS pixels; it changes with the orientation. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0)
}
