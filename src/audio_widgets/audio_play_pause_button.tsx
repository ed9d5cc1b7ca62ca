import Pause from '@mui/icons-material/Pause'
import PlayArrow from '@mui/icons-material/PlayArrow'
import CircularProgress from '@mui/material/CircularProgress'
import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import { useActivePlayerCubit, useActivePlayerState } from './active_player_scope'

const iconSize = 30
const ringSize = 50
const symbolMs = 200

/**
 * Play or pause, with a ring that spins while the page's own track loads or buffers, or has
 * nothing loaded yet while it should play. Once a start or a track has failed it is paused,
 * and the ring stands still.
 */
export function AudioPlayPauseButton({ onPlay }: { onPlay: () => void }): ReactNode {
  const cubit = useActivePlayerCubit()
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const playing = useActivePlayerState((state) => state.playing) && active
  const processing = useActivePlayerState((state) => state.processingState)
  const spinning =
    active &&
    ((processing === 'idle' && playing) || processing === 'loading' || processing === 'buffering')
  const symbol = (shown: boolean) => ({
    position: 'absolute' as const,
    fontSize: iconSize,
    transition: `opacity ${symbolMs}ms, transform ${symbolMs}ms`,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg)' : 'rotate(-90deg)',
  })
  return (
    <div style={{ position: 'relative', width: ringSize, height: ringSize }}>
      <CircularProgress
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={ringSize}
        thickness={(2 * 44) / ringSize}
        aria-hidden
        style={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={() => (playing ? cubit.pausePlayer() : onPlay())}
        style={{ position: 'absolute', inset: 0, width: ringSize, height: ringSize }}
      >
        <PlayArrow style={symbol(!playing)} />
        <Pause style={symbol(playing)} />
      </IconButton>
    </div>
  )
}
