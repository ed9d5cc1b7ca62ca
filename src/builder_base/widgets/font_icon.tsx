import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import type { IconData, IconFontFamily } from '../models/icon_data'

/** The bundled web font that draws an icon family's glyphs. */
export interface IconFontFace {
  readonly fontFamily: string
  readonly fontWeight: number
}

const faces: Readonly<Record<IconFontFamily, IconFontFace | undefined>> = {
  FontAwesome5_Solid: { fontFamily: "'Font Awesome 5 Free'", fontWeight: 900 },
  FontAwesome5_Brands: { fontFamily: "'Font Awesome 5 Brands'", fontWeight: 400 },
  // Not bundled: the configuration draws only from the Font Awesome sets.
  MaterialIcons: undefined,
}

/** The face for `family`; undefined when the app ships no font for it. */
export function iconFontFace(family: IconFontFamily): IconFontFace | undefined {
  return faces[family]
}

export interface FontIconProps {
  readonly icon: IconData
  /** The side of the icon's square; the theme's icon size unless given. */
  readonly size?: number
  /** A CSS colour; the surrounding text colour unless given. */
  readonly color?: string
  /** Makes the icon an image with this name; without it the icon is decorative. */
  readonly label?: string
}

/**
 * One glyph of an icon font in a square box. A family without a bundled font keeps
 * the box empty, so the layout around it stays the same.
 */
export function FontIcon({ icon, size, color, label }: FontIconProps): ReactNode {
  const theme = useTheme()
  const side = size ?? theme.app.iconTheme.size
  const face = iconFontFace(icon.fontFamily)
  const semantics =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label }
  return (
    <span
      {...semantics}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: side,
        height: side,
        fontSize: side,
        lineHeight: 1,
        fontStyle: 'normal',
        color: color ?? 'currentColor',
        ...face,
      }}
    >
      {face && String.fromCodePoint(icon.codePoint)}
    </span>
  )
}
