import {
  cloneElement,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react'
import { lazyWidget } from '../lazy_widget'

const TooltipPopup = lazyWidget(() =>
  import('./tooltip_popup').then((module) => module.TooltipPopup),
)

/** How long the label waits under a pointer, under a finger, and after the finger lifts. */
const hoverDelayMs = 100
const longPressMs = 700
const afterTouchMs = 1500

type Handler<E> = ((event: E) => void) | undefined

interface TriggerProps {
  readonly 'aria-label'?: string
  readonly onPointerEnter?: Handler<PointerEvent<HTMLElement>>
  readonly onPointerLeave?: Handler<PointerEvent<HTMLElement>>
  readonly onPointerDown?: Handler<PointerEvent<HTMLElement>>
  readonly onPointerUp?: Handler<PointerEvent<HTMLElement>>
  readonly onPointerCancel?: Handler<PointerEvent<HTMLElement>>
  readonly onFocus?: Handler<FocusEvent<HTMLElement>>
  readonly onBlur?: Handler<FocusEvent<HTMLElement>>
}

/**
 * Shows `title` beside its child under a pointer, on keyboard focus or on a long press, and
 * names the child by it where it has no name of its own. The child is drawn as it is, never
 * wrapped: the bubble's code loads on the first of those, and wrapping the child then would
 * make a new one, which would lose its focus or a press under way.
 */
export function LabelTooltip(props: {
  readonly title: string
  readonly children: ReactElement<TriggerProps>
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  const [open, setOpen] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const show = (shown: boolean, afterMs = 0) => {
    clearTimeout(timer.current)
    if (afterMs === 0) setOpen(shown)
    else timer.current = setTimeout(() => setOpen(shown), afterMs)
  }
  const showBeside = (target: HTMLElement, afterMs = 0) => {
    setAnchor(target)
    show(true, afterMs)
  }
  useEffect(() => () => clearTimeout(timer.current), [])
  useEffect(() => {
    if (!open) return
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false)
    }
    document.addEventListener('keydown', closeOnEscape)
    return () => document.removeEventListener('keydown', closeOnEscape)
  }, [open])

  const child = props.children.props
  const trigger: TriggerProps = {
    'aria-label': child['aria-label'] ?? props.title,
    // A finger enters and leaves too: it shows the label only by staying down.
    onPointerEnter: (event) => {
      child.onPointerEnter?.(event)
      if (event.pointerType === 'mouse') showBeside(event.currentTarget, hoverDelayMs)
    },
    onPointerLeave: (event) => {
      child.onPointerLeave?.(event)
      if (event.pointerType === 'mouse') show(false)
    },
    onPointerDown: (event) => {
      child.onPointerDown?.(event)
      if (event.pointerType === 'touch') showBeside(event.currentTarget, longPressMs)
    },
    onPointerUp: (event) => {
      child.onPointerUp?.(event)
      if (event.pointerType === 'touch') show(false, open ? afterTouchMs : 0)
    },
    // A finger that starts to scroll is no long press.
    onPointerCancel: (event) => {
      child.onPointerCancel?.(event)
      show(false)
    },
    onFocus: (event) => {
      child.onFocus?.(event)
      if (event.currentTarget.matches(':focus-visible')) showBeside(event.currentTarget)
    },
    onBlur: (event) => {
      child.onBlur?.(event)
      show(false)
    },
  }
  return (
    <>
      {cloneElement(props.children, trigger)}
      {anchor && <TooltipPopup title={props.title} anchor={anchor} open={open} />}
    </>
  )
}
