import { CacheProvider } from '@emotion/react'
import CssBaseline from '@mui/material/CssBaseline'
import type { Theme } from '@mui/material/styles'
import { type ReactNode, useEffect, useMemo, useState } from 'react'
import { AppLocaleContext, PageTheme } from '../builder_base/widgets/page_theme'
import {
  type LocalePresentation,
  localePresentation,
  textDirection,
} from './helpers/locale_presentation'

/** The presentation of `locale`; undefined while a right-to-left locale's loads. */
function useLocalePresentation(locale: string): LocalePresentation | undefined {
  const [loaded, setLoaded] = useState<{ locale: string; presentation: LocalePresentation }>()
  const found = localePresentation(locale)
  useEffect(() => {
    if (!(found instanceof Promise)) return
    let current = true
    void found.then((presentation) => current && setLoaded({ locale, presentation }))
    return () => {
      current = false
    }
  }, [found, locale])
  if (!(found instanceof Promise)) return found
  return loaded?.locale === locale ? loaded.presentation : undefined
}

/** Applies `theme` in `locale`: its writing direction and the components' own texts. */
export function AppLocaleScope(props: {
  readonly locale: string
  readonly theme: Theme
  readonly children: ReactNode
}): ReactNode {
  const direction = textDirection(props.locale)
  const presentation = useLocalePresentation(props.locale)
  const texts = presentation?.texts
  const appLocale = useMemo(() => texts && { direction, texts }, [direction, texts])
  useEffect(() => {
    // A change relays the whole page out, so the served page's own values are left alone.
    const page = document.documentElement
    if (page.lang !== props.locale) page.lang = props.locale
    if (page.dir !== direction) page.dir = direction
  }, [props.locale, direction])
  // A right-to-left start shows nothing until its locale's presentation is there.
  if (!presentation || !appLocale) return null
  return (
    <CacheProvider value={presentation.styleCache}>
      <AppLocaleContext.Provider value={appLocale}>
        <PageTheme theme={props.theme}>
          <CssBaseline />
          {props.children}
        </PageTheme>
      </AppLocaleContext.Provider>
    </CacheProvider>
  )
}
