import createEmotionServer from '@emotion/server/create-instance'
import { prerenderToNodeStream } from 'react-dom/static'
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository'
import { sentryCrashReporter } from '../platform/crash_reporting/sentry_crash_reporter'
import { staticHistory } from '../platform/navigation/static_history'
import { memoryPreferences } from '../platform/preferences/preferences'
import { configuration } from './config'
import { appModelFromConfiguration } from './configuration'
import { localePresentation, textDirection } from './helpers/locale_presentation'
import { SupportedLocalesHelper } from './helpers/supported_locales_helper'
import { MyApp } from './my_app'

/** The home screen as HTML, and the style tags of what it shows. */
export interface RenderedHome {
  readonly html: string
  readonly styleTags: string
  /** The locale it is rendered in: a start in another one cannot take it over. */
  readonly locale: string
  /** That locale's writing direction. */
  readonly direction: 'ltr' | 'rtl'
}

async function text(stream: AsyncIterable<string | Uint8Array>): Promise<string> {
  const decoder = new TextDecoder()
  let html = ''
  for await (const chunk of stream)
    html += typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true })
  return html + decoder.decode()
}

/** Renders the root view at its initial route, every page's code loaded, as a build step. */
export async function renderHome(): Promise<RenderedHome> {
  const [locale = 'en-US'] = SupportedLocalesHelper.supportedLocales()
  const presentation = localePresentation(locale)
  if (presentation instanceof Promise) throw new Error(`${locale} is not a build-time locale`)
  // Styles are collected from the cache rather than written inline beside each element.
  presentation.styleCache.compat = true
  const { prelude } = await prerenderToNodeStream(
    <MyApp
      appModel={appModelFromConfiguration(configuration)}
      appointmentRepository={new AppointmentRepository(() => memoryPreferences())}
      crashReporter={sentryCrashReporter}
      history={() => staticHistory}
    />,
    {
      onError: (error) => {
        throw error
      },
      // Written in place, however large: an outlined part would stay hidden without scripts.
      progressiveChunkSize: Number.POSITIVE_INFINITY,
    },
  )
  const html = await text(prelude)
  const server = createEmotionServer(presentation.styleCache)
  const styleTags = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html))
  return { html, styleTags, locale, direction: textDirection(locale) }
}
