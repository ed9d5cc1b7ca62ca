import Loop from '@mui/icons-material/Loop'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { cssColor, withAlpha } from '../builder_base/helpers/color'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'

/** Repeats the current track, or not. */
export function LoopButton(): ReactNode {
  const cubit = useActivePlayerCubit()
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const looping = useActivePlayerState((state) => state.loopMode) !== 'off'
  const { app } = useTheme()
  const { primary, onBackground } = app.colorScheme
  return (
    <IconButton
      aria-label="Loop"
      aria-pressed={looping}
      disabled={!active}
      onClick={() => cubit.toggleLoopMode()}
      style={
        active ? { color: cssColor(looping ? primary : withAlpha(onBackground, 0xb3)) } : undefined
      }
    >
      <Loop />
    </IconButton>
  )
}
