import createCache from '@emotion/cache'
import { CacheProvider } from '@emotion/react'
import CssBaseline from '@mui/material/CssBaseline'
import type { Theme } from '@mui/material/styles'
import { type ReactNode, useEffect, useMemo } from 'react'
import { prefixer } from 'stylis'
import rtlPlugin from 'stylis-plugin-rtl'
import { AppLocaleContext, PageTheme } from '../builder_base/widgets/page_theme'
import { componentTexts, textDirection } from './helpers/locale_presentation'

const leftToRightCache = createCache({ key: 'mui' })
const rightToLeftCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })

/** Applies `theme` in `locale`: its writing direction and the components' own texts. */
export function AppLocaleScope(props: {
  readonly locale: string
  readonly theme: Theme
  readonly children: ReactNode
}): ReactNode {
  const direction = textDirection(props.locale)
  const appLocale = useMemo(
    () => ({ direction, texts: componentTexts(props.locale) }),
    [direction, props.locale],
  )
  useEffect(() => {
    document.documentElement.lang = props.locale
    document.documentElement.dir = direction
  }, [props.locale, direction])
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
