import QrCodeIcon from '@mui/icons-material/QrCode'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { IconData } from '../../builder_base/models/icon_data'
import { FontIcon } from '../../builder_base/widgets/font_icon'

const barcode = new IconData(0xf02a, 'FontAwesome5_Solid')

/** What the page shows before its first scan. */
export function QRCodeReaderPlaceholder(): ReactNode {
  return (
    <div style={{ maxWidth: 260, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="h6" component="p" sx={{ textAlign: 'center' }}>
        Press "Scan" to start reading a barcode or a QR code.
      </Typography>
      <div
        aria-hidden
        style={{ marginTop: 20, width: '100%', display: 'flex', justifyContent: 'space-evenly' }}
      >
        <FontIcon icon={barcode} size={55} />
        <QrCodeIcon sx={{ fontSize: 55 }} />
      </div>
    </div>
  )
}
