import ButtonBase from '@mui/material/ButtonBase'
import { type ReactNode, useMemo } from 'react'
import type { QrMatrix } from '../../platform/qr_encoder/qr_encoder'
import { qrModulesPath } from './qr_modules_path'

/** The code, black on white with a white margin of 10; a tap shares it. */
export function QrCodeView({ matrix, onTap }: { matrix: QrMatrix; onTap: () => void }): ReactNode {
  const path = useMemo(() => qrModulesPath(matrix), [matrix])
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        p: '10px',
        boxSizing: 'border-box',
        background: '#ffffff',
      }}
    >
      <svg
        role="img"
        aria-label="qr code"
        viewBox={`0 0 ${matrix.size} ${matrix.size}`}
        shapeRendering="crispEdges"
        style={{ width: '100%', height: '100%', display: 'block' }}
      >
        <path d={path} fill="#000000" />
      </svg>
    </ButtonBase>
  )
}
