import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { PoliteStatus } from '../builder_base/widgets/polite_status'
import { useActivePlayerState } from './active_player_scope'

/** The shown track's title and artist: the playing one, or the one picked on this page. */
export function TitleArtistWidget(): ReactNode {
  const item = useActivePlayerState((state) =>
    state.isPlayerActive ? state.currentMediaItem : state.currentInactiveMediaItem,
  )
  const subtitle = useActivePlayerState((state) => state.currentMediaItem?.displaySubtitle)
  const byLine = item?.artist ?? subtitle
  return (
    <div style={{ textAlign: 'center', padding: '0 16px' }}>
      {/* A screen reader hears of each change of track without leaving its place. */}
      <PoliteStatus text={[item?.title, byLine].filter(Boolean).join(', ')} />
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
