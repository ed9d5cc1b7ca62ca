import FormatListBulleted from '@mui/icons-material/FormatListBulleted'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, useSyncExternalStore } from 'react'
import type { PlaylistAnimation } from './playlist_animation'

/** Opens the playlist, or closes it once it is fully open; lit while it is not fully closed. */
export function ShowPlaylistButton(props: {
  playlistAnimation: PlaylistAnimation
  iconSize: number
}): ReactNode {
  const { playlistAnimation, iconSize } = props
  const status = useSyncExternalStore(
    (onChange) => playlistAnimation.subscribe(onChange),
    () => playlistAnimation.status,
  )
  const theme = useTheme()
  return (
    <ButtonBase
      aria-label="Show playlist"
      aria-expanded={status !== 'dismissed'}
      onClick={() =>
        status === 'completed' ? playlistAnimation.reverse() : playlistAnimation.forward()
      }
      style={{
        padding: 3,
        borderRadius: 3,
        background: status === 'dismissed' ? 'transparent' : theme.palette.action.selected,
      }}
    >
      <FormatListBulleted style={{ fontSize: iconSize }} />
    </ButtonBase>
  )
}
