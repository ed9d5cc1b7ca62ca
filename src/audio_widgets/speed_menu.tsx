/*
 * Shows the speed entries in an open menu and hands the choice to its caller through onClose: a
 * picked entry passes its speed, a dismissal passes nothing. The cubit is only read here, for the
 * mark and the disabled state; applying the speed is left to the caller.
 */
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import { cssColor } from '../builder_base/helpers/color'
import { useHolderState } from '../platform/state/providers'
import { speedEntries } from './speed_label'

/** The speeds to pick from, in a menu above the speed button. */
export function SpeedMenu(props: {
  cubit: ActivePlayerCubit
  /**
   * The menu's bottom left corner sits on this point, so it grows upwards from it.
   */
  anchor: { left: number; top: number }
  onClose: (speed?: number) => void
}): ReactNode {
  const active = useHolderState(props.cubit, (state) => state.isPlayerActive)
  // Compared with === against the entries, so a speed outside the list, such as 1.1, marks none.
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
