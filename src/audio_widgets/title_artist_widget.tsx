import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useActivePlayerState } from './active_player_scope'

/** The shown track's title and artist: the playing one, or the one picked on this page. */
export function TitleArtistWidget(): ReactNode {
  const item = useActivePlayerState((state) =>
    state.isPlayerActive ? state.currentMediaItem : state.currentInactiveMediaItem,
  )
  const subtitle = useActivePlayerState((state) => state.currentMediaItem?.displaySubtitle)
  return (
    <div style={{ textAlign: 'center', padding: '0 16px' }}>
      <Typography variant="h5" component="h2">
        {item?.title ?? ''}
      </Typography>
      {item?.artist === undefined ? (
        <Typography variant="body1" style={{ marginTop: 5 }}>
          {subtitle ?? ''}
        </Typography>
      ) : (
        <Typography variant="subtitle1" style={{ marginTop: 5 }}>
          {item.artist}
        </Typography>
      )}
    </div>
  )
}
