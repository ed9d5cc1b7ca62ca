import Cancel from '@mui/icons-material/Cancel'
import NightlightRound from '@mui/icons-material/NightlightRound'
import Button from '@mui/material/Button'
import { ThemeProvider, useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react'
import { cssColor, withAlpha } from '../builder_base/helpers/color'
import { lazyWidget } from '../builder_base/widgets/lazy_widget'
import { useNavigator } from '../platform/navigation/navigator_view'
import { showPopup } from '../platform/navigation/show_popup'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { SleepCountdown } from './sleep_countdown'
import { sleepTimerLabel, sleepTimerName } from './sleep_timer_label'

/** The picker's code, with the sheet's and the wheels', loads when the button is first pressed. */
const SleepTimePicker = lazyWidget(() =>
  import('./sleep_time_picker').then((module) => module.SleepTimePicker),
)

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
