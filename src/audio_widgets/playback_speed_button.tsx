import Button from '@mui/material/Button'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { ThemeProvider, useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import { cssColor } from '../builder_base/helpers/color'
import { LabelTooltip } from '../builder_base/widgets/label_tooltip/label_tooltip'
import { useNavigator } from '../platform/navigation/navigator_view'
import { showPopup } from '../platform/navigation/show_popup'
import { useHolderState } from '../platform/state/providers'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { speedEntries, speedText } from './speed_label'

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

function SpeedMenu(props: {
  cubit: ActivePlayerCubit
  anchor: { left: number; top: number }
  onClose: (speed?: number) => void
}): ReactNode {
  const active = useHolderState(props.cubit, (state) => state.isPlayerActive)
  const speed = useHolderState(props.cubit, (state) => state.speed)
  const theme = useTheme()
  return (
    <Menu
      open
      onClose={() => props.onClose()}
      anchorReference="anchorPosition"
      anchorPosition={props.anchor}
      transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      slotProps={{
        paper: { sx: { background: cssColor(theme.app.colorScheme.background) } },
        list: { 'aria-label': 'Playback speed' },
      }}
    >
      {speedEntries.map(([value, label]) => (
        // The chosen speed is marked, and the menu opens on it.
        <MenuItem
          key={value}
          role="menuitemradio"
          aria-checked={value === speed}
          selected={value === speed}
          disabled={!active}
          sx={{ minHeight: 48 }}
          onClick={() => props.onClose(value)}
        >
          {label}
        </MenuItem>
      ))}
    </Menu>
  )
}
