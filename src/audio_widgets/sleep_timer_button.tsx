import Cancel from '@mui/icons-material/Cancel'
import NightlightRound from '@mui/icons-material/NightlightRound'
import Button from '@mui/material/Button'
import Drawer from '@mui/material/Drawer'
import NativeSelect from '@mui/material/NativeSelect'
import { ThemeProvider, useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { type ReactNode, useEffect, useId, useReducer, useRef, useState } from 'react'
import { cssColor, withAlpha } from '../builder_base/helpers/color'
import { useNavigator } from '../platform/navigation/navigator_view'
import { showPopup } from '../platform/navigation/show_popup'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { SleepCountdown } from './sleep_countdown'
import { sleepTimerLabel, sleepTimerName } from './sleep_timer_label'

/**
 * Pauses playback after a picked time, counting down on its face. The countdown belongs to
 * the page: it ends when the page's playlist loses playback or the page goes.
 */
export function SleepTimerButton(): ReactNode {
  const cubit = useActivePlayerCubit()
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const navigator = useNavigator()
  const theme = useTheme()
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  /** What a new countdown starts from: the last pick, or what a stopped one left. */
  const remaining = useRef(0)
  const [countdown] = useState(
    () =>
      new SleepCountdown(redraw, () => {
        remaining.current = 0
        cubit.pausePlayer()
        redraw()
      }),
  )
  useEffect(() => () => void countdown.cancel(), [countdown])
  // Another playlist took playback over, or it was stopped: the countdown has nothing to end.
  useEffect(() => {
    if (active || !countdown.running) return
    remaining.current = countdown.cancel()
    redraw()
  }, [active, countdown])

  const select = () =>
    void showPopup<boolean>(navigator, (close) => (
      <ThemeProvider theme={theme}>
        <SleepTimePicker
          initial={remaining.current}
          onPick={(ms) => {
            remaining.current = ms
          }}
          onClose={close}
        />
      </ThemeProvider>
    )).then((ok) => {
      if (!ok) return
      countdown.start(remaining.current)
      redraw()
    })
  const onClick = () => {
    if (!countdown.running) return select()
    remaining.current = countdown.cancel()
    redraw()
  }
  const { onBackground } = theme.app.colorScheme
  const spoken = useSpokenRemaining(countdown)
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!active}
      onClick={onClick}
      aria-label={spoken.remaining === undefined ? undefined : sleepTimerName(spoken.remaining)}
      onFocus={spoken.onFocus}
      onBlur={spoken.onBlur}
      startIcon={countdown.running ? <Cancel /> : <NightlightRound />}
      sx={{
        borderRadius: '3px',
        borderWidth: 0.3,
        borderColor: cssColor(withAlpha(onBackground, 0x80)),
        textTransform: 'none',
      }}
    >
      {countdown.running ? sleepTimerLabel(countdown.remaining()) : 'Sleep timer'}
    </Button>
  )
}

/**
 * What a running countdown's name says is left: the time as it runs, but held while the
 * button has the focus, so that a screen reader does not read the button out every second.
 */
function useSpokenRemaining(countdown: SleepCountdown) {
  const [focused, setFocused] = useState(false)
  const [held, setHeld] = useState<number>()
  const running = countdown.running
  if (focused && running && held === undefined) setHeld(countdown.remaining())
  if (!(focused && running) && held !== undefined) setHeld(undefined)
  return {
    remaining: running ? (held ?? countdown.remaining()) : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }
}

const wheel = (count: number) => Array.from({ length: count }, (_, i) => i)

function SleepTimePicker(props: {
  initial: number
  onPick: (ms: number) => void
  onClose: (ok?: boolean) => void
}): ReactNode {
  const total = Math.floor(props.initial / 1000)
  const [time, setTime] = useState({
    hours: Math.min(23, Math.floor(total / 3600)),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  })
  const turn = (part: keyof typeof time, value: number) => {
    const next = { ...time, [part]: value }
    setTime(next)
    props.onPick(((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000)
  }
  const titleId = useId()
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.onClose()}
      slotProps={{
        paper: { role: 'dialog', 'aria-labelledby': titleId, sx: { maxHeight: '100dvh' } },
      }}
    >
      <h2 id={titleId} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>
        Sleep timer
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
        {(
          [
            ['hours', 'Hours', 24],
            ['minutes', 'Minutes', 60],
            ['seconds', 'Seconds', 60],
          ] as const
        ).map(([part, label, count]) => (
          <div key={part} style={{ display: 'grid', justifyItems: 'center', gap: 4 }}>
            <NativeSelect
              inputProps={{ id: `${titleId}-${part}` }}
              value={time[part]}
              onChange={(event) => turn(part, Number(event.target.value))}
            >
              {wheel(count).map((value) => (
                <option key={value} value={value}>
                  {part === 'hours' ? value : String(value).padStart(2, '0')}
                </option>
              ))}
            </NativeSelect>
            <Typography variant="caption" component="label" htmlFor={`${titleId}-${part}`}>
              {label}
            </Typography>
          </div>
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
