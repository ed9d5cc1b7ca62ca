import type { CSSProperties } from 'react'
import type { ColorScheme } from './color_scheme'

export interface IconTheme {
  readonly size: number
  /** A CSS colour. */
  readonly color: string
}

/** A coloured app bar that a theme may ask for. */
export interface AppBarTheme {
  readonly background: string
  readonly iconTheme: IconTheme
  readonly actionsIconTheme: IconTheme
  readonly titleTextStyle: CSSProperties
  /** Light status-bar icons over a dark bar, or the reverse. */
  readonly systemOverlayStyle: 'light' | 'dark'
}

/** The parts of a page theme that the material palette has no place for. */
export interface AppThemeExtension {
  readonly colorScheme: ColorScheme
  readonly iconTheme: IconTheme
  readonly primaryIconTheme: IconTheme
  /** Text colour on primary-coloured areas such as app bars. */
  readonly primaryTextColor: string
  readonly bottomAppBarColor: string
  readonly cardColor: string
  readonly indicatorColor: string
  readonly appBar?: AppBarTheme
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtension
  }
  interface ThemeOptions {
    app?: AppThemeExtension
  }
}
