import type { ReactNode } from 'react'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'
import { SeekBar } from './seek_bar'

/** The seek bar over the page's own playback: zero at both ends while another page owns it. */
export function AudioTimeline(): ReactNode {
  const cubit = useActivePlayerCubit()
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const duration = useActivePlayerState((state) => state.duration)
  const position = useActivePlayerState((state) => state.position)
  return (
    <SeekBar
      duration={active ? duration : 0}
      position={active ? position : 0}
      onChangeEnd={(target) => {
        if (cubit.state.isPlayerActive) void cubit.seek(target)
      }}
    />
  )
}
