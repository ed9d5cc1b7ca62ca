import type { Theme } from '@mui/material/styles'
import type { CSSProperties } from 'react'

/** The page's background colour, under its picture scaled to cover the page when it has one. */
export function pageBackground(theme: Theme, image: string | undefined): CSSProperties {
  return {
    backgroundColor: theme.palette.background.default,
    backgroundImage: image ? `url("/${image}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  }
}
