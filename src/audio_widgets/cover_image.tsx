import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, useEffect, useState } from 'react'
import { ActivePlayerStatus } from '../audio_utilities/active_player_cubit/active_player_state'
import { cssColor } from '../builder_base/helpers/color'
import { browserTemporaryFiles } from '../platform/temporary_files/temporary_files'
import { useActivePlayerState } from './active_player_scope'

/** A share of the screen's width, which leaves about 48 px on each side; never taller than its area. */
const side = 'min(calc(100vw / 1.3), 100cqh)'

/** The current track's picture, a spinner while it is read, nothing without one. */
export function CoverImage(): ReactNode {
  const status = useActivePlayerState((state) => state.activePlayerStatus)
  const bytes = useActivePlayerState((state) => state.coverImage)
  const active = useActivePlayerState((state) => state.isPlayerActive)
  const { app } = useTheme()
  if (!active) return null
  if (status === ActivePlayerStatus.imageLoading) {
    return (
      <div
        style={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          background: cssColor(app.colorScheme.background),
        }}
      >
        <CircularProgress aria-label="Loading cover" />
      </div>
    )
  }
  if (status !== ActivePlayerStatus.imageChanged || !bytes) return null
  return <AlbumCoverImage bytes={bytes} />
}

/** Shows picture bytes through a file of their own, let go of when they change. */
export function AlbumCoverImage({ bytes }: { bytes: Uint8Array }): ReactNode {
  const [url, setUrl] = useState<string>()
  const [shown, setShown] = useState<'at once' | 'fading' | 'waiting'>('waiting')
  useEffect(() => {
    const file = browserTemporaryFiles.write(bytes)
    setUrl(file)
    return () => browserTemporaryFiles.delete(file)
  }, [bytes])
  if (!url) return null
  return (
    <div
      style={{
        width: side,
        height: side,
        borderRadius: 4,
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      <img
        src={url}
        alt="Cover"
        ref={(image) => {
          // A picture the browser has at once shows without fading.
          if (image?.complete && image.naturalWidth > 0 && shown === 'waiting') setShown('at once')
        }}
        onLoad={() => setShown((was) => (was === 'waiting' ? 'fading' : was))}
        onError={() => setShown('waiting')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: shown === 'waiting' ? 0 : 1,
          transition: shown === 'fading' ? 'opacity 500ms ease-out' : undefined,
        }}
      />
    </div>
  )
}
