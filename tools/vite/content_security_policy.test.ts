// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Plugin } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import {
  type BuiltDocument,
  configuredPageOrigins,
  contentSecurityPolicy,
  documentPolicy,
  linkedPageOrigins,
  type PolicySources,
} from './content_security_policy'

const sources: PolicySources = {
  crashReportDsn: 'http://0123abcd@127.0.0.1:9001/1',
  adReportUrl: 'http://127.0.0.1:9002',
  contentServerUrl: 'https://audio.example.org/base',
  firebase: false,
  framedPages: ['https:'],
  probedPages: ['https://example.org'],
}
const plain: BuiltDocument = { inlineScripts: [], compilesWasm: false, blobWorkers: false }
/** The SHA-256 of the empty text, as every reference lists it. */
const emptyHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ')
      return [name, values]
    }),
  )
}

describe('documentPolicy', () => {
  it('allows the app its own code and the hosts its settings name, and nothing that runs', () => {
    const policy = directives(documentPolicy(sources, plain))
    expect(policy.get('script-src')).toEqual(["'self'"])
    expect(policy.get('object-src')).toEqual(["'none'"])
    expect(policy.get('base-uri')).toEqual(["'self'"])
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:9001',
      // The ad reporter calls its host over https on the default port.
      'https://127.0.0.1',
      'https://audio.example.org',
      'https://example.org',
    ])
    expect(policy.get('media-src')).toEqual(["'self'", 'https://audio.example.org'])
    expect(policy.get('frame-src')).toEqual([
      "'self'",
      'https:',
      ...['sms:', 'mailto:', 'market:', 'tel:', 'intent:'],
    ])
    expect(policy.get('worker-src')).toEqual(["'self'"])
  })

  it.each<[string, Partial<BuiltDocument>, Partial<PolicySources>, string, string[]]>([
    ['an inline script', { inlineScripts: [''] }, {}, 'script-src', ["'self'", emptyHash]],
    [
      'wasm compiled by the document',
      { compilesWasm: true },
      {},
      'script-src',
      ["'self'", "'wasm-unsafe-eval'"],
    ],
    ['a worker from a Blob', { blobWorkers: true }, {}, 'worker-src', ["'self'", 'blob:']],
    [
      'a Firebase project',
      {},
      { firebase: true },
      'script-src',
      ["'self'", 'https://www.googletagmanager.com'],
    ],
  ])('with %s, widens only what it needs', (_case, built, more, name, values) => {
    const policy = documentPolicy({ ...sources, ...more }, { ...plain, ...built })
    expect(directives(policy).get(name)).toEqual(values)
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/)
  })
})

describe('configuredPageOrigins', () => {
  it('takes the https origins of the web pages, each once', () => {
    const project = {
      activities: [
        { kind: 'website', initialUrl: 'https://example.org/a' },
        { kind: 'website', initialUrl: 'https://example.org/b?c' },
        { kind: 'game', details: { initialUrl: 'https://games.example.net:8443/x' } },
        { kind: 'website', initialUrl: 'downloaded_assets/w/index.html' },
        { kind: 'audio', url: 'https://audio.example.org/1.mp3' },
      ],
    }
    expect(configuredPageOrigins(project)).toEqual([
      'https://example.org',
      'https://games.example.net:8443',
    ])
  })
})

describe('linkedPageOrigins', () => {
  it('takes the https sites that packaged pages link to, each once', () => {
    const pages = [
      '<p><a href="https://example.org/a">a</a> <A class="x" HREF=\'https://example.org/b\'>b</A></p>',
      '<a href=https://news.example.net:8443/x>x</a><a href="zentarov3://about">app</a>',
      '<a href="http://plain.example.com/">plain</a><a href="/downloaded_assets/w/2.html">2</a>',
      '<img src="https://pictures.example.com/p.png"><link href="https://styles.example.com/s.css">',
    ]
    expect(linkedPageOrigins(pages)).toEqual([
      'https://example.org',
      'https://news.example.net:8443',
    ])
  })
})

describe('the built page', () => {
  let root: string
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('carries the policy before everything it governs, with the hash of a script added late', async () => {
    root = mkdtempSync(join(tmpdir(), 'policy-'))
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>t</title></head><body><script type="module" src="/main.js"></script></body></html>',
    )
    writeFileSync(join(root, 'main.js'), 'export {}')
    const inline = 'document.documentElement.dataset.ready = ""'
    const lateScript: Plugin = {
      name: 'late-script',
      transformIndexHtml: {
        order: 'post',
        handler: () => [{ tag: 'script', children: inline, injectTo: 'head' }],
      },
    }
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentSecurityPolicy(sources), lateScript],
    })
    const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8')
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)
    expect(html.indexOf(meta?.[0] ?? '?')).toBeLessThan(html.indexOf('<title>'))
    const hashes = directives(meta?.[1] ?? '')
      .get('script-src')
      ?.filter((value) => value.startsWith("'sha256-"))
    expect(hashes).toEqual([`'sha256-${createHash('sha256').update(inline).digest('base64')}'`])
  })
})
