import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { withPolicy } from './packaged_document_check.ts'

/** Where the app's own document reaches out to, from the build's settings. */
export interface PolicySources {
  /** The crash-report DSN: its host receives the reports. */
  readonly crashReportDsn: string
  /** The ad-report service's origin; the client always calls its host over https. */
  readonly adReportUrl: string
  /** The content server of the streamed tracks. */
  readonly contentServerUrl: string
  /** Whether a Firebase project is configured: its analytics then loads and reports. */
  readonly firebase: boolean
  /** What the web view may show besides the packaged pages. */
  readonly framedPages: readonly string[]
  /** The sites the web view checks before it shows one (the configured web pages). */
  readonly probedPages: readonly string[]
}

/** What the built page itself holds, read from the final HTML and the bundle. */
export interface BuiltDocument {
  /** The text of every script written into the page. */
  readonly inlineScripts: readonly string[]
  /** The document compiles WebAssembly itself, outside any worker. */
  readonly compilesWasm: boolean
  /** A worker is started from a Blob's address. */
  readonly blobWorkers: boolean
}

/** The schemes the web view hands to other apps. */
const handedOverSchemes = ['sms:', 'mailto:', 'market:', 'tel:', 'intent:']

/** Firebase Analytics' loader and the hosts it reports to. */
const firebaseScripts = ['https://www.googletagmanager.com']
const firebaseConnections = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
]
const firebaseImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com']

/** The origins of the web pages a project description configures, each once. */
export function configuredPageOrigins(project: unknown): string[] {
  const origins = new Set<string>()
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk)
    else if (typeof value === 'object' && value !== null) {
      for (const [key, field] of Object.entries(value)) {
        const url = key === 'initialUrl' && typeof field === 'string' ? URL.parse(field) : null
        if (url?.protocol === 'https:') origins.add(url.origin)
        else walk(field)
      }
    }
  }
  walk(project)
  return [...origins].sort()
}

/**
 * The https origins that packaged pages link to: the web view opens such a link in its frame,
 * after checking from the app's document that the site answers.
 */
export function linkedPageOrigins(pages: readonly string[]): string[] {
  const origins = new Set<string>()
  for (const html of pages) {
    for (const [, address = ''] of html.matchAll(/<a\b[^>]*?\shref\s*=\s*["']?([^"'\s>]+)/gi)) {
      const url = URL.parse(address.trim())
      if (url?.protocol === 'https:') origins.add(url.origin)
    }
  }
  return [...origins].sort()
}

const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

/** The policy of the app's document: its own code only, and only the hosts it talks to. */
export function documentPolicy(sources: PolicySources, built: BuiltDocument): string {
  const crashReports = new URL(sources.crashReportDsn).origin
  const adReports = `https://${new URL(sources.adReportUrl).hostname}`
  const contentServer = new URL(sources.contentServerUrl).origin
  const firebase = (hosts: readonly string[]) => (sources.firebase ? hosts : [])
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      ...built.inlineScripts.map(scriptHash),
      ...(built.compilesWasm ? ["'wasm-unsafe-eval'"] : []),
      ...firebase(firebaseScripts),
    ],
    // Emotion writes its rules into style elements as the views need them.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The icon fonts' cut faces are inline.
    ['font-src', "'self'", 'data:'],
    // Covers read from the recordings are Blobs; QR codes are data addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...firebase(firebaseImages)],
    ['media-src', "'self'", contentServer],
    [
      'connect-src',
      "'self'",
      crashReports,
      adReports,
      contentServer,
      ...sources.probedPages,
      ...firebase(firebaseConnections),
    ],
    // A framed page's links to other apps (mail, phone) go to the browser as navigations.
    ['frame-src', "'self'", ...sources.framedPages, ...handedOverSchemes],
    ['worker-src', "'self'", ...(built.blobWorkers ? ['blob:'] : [])],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ]
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ')
}

/** What a packaged page may do: show itself, and nothing that runs. */
export const packagedPagePolicy = "script-src 'none'; object-src 'none'"

/** The text of each script element without a source. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(` ${attributes}`))
    .map(([, , text]) => text ?? '')
}

const compilesWasm = /WebAssembly\.(?:instantiate|instantiateStreaming|compile|compileStreaming)\(/
const blobWorker = /new (?:Shared)?Worker\(URL\.createObjectURL\(/

/**
 * Writes the document's policy into the built index.html, last of all: hashes are taken
 * from the page as it is written, whatever another step has put into it before.
 */
export function contentSecurityPolicy(sources: PolicySources): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (page?.type !== 'asset') this.error('The build wrote no index.html')
        const html = String(page.source)
        // Worker bundles are assets beside the document's chunks.
        const code = Object.values(bundle).filter((output) => output.type === 'chunk')
        const scripts = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [output.code]
            : output.fileName.endsWith('.js')
              ? [String(output.source)]
              : [],
        )
        const built: BuiltDocument = {
          inlineScripts: inlineScripts(html),
          compilesWasm: code.some((chunk) => compilesWasm.test(chunk.code)),
          blobWorkers: scripts.some((text) => blobWorker.test(text)),
        }
        const source = withPolicy(html, documentPolicy(sources, built))
        if (source === undefined) this.error('The built index.html has no head for its policy')
        page.source = source
      },
    },
  }
}
