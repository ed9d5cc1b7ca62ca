import createCache from '@emotion/cache'
import { CacheProvider } from '@emotion/react'
import CssBaseline from '@mui/material/CssBaseline'
import type { Localization } from '@mui/material/locale'
import type { Theme } from '@mui/material/styles'
import { type ReactNode, useEffect, useMemo, useState } from 'react'
import { prefixer } from 'stylis'
import rtlPlugin from 'stylis-plugin-rtl'
import { AppLocaleContext, PageTheme } from '../builder_base/widgets/page_theme'
import { componentTexts, textDirection } from './helpers/locale_presentation'

const leftToRightCache = createCache({ key: 'mui' })
const rightToLeftCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })

/** The components' texts for `locale`; undefined while a right-to-left locale's load. */
function useComponentTexts(locale: string): Localization | undefined {
  const [loaded, setLoaded] = useState<{ locale: string; texts: Localization }>()
  const found = componentTexts(locale)
  useEffect(() => {
    if (!(found instanceof Promise)) return
    let current = true
    void found.then((texts) => current && setLoaded({ locale, texts }))
    return () => {
      current = false
    }
  }, [found, locale])
  if (!(found instanceof Promise)) return found
  return loaded?.locale === locale ? loaded.texts : undefined
}

/** Applies `theme` in `locale`: its writing direction and the components' own texts. */
export function AppLocaleScope(props: {
  readonly locale: string
  readonly theme: Theme
  readonly children: ReactNode
}): ReactNode {
  const direction = textDirection(props.locale)
  const texts = useComponentTexts(props.locale)
  const appLocale = useMemo(() => texts && { direction, texts }, [direction, texts])
  useEffect(() => {
    document.documentElement.lang = props.locale
    document.documentElement.dir = direction
  }, [props.locale, direction])
  // A right-to-left start shows nothing until its locale's texts are there.
  if (!appLocale) return null
  return (
    <CacheProvider value={direction === 'rtl' ? rightToLeftCache : leftToRightCache}>
      <AppLocaleContext.Provider value={appLocale}>
        <PageTheme theme={props.theme}>
          <CssBaseline />
          {props.children}
        </PageTheme>
      </AppLocaleContext.Provider>
    </CacheProvider>
  )
}
