import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { cssColor } from '../../builder_base/helpers/color'

/** The dashed square that stands where the code will be. */
export function QrPlaceholder(): ReactNode {
  const theme = useTheme()
  const outline = cssColor(theme.app.colorScheme.onBackground)
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {/* Drawn on the edge, half the line outside, as an outline around the square. */}
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
        }}
      >
        <rect
          width="100%"
          height="100%"
          fill="none"
          stroke={outline}
          strokeWidth={1}
          strokeDasharray="3 3"
        />
      </svg>
      <Typography variant="body1" component="p" sx={{ m: 2, textAlign: 'center' }}>
        Enter your data below and press "Generate".
      </Typography>
    </div>
  )
}
