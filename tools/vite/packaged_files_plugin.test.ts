// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { packagedFiles, scriptInPage } from './packaged_files_plugin'

const page = (body: string, head = '') =>
  `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`

describe('scriptInPage', () => {
  it.each<[string, string, string[]]>([
    ['a plain page', page('<h1>On handling</h1><p>Click on=here, see java script.</p>'), []],
    ['a deep link and an anchor', page('<a href="zentarov3://x">x</a><a href="#n">n</a>'), []],
    ['a script element', page('', '<script>parent.eval("1")</script>'), ['a script element']],
    [
      'an inline handler',
      page('<img alt="" onerror="top.location.hash=1">'),
      ['an inline event handler (onerror)'],
    ],
    ['a handler in capitals', page('<body ONLOAD = "x()">'), ['an inline event handler (ONLOAD)']],
    ['a javascript: link', page('<a href="javascript:alert(1)">a</a>'), ['a javascript: address']],
    [
      'a javascript: link written with references and a tab',
      page('<a href="jav&#x09;ascript&#58;alert(1)">a</a>'),
      ['a javascript: address'],
    ],
    [
      'a refresh to a javascript: address',
      page('', '<meta http-equiv="refresh" content="0; url=JavaScript:alert(1)">'),
      ['a javascript: address'],
    ],
  ])('%s', (_case, html, faults) => {
    expect(scriptInPage(html)).toEqual(faults)
  })
})

describe('the build of packaged pages', () => {
  let root: string
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  async function buildWith(pages: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'packaged-'))
    const publicRoot = join(root, 'public')
    mkdirSync(join(publicRoot, 'downloaded_assets'), { recursive: true })
    for (const [name, html] of Object.entries(pages)) writeFileSync(join(publicRoot, name), html)
    writeFileSync(join(root, 'index.html'), page('<script type="module" src="/main.js"></script>'))
    writeFileSync(join(root, 'main.js'), 'export {}')
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      publicDir: publicRoot,
      plugins: [packagedFiles(publicRoot)],
    })
    return (name: string) => readFileSync(join(root, 'dist', name), 'utf8')
  }

  it('writes a policy that lets no script run into every packaged page', async () => {
    const built = await buildWith({
      'error.html': page('<h1>Error</h1>'),
      'downloaded_assets/a.html': page('<h1>A</h1>'),
    })
    for (const name of ['error.html', 'downloaded_assets/a.html']) {
      expect(built(name)).toMatch(
        /^<!doctype html><html><head><meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">/,
      )
    }
  })

  it('fails on a packaged page with an inline handler', async () => {
    await expect(
      buildWith({
        'error.html': page('<h1>Error</h1>'),
        'downloaded_assets/a.html': page('<body onload="parent.eval(1)">'),
      }),
    ).rejects.toThrow(
      'The packaged page downloaded_assets/a.html may not run script: an inline event handler (onload)',
    )
  })
})
