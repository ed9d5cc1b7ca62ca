import Button from '@mui/material/Button'
import { ThemeProvider, useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { LabelTooltip } from '../builder_base/widgets/label_tooltip/label_tooltip'
import { lazyWidget } from '../builder_base/widgets/lazy_widget'
import { useNavigator } from '../platform/navigation/navigator_view'
import { showPopup } from '../platform/navigation/show_popup'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { speedText } from './speed_label'

/** The menu's code, with the menu components', loads when the button is first pressed. */
const SpeedMenu = lazyWidget(() => import('./speed_menu').then((module) => module.SpeedMenu))

/** The playback speed on its face; a menu of speeds that lies above it. */
export function PlaybackSpeedButton(): ReactNode {
  const cubit = useActivePlayerCubit()
  const speed = useActivePlayerState((state) => state.speed)
  const navigator = useNavigator()
  const theme = useTheme()
  const open = (button: HTMLElement) => {
    const { left, top } = button.getBoundingClientRect()
    void showPopup<number>(navigator, (close) => (
      <ThemeProvider theme={theme}>
        <SpeedMenu cubit={cubit} anchor={{ left, top }} onClose={close} />
      </ThemeProvider>
    )).then((chosen) => {
      if (chosen !== undefined) cubit.setSpeed(chosen)
    })
  }
  return (
    <LabelTooltip title="Change playback speed">
      <Button
        color="inherit"
        aria-label={`Change playback speed, ${speedText(speed)}x`}
        aria-haspopup="menu"
        onClick={(event) => open(event.currentTarget)}
        sx={{ typography: 'body2', m: 1, textTransform: 'none' }}
      >
        {`${speedText(speed)}x`}
      </Button>
    </LabelTooltip>
  )
}
