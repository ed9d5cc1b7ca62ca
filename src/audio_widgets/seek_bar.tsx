import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import { seekKeyTarget } from './seek_keys'
import { spokenTime, timeLabel } from './time_label'
import { useFocusKeptDisabled } from './use_focus_kept_disabled'

export interface SeekBarProps {
  /** Milliseconds, as is `position`. */
  readonly duration: number
  readonly position: number
  readonly onChangeEnd: (position: number) => void
}

/**
 * A slider over the track with the elapsed and the remaining time. Playback moves only when
 * the thumb is released or a key moves it; positions that arrive meanwhile do not move it. With nothing to
 * seek in (no known duration, or another page owns playback) it is disabled, but keeps the
 * focus it has, as when a key took it to the end and the next track loads. It is the
 * browser's own range input: it is redrawn with every position, five times a second.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): ReactNode {
  const [dragValue, setDragValue] = useState<number>()
  const [dragging, setDragging] = useState(false)
  const { palette } = useTheme()
  const max = Math.max(0, Math.trunc(duration))
  const value = Math.min(dragValue ?? Math.trunc(position), max)
  const disabling = useFocusKeptDisabled(max === 0)
  // A drag value left over from a finished drag shows once, then the bar follows playback.
  useEffect(() => {
    if (!dragging && dragValue !== undefined) setDragValue(undefined)
  }, [dragging, dragValue])
  const input = useRef<HTMLInputElement>(null)
  const latest = useRef(onChangeEnd)
  latest.current = onChangeEnd
  // The input's own "change" comes once, when the thumb is let go (pointer or keys).
  useEffect(() => {
    const element = input.current
    const release = () => {
      setDragging(false)
      latest.current(Math.round(Number(element?.value)))
    }
    element?.addEventListener('change', release)
    return () => element?.removeEventListener('change', release)
  }, [])
  return (
    <div style={{ position: 'relative', padding: '8px 16px 20px' }}>
      <input
        ref={input}
        type="range"
        aria-label="Position"
        aria-valuetext={`${spokenTime(value)} of ${spokenTime(max)}`}
        min={0}
        max={max}
        step={1}
        value={value}
        {...disabling}
        onChange={(event) => {
          setDragging(true)
          setDragValue(Number(event.currentTarget.value))
        }}
        // The browser's own steps are a millisecond; a key press seeks at once.
        onKeyDown={(event) => {
          const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl'
          const target = seekKeyTarget(event.key, value, max, rightToLeft)
          if (target === undefined || max === 0) return
          event.preventDefault()
          setDragValue(target)
          latest.current(target)
        }}
        style={{
          width: '100%',
          margin: 0,
          accentColor: disabling['aria-disabled'] ? palette.action.disabled : palette.primary.main,
        }}
      />
      <TimeLabel text={timeLabel(position)} side="left" />
      <TimeLabel text={timeLabel(duration - position)} side="right" />
    </div>
  )
}

/** Redrawn only when its text changes, once a second, not with every position. */
const TimeLabel = memo(function TimeLabel(props: {
  text: string
  side: 'left' | 'right'
}): ReactNode {
  return (
    <Typography variant="caption" style={{ position: 'absolute', [props.side]: 16, bottom: 0 }}>
      {props.text}
    </Typography>
  )
})
