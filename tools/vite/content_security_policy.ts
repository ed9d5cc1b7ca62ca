import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { withPolicy } from './packaged_document_check.ts'

/** Where the app's own document reaches out to, from the build's settings. */
export interface PolicySources {
  /** The crash-report DSN: its host receives the reports. */
  readonly crashReportDsn: string
  /** The content server of the streamed tracks. */
  readonly contentServerUrl: string
  /** Whether a Firebase project is configured: its analytics then loads and reports. */
  readonly firebase: boolean
  /**
   * Sites on loopback http that the web view shows and checks as it does https ones: the
   * test configuration's "remote" pages.
   */
  readonly loopbackPages: readonly string[]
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

/** Firebase Analytics' loader and the hosts its beacons load from. */
const firebaseScripts = ['https://www.googletagmanager.com']
const firebaseImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com']

/** Every https origin. */
const anyHttps = 'https:'
/** The origins `https:` leaves out, which must be named. */
const beyondHttps = (...origins: string[]) =>
  origins.filter((origin) => !origin.startsWith(anyHttps))

const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

/**
 * The policy of the app's document: its own code only. It may fetch from, play from and
 * frame any https site: the web view shows and checks any site a page links to, streams are
 * redirected to other hosts (a CDN, signed storage), and none of that runs as the app.
 */
export function documentPolicy(sources: PolicySources, built: BuiltDocument): string {
  const crashReports = new URL(sources.crashReportDsn).origin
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
    ['media-src', "'self'", anyHttps, ...beyondHttps(contentServer)],
    [
      'connect-src',
      "'self'",
      anyHttps,
      ...beyondHttps(crashReports, contentServer),
      ...sources.loopbackPages,
    ],
    // A framed page's links to other apps (mail, phone) go to the browser as navigations.
    ['frame-src', "'self'", anyHttps, ...sources.loopbackPages, ...handedOverSchemes],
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
