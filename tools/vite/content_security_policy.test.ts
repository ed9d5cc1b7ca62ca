// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Plugin } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import {
  type BuiltDocument,
  contentSecurityPolicy,
  documentPolicy,
  type PolicySources,
} from './content_security_policy'

/**
 * Both addresses are https, so the `https:` source already covers them and neither host is named
 * in the policies built from these settings.
 */
const sources: PolicySources = {
  crashReportDsn: 'https://0123abcd@ingest.example.com/1',
  contentServerUrl: 'https://audio.example.org/base',
  firebase: false,
  loopbackPages: [],
}
/**
 * Written out again because the module doesn't export its list; a scheme added or dropped there
 * has to be changed here too.
 */
const handedOver = ['sms:', 'mailto:', 'market:', 'tel:', 'intent:']
/**
 * A page that needs no exceptions; the cases below override one field at a time.
 */
const plain: BuiltDocument = { inlineScripts: [], compilesWasm: false, blobWorkers: false }
/** The SHA-256 of the empty text, as every reference lists it. */
const emptyHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"

/**
 * Splits on the exact separators that the policy is joined with, and keeps the order of the
 * values, so the comparisons below check order too.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ')
      return [name, values]
    }),
  )
}

describe('documentPolicy', () => {
  it('runs only its own code, and takes any https site for what cannot run as the app', () => {
    const policy = directives(documentPolicy(sources, plain))
    expect(policy.get('script-src')).toEqual(["'self'"])
    expect(policy.get('object-src')).toEqual(["'none'"])
    expect(policy.get('base-uri')).toEqual(["'self'"])
    expect(policy.get('worker-src')).toEqual(["'self'"])
    // Streams redirected to another host, the sites that pages link to, and their checks.
    expect(policy.get('media-src')).toEqual(["'self'", 'https:'])
    expect(policy.get('connect-src')).toEqual(["'self'", 'https:'])
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', ...handedOver])
  })

  it('names the plain-http hosts that https: leaves out, each where it is used', () => {
    const loopback = {
      crashReportDsn: 'http://0123abcd@127.0.0.1:9001/1',
      contentServerUrl: 'http://127.0.0.1:9003/base',
      loopbackPages: ['http://127.0.0.1:9004', 'http://127.0.0.1:9005'],
    }
    const policy = directives(documentPolicy({ ...sources, ...loopback }, plain))
    expect(policy.get('media-src')).toEqual(["'self'", 'https:', 'http://127.0.0.1:9003'])
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https:',
      'http://127.0.0.1:9001',
      'http://127.0.0.1:9003',
      'http://127.0.0.1:9004',
      'http://127.0.0.1:9005',
    ])
    expect(policy.get('frame-src')).toEqual([
      "'self'",
      'https:',
      'http://127.0.0.1:9004',
      'http://127.0.0.1:9005',
      ...handedOver,
    ])
    expect(policy.get('script-src')).toEqual(["'self'"])
  })

  // Each row gives a change to the page, a change to the settings, the directive it affects and
  // that directive's full list of values.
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
    // The quotes matter: `'wasm-unsafe-eval'` must not match the first alternative. The second
    // stops at the semicolon because `style-src` does allow inline styles.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/)
  })
})

describe('the built page', () => {
  let root: string
  // The test sets `root`, and this removes the directory with the build output in it, even when an
  // expectation fails.
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('carries the policy before everything it governs, with the hash of a script added late', async () => {
    root = mkdtempSync(join(tmpdir(), 'policy-'))
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>t</title></head><body><script type="module" src="/main.js"></script></body></html>',
    )
    writeFileSync(join(root, 'main.js'), 'export {}')
    const inline = 'document.documentElement.dataset.ready = ""'
    // Adds its script in a late HTML step and stands after the policy plugin in the list. Its hash
    // can only appear if the policy is worked out from the page once that script is in it.
    const lateScript: Plugin = {
      name: 'late-script',
      transformIndexHtml: {
        order: 'post',
        handler: () => [{ tag: 'script', children: inline, injectTo: 'head' }],
      },
    }
    // Without `configFile: false`, Vite would look for a configuration file of its own accord;
    // here only the two plugins given apply.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentSecurityPolicy(sources), lateScript],
    })
    const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8')
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)
    // A policy in a meta element governs only what follows it, so its place in the head matters as
    // much as its content.
    expect(html.indexOf(meta?.[0] ?? '?')).toBeLessThan(html.indexOf('<title>'))
    const hashes = directives(meta?.[1] ?? '')
      .get('script-src')
      ?.filter((value) => value.startsWith("'sha256-"))
    // Exactly one hash is expected: the page's module script has a `src` and so adds none. The
    // hash covers the exact text between the tags, so a single changed space would make the
    // browser refuse the script.
    expect(hashes).toEqual([`'sha256-${createHash('sha256').update(inline).digest('base64')}'`])
  })
})
