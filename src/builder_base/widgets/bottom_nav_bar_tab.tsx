import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { IconData } from '../models/icon_data'
import { FontIcon } from './font_icon'

/** How long a tab takes to widen into its pill or to shrink back. */
export const tabChangeMs = 600

const easeInCubic = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)'
const change = (property: string) => `${property} ${tabChangeMs}ms ${easeInCubic}`

export interface BottomNavBarTabProps {
  readonly label: string
  readonly icon: IconData
  readonly selected: boolean
  /** CSS colours. */
  readonly itemColor: string
  readonly rippleColor: string
  readonly onTap: () => void
}

/** An icon-only tab that widens into an outlined pill with its label while selected. */
export function BottomNavBarTab(props: BottomNavBarTabProps): ReactNode {
  const { label, selected, itemColor } = props
  return (
    <ButtonBase
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      focusRipple
      onClick={props.onTap}
      sx={{
        padding: '12px 20px',
        // On the narrowest screens, and at large zoom, four tabs and a label fit only when
        // the chosen tab takes what its label needs and the others share what is left.
        '@media (max-width: 359.98px)': selected
          ? { flex: 'none', paddingInline: '8px' }
          : { flex: '1 1 0', minWidth: '26px', paddingInline: 0 },
        borderRadius: '100px',
        border: '1px solid',
        borderColor: selected ? itemColor : 'transparent',
        color: itemColor,
        transition: change('border-color'),
        '& .MuiTouchRipple-root': { color: props.rippleColor },
      }}
    >
      <FontIcon icon={props.icon} size={24} />
      {/* A grid track animates from nothing to the label's own width, which a width cannot. */}
      <span
        style={{
          display: 'grid',
          gridTemplateColumns: selected ? '1fr' : '0fr',
          transition: change('grid-template-columns'),
        }}
      >
        <span style={{ overflow: 'hidden', minWidth: 0 }}>
          <Typography
            variant="body2"
            component="span"
            sx={{
              display: 'block',
              paddingInlineStart: '8px',
              whiteSpace: 'nowrap',
              fontWeight: 600,
              color: itemColor,
            }}
          >
            {label}
          </Typography>
        </span>
      </span>
    </ButtonBase>
  )
}
