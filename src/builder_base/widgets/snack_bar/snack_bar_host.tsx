import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar'
import type { Theme } from '@mui/material/styles'
import {
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { floatingButtonAreas, onFloatingButtonAreasChange } from './floating_button_areas'
import { type ScreenBox, snackBarLift } from './snack_bar_lift'
import { SnackBarQueue } from './snack_bar_queue'

export const snackBarDuration = 4000

/** The text style brings a colour of its own: the on-error colour must come after it. */
const errorTone = (theme: Theme) => ({
  ...theme.typography.subtitle1,
  color: theme.palette.error.contrastText,
  bgcolor: theme.palette.error.main,
})

/** What the snack bar `bar` must not cover: the floating buttons, and the focused control. */
function keptClear(bar: HTMLElement): ScreenBox[] {
  const focused = document.activeElement
  const control =
    focused instanceof HTMLElement && focused !== document.body && !bar.contains(focused)
      ? [focused]
      : []
  return [...floatingButtonAreas(), ...control]
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0)
}

/**
 * Lifts the snack bar shown as `shown` above what it must not cover, again whenever the
 * focus moves, the screen turns or another page comes on top. The lift is set on the bar
 * itself, so that each measurement sees the lift it was made with.
 */
function useKeptClear(bar: RefObject<HTMLDivElement | null>, shown: number | undefined): void {
  useLayoutEffect(() => {
    const element = bar.current
    if (shown === undefined || !element) return
    const place = () => {
      const lift = Number.parseFloat(element.style.marginBottom) || 0
      const { top, bottom, left, right } = element.getBoundingClientRect()
      const ownPlace = { top: top + lift, bottom: bottom + lift, left, right }
      element.style.marginBottom = `${snackBarLift(ownPlace, keptClear(element))}px`
    }
    place()
    document.addEventListener('focusin', place)
    document.addEventListener('focusout', place)
    window.addEventListener('resize', place)
    const stopWatching = onFloatingButtonAreasChange(place)
    return () => {
      document.removeEventListener('focusin', place)
      document.removeEventListener('focusout', place)
      window.removeEventListener('resize', place)
      stopWatching()
    }
  }, [bar, shown])
}

/**
 * Shows the queued snack bars one at a time; mounted once at the root. A bar stands above
 * the page's floating buttons and never covers the focused control.
 */
export function SnackBarHost(): ReactNode {
  const queue = SnackBarQueue.instance
  const messages = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.messages,
    () => queue.messages,
  )
  const [closingId, setClosingId] = useState<number>()
  const bar = useRef<HTMLDivElement>(null)
  const current = messages[0]
  useKeptClear(bar, current?.id)
  if (!current) return null
  const close = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not cut a message short.
    if (reason !== 'clickaway') setClosingId(current.id)
  }
  return (
    <Snackbar
      key={current.id}
      ref={bar}
      open={closingId !== current.id}
      message={current.text}
      autoHideDuration={snackBarDuration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={close}
      slotProps={{
        transition: { onExited: () => queue.remove(current.id) },
        content: current.tone === 'error' ? { sx: errorTone } : undefined,
      }}
    />
  )
}
