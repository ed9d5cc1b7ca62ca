import type { Localization } from '@mui/material/locale'
import { enUS } from '@mui/material/locale'
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles'
import { createContext, type ReactNode, useContext } from 'react'

export interface AppLocale {
  readonly direction: 'ltr' | 'rtl'
  /** The material components' built-in texts. */
  readonly texts: Localization
}

export const AppLocaleContext = createContext<AppLocale>({ direction: 'ltr', texts: enUS })

const localized = new WeakMap<Theme, WeakMap<AppLocale, Theme>>()

/** `theme` in the app's writing direction and with the components' texts of its locale. */
function localizedTheme(theme: Theme, locale: AppLocale): Theme {
  // The components' own texts are English ones: a theme of the right direction needs nothing.
  if (locale.texts === enUS && theme.direction === locale.direction) return theme
  const byLocale = localized.get(theme) ?? new WeakMap<AppLocale, Theme>()
  localized.set(theme, byLocale)
  let result = byLocale.get(locale)
  if (!result) {
    result = createTheme(theme, { direction: locale.direction }, locale.texts)
    byLocale.set(locale, result)
  }
  return result
}

/** Draws its subtree in `theme`, localised like the rest of the app. */
export function PageTheme({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  const locale = useContext(AppLocaleContext)
  return <ThemeProvider theme={localizedTheme(theme, locale)}>{children}</ThemeProvider>
}
