import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

export interface ScanResultViewProps {
  readonly scanResult: string
  /** Offers "Open" when the browser would not open the result without a tap. */
  readonly onOpen: (() => void) | undefined
}

/** The scanned text, as plain text the user can select and copy. */
export function ScanResultView({ scanResult, onOpen }: ScanResultViewProps): ReactNode {
  return (
    <div style={{ margin: 40, minWidth: 0, maxWidth: 'calc(100% - 80px)' }}>
      <Typography variant="h5" component="h2">
        Scanned data:
      </Typography>
      <Typography
        variant="h6"
        component="p"
        data-testid="scan-result"
        sx={{ mt: '20px', userSelect: 'text', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {scanResult}
      </Typography>
      {onOpen && (
        <Button variant="outlined" onClick={onOpen} sx={{ mt: 2 }}>
          Open
        </Button>
      )}
    </div>
  )
}
