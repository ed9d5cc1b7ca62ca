import Button from '@mui/material/Button'
import Drawer from '@mui/material/Drawer'
import { type ReactNode, useId, useRef, useState } from 'react'
import { TimeWheel } from './time_wheel'

const twoDigits = (value: number) => String(value).padStart(2, '0')

const wheels = [
  { part: 'hours', label: 'Hours', count: 24, format: String },
  { part: 'minutes', label: 'Minutes', count: 60, format: twoDigits },
  { part: 'seconds', label: 'Seconds', count: 60, format: twoDigits },
] as const

type Picked = Record<(typeof wheels)[number]['part'], number>

const pickedMs = ({ hours, minutes, seconds }: Picked) =>
  ((hours * 60 + minutes) * 60 + seconds) * 1000

/** Between the wheels and at the sheet's sides; less on a narrow screen, as at 200 % zoom. */
const spacing = 'min(16px, 4vw)'

/**
 * A sheet from the bottom with wheels of hours, minutes and seconds, opened at `initial`
 * milliseconds. Every turn goes to `onPick` at once; "Ok" closes it with true.
 */
export function SleepTimePicker(props: {
  initial: number
  onPick: (ms: number) => void
  onClose: (ok?: boolean) => void
}): ReactNode {
  const total = Math.floor(props.initial / 1000)
  const [time, setTime] = useState<Picked>(() => ({
    hours: Math.min(23, Math.floor(total / 3600)),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  }))
  // Two wheels can turn in one frame, before a render: each turn adds to the latest pick.
  const picked = useRef(time)
  const turn = (part: keyof Picked, value: number) => {
    picked.current = { ...picked.current, [part]: value }
    setTime(picked.current)
    props.onPick(pickedMs(picked.current))
  }
  const titleId = useId()
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.onClose()}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          // Within the visible screen, which an on-screen keyboard shrinks; it scrolls when short.
          sx: { maxHeight: '100dvh' },
        },
      }}
    >
      <h2 id={titleId} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>
        Sleep timer
      </h2>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: spacing,
          padding: `16px ${spacing}`,
        }}
      >
        {wheels.map(({ part, label, count, format }) => (
          <TimeWheel
            key={part}
            label={label}
            count={count}
            value={time[part]}
            format={format}
            onChange={(value) => turn(part, value)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingBottom: 16 }}>
        <Button sx={{ textTransform: 'none' }} onClick={() => props.onClose()}>
          Cancel
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={() => props.onClose(true)}>
          Ok
        </Button>
      </div>
    </Drawer>
  )
}
