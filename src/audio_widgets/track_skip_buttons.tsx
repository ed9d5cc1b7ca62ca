import SkipNext from '@mui/icons-material/SkipNext'
import SkipPrevious from '@mui/icons-material/SkipPrevious'
import IconButton from '@mui/material/IconButton'
import { type ReactNode, useMemo } from 'react'
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit/active_player_cubit'
import type { ActivePlayerState } from '../audio_utilities/active_player_cubit/active_player_state'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { useFocusKeptDisabled } from './use_focus_kept_disabled'

type TrackAction = (
  cubit: ActivePlayerCubit,
  state: ActivePlayerState,
) => (() => Promise<void>) | undefined

const iconSize = 26

function TrackSkipButton(props: {
  label: string
  icon: ReactNode
  action: TrackAction
}): ReactNode {
  const cubit = useActivePlayerCubit()
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const item = useActivePlayerState((state) => state.currentMediaItem)
  const queue = useActivePlayerState((state) => state.queue)
  const duration = useActivePlayerState((state) => state.duration)
  const { action } = props
  // Asked anew for each track and duration: asking hands the handler the known duration.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the state fields the action reads
  const skip = useMemo(
    () => (active ? action(cubit, cubit.state) : undefined),
    [cubit, action, active, item, queue, duration],
  )
  // Previous on the first track, or Next onto the last, disables the button just pressed.
  const disabling = useFocusKeptDisabled(!skip)
  return (
    <IconButton
      aria-label={props.label}
      {...disabling}
      onClick={() => void skip?.()}
      sx={{ fontSize: iconSize, '&[aria-disabled="true"]': { color: 'action.disabled' } }}
    >
      {props.icon}
    </IconButton>
  )
}

const previous: TrackAction = (cubit, state) => cubit.previousTrackAction(state)
const next: TrackAction = (cubit, state) => cubit.nextTrackAction(state)

export function PreviousTrackButton(): ReactNode {
  return (
    <TrackSkipButton
      label="Previous"
      icon={<SkipPrevious fontSize="inherit" />}
      action={previous}
    />
  )
}

export function NextTrackButton(): ReactNode {
  return <TrackSkipButton label="Next" icon={<SkipNext fontSize="inherit" />} action={next} />
}
