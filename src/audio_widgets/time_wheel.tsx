/*
 * Renders a scrolling column of numbers whose picked value is owned by the parent. Scrolling turns
 * the column's offset into a number and reports it; taps and keys go the other way, setting the
 * offset and reporting the number themselves. The scroll event that follows finds the same number
 * once the parent has rendered it, and so reports nothing more.
 */
import { useTheme } from '@mui/material/styles'
import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react'
import { cssColor, withAlpha } from '../builder_base/helpers/color'

/**
 * The scroll arithmetic and the styles share this height in pixels: number n is in the middle when
 * scrollTop is n * 40, so 3 sits at 120.
 */
const itemHeight = 40
const wheelWidth = 72
/** Items above and below the picked one. */
const around = 2

const keySteps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 10, PageDown: -10 }

/**
 * One wheel of numbers from 0 to `count` - 1 that snaps to a number: turned by a finger or
 * the mouse wheel (the column scrolls), a tap on a number, or the keys of a spin button.
 */
export function TimeWheel(props: {
  label: string
  count: number
  value: number
  format: (value: number) => string
  onChange: (value: number) => void
}): ReactNode {
  const { label, count, value, format, onChange } = props
  const wheel = useRef<HTMLDivElement>(null)
  const labelId = useId()
  const { app, typography } = useTheme()
  // Keeps the value of the first render, so the effect below places the column once. Later changes
  // of value coming from the parent do not scroll it.
  const [first] = useState(value)
  // Runs before the browser paints, so the column does not flash at 0 first.
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = first * itemHeight
  }, [first])
  // Stops at the ends instead of wrapping: Page Up from 55 on a wheel of 60 gives 59.
  const inRange = (at: number) => Math.min(count - 1, Math.max(0, at))
  // The offset is set even when the number stays the same, which recentres a column caught between
  // two numbers; onChange is called only for a new one.
  const turnTo = (at: number) => {
    const next = inRange(at)
    if (wheel.current) wheel.current.scrollTop = next * itemHeight
    if (next !== value) onChange(next)
  }
  // Reports during the scroll, as soon as another number is nearest: an offset of 130 rounds to 3,
  // 140 to 4.
  const onScroll = () => {
    const at = inRange(Math.round((wheel.current?.scrollTop ?? 0) / itemHeight))
    if (at !== value) onChange(at)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key]
    if (step !== undefined) turnTo(value + step)
    else if (event.key === 'Home') turnTo(0)
    else if (event.key === 'End') turnTo(count - 1)
    else return
    // Without this the browser would also scroll the column for the key. Keys not handled here,
    // such as Tab, have returned above and keep their default.
    event.preventDefault()
  }
  const line = `1px solid ${cssColor(withAlpha(app.colorScheme.onBackground, 0x61))}`
  // Two empty rows at each end let the first and last numbers reach the middle.
  const spacer = <div style={{ height: around * itemHeight }} />
  return (
    // Narrower where three do not fit side by side, as at 200 % zoom.
    <div
      style={{
        display: 'grid',
        justifyItems: 'center',
        gap: 4,
        flex: `0 1 ${wheelWidth}px`,
        minWidth: 0,
      }}
    >
      <div className="focus-ring-frame" style={{ position: 'relative', width: '100%' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: around * itemHeight,
            left: 0,
            right: 0,
            height: itemHeight,
            borderTop: line,
            borderBottom: line,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
        <div
          ref={wheel}
          role="spinbutton"
          tabIndex={0}
          aria-labelledby={labelId}
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={value}
          aria-valuetext={format(value)}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          style={{
            ...typography.h6,
            width: '100%',
            height: (2 * around + 1) * itemHeight,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            overscrollBehavior: 'contain',
            maskImage: 'linear-gradient(transparent, black 40%, black 60%, transparent)',
          }}
        >
          {spacer}
          {Array.from({ length: count }, (_, at) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the numbers are the indices
              key={at}
              aria-hidden
              onClick={() => turnTo(at)}
              style={{
                height: itemHeight,
                lineHeight: `${itemHeight}px`,
                textAlign: 'center',
                scrollSnapAlign: 'center',
                fontWeight: at === value ? 500 : undefined,
                cursor: 'pointer',
              }}
            >
              {format(at)}
            </div>
          ))}
          {spacer}
        </div>
      </div>
      <span id={labelId} style={{ ...typography.caption }}>
        {label}
      </span>
    </div>
  )
}
