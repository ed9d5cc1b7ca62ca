import Slider from '@mui/material/Slider'
import Typography from '@mui/material/Typography'
import { type ReactNode, useEffect, useState } from 'react'
import { timeLabel } from './time_label'

export interface SeekBarProps {
  /** Milliseconds, as is `position`. */
  readonly duration: number
  readonly position: number
  readonly onChangeEnd: (position: number) => void
}

/**
 * A slider over the track with the elapsed and the remaining time. Playback moves only when
 * the thumb is released; positions that arrive meanwhile do not move it. With nothing to
 * seek in (no known duration, or another page owns playback) it is disabled.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): ReactNode {
  const [dragValue, setDragValue] = useState<number>()
  const [dragging, setDragging] = useState(false)
  const max = Math.max(0, Math.trunc(duration))
  const value = Math.min(dragValue ?? Math.trunc(position), max)
  // A drag value left over from a finished drag shows once, then the bar follows playback.
  useEffect(() => {
    if (!dragging && dragValue !== undefined) setDragValue(undefined)
  }, [dragging, dragValue])
  return (
    <div style={{ position: 'relative', padding: '0 16px 20px' }}>
      <Slider
        aria-label="Position"
        min={0}
        max={max}
        value={value}
        disabled={max === 0}
        onChange={(_, next) => {
          setDragging(true)
          setDragValue(next as number)
        }}
        onChangeCommitted={(_, next) => {
          setDragging(false)
          onChangeEnd(Math.round(next as number))
        }}
      />
      <Typography variant="caption" style={{ position: 'absolute', left: 16, bottom: 0 }}>
        {timeLabel(position)}
      </Typography>
      <Typography variant="caption" style={{ position: 'absolute', right: 16, bottom: 0 }}>
        {timeLabel(duration - position)}
      </Typography>
    </div>
  )
}
