import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { QrCodeImage } from '../cubit/qr_code_generator_state'
import { QrCodeView } from './qr_code_view'
import { QrPlaceholder } from './qr_placeholder'

/** The square above the input: the placeholder, the code or the encoder's failure. */
export function QrCodeArea({ image, onTap }: { image: QrCodeImage; onTap: () => void }): ReactNode {
  return (
    <div
      style={{
        width: 'min(100%, 500px)',
        aspectRatio: '1',
        boxSizing: 'border-box',
        padding: '56px 64px',
        margin: '0 auto',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {/* The inner space is 16 narrower than it is high, so its width is the code's side. */}
      <div style={{ width: '100%', aspectRatio: '1', display: 'grid', placeItems: 'center' }}>
        {image.kind === 'none' && <QrPlaceholder />}
        {image.kind === 'ready' && <QrCodeView matrix={image.matrix} onTap={onTap} />}
        {image.kind === 'failed' && (
          <Typography
            variant="h6"
            component="p"
            role="alert"
            color="error"
            sx={{ textAlign: 'center' }}
          >
            An error was encountered while trying to generate QR.
          </Typography>
        )}
      </div>
    </div>
  )
}
