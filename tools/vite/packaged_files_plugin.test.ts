// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { JSDOM } from 'jsdom'
import { build } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { packagedPagePolicy } from './content_security_policy'
import { documentKind, scriptInDocument, withPolicy } from './packaged_document_check'
import { packagedFiles } from './packaged_files_plugin'

/**
 * Checks how packaged documents are kept from running script, from the single rules up to a whole
 * build. A file's name decides whether it is read as HTML, as XML or not at all; its text is then
 * parsed that way and its faults are listed, and an HTML page gets a policy written into its head.
 * The last group runs Vite with the plugin on a temporary project, where a fault must fail the
 * build. The cases share small page builders, so that each shows little more than the markup it is
 * about.
 */
const page = (body: string, head = '') =>
  `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`
/**
 * The content goes in unescaped and is parsed as XML, so a case must pass well-formed markup;
 * otherwise the check reports unreadable markup in place of the fault meant.
 */
const svg = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${content}</svg>`
const xhtml = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>x</title></head><body>${body}</body></html>`

/** The faults of `text` served as `fileName`. */
function check(fileName: string, text: string): string[] {
  const kind = documentKind(fileName)
  // A name that is no document is a mistake in the case itself, and throws rather than pass for a
  // page without faults.
  if (!kind) throw new Error(`${fileName} is no document`)
  return scriptInDocument(text, kind)
}

describe('documentKind', () => {
  // Several types may claim one extension, and the first XML type found wins. For .xsl and .xml
  // the winner hangs on the order of the type database, so a pattern stands in for the exact type.
  // HTML is looked for before XML, the extension is compared in lower case, and a name without a
  // dot has no type.
  it.each<[string, ReturnType<typeof documentKind>]>([
    ['a.html', { parser: 'html' }],
    ['a.HTM', { parser: 'html' }],
    ['a.shtml', { parser: 'html' }],
    ['a.xhtml', { parser: 'xml', type: 'application/xhtml+xml' }],
    ['a.svg', { parser: 'xml', type: 'image/svg+xml' }],
    ['a.xsl', { parser: 'xml', type: expect.stringMatching(/xml$/) }],
    ['a.rss', { parser: 'xml', type: 'application/rss+xml' }],
    ['a.xml', { parser: 'xml', type: expect.stringMatching(/^(?:text|application)\/xml$/) }],
    ['a.png', undefined],
    ['a.webp', undefined],
    ['a.mp3', undefined],
    ['a.woff2', undefined],
    ['no-extension', undefined],
  ])('%s', (fileName, kind) => {
    expect(documentKind(fileName)).toEqual(kind)
  })
})

describe('scriptInDocument', () => {
  // The file name picks the parser. HTML is read twice, with script on and off, into one set, so a
  // fault that both readings find is listed once. In the `noscript` case they differ: with script
  // on, the text ends at the first `</noscript>`, even inside the title, and the image becomes an
  // element; with script off, it stays part of the title's value. The plain page mentions `on=`
  // and `javascript:` in text only, and the check looks at elements and attributes.
  it.each<[string, string, string, string[]]>([
    ['a plain page', 'a.html', page('<h1>On handling</h1><p>Click on=here, javascript: x</p>'), []],
    [
      'a deep link and an anchor',
      'a.html',
      page('<a href="zentarov3://x">x</a><a href="#n">n</a>'),
      [],
    ],
    ['a plain picture', 'a.svg', svg('<rect width="5" height="5" fill="teal"/>'), []],
    [
      'a script element',
      'a.html',
      page('', '<script>parent.eval("1")</script>'),
      ['a script element'],
    ],
    [
      'an inline handler',
      'a.htm',
      page('<img alt="" onerror="x()">'),
      ['an inline event handler (onerror)'],
    ],
    [
      'a handler in capitals',
      'a.html',
      page('<body ONLOAD = "x()">'),
      ['an inline event handler (onload)'],
    ],
    [
      'a handler after a slash',
      'a.html',
      page('<svg/onload=x()>'),
      ['an inline event handler (onload)'],
    ],
    [
      'a handler right after a quote',
      'a.html',
      page('<img src="x"onerror=x()>'),
      ['an inline event handler (onerror)'],
    ],
    [
      'a handler after a quoted ">"',
      'a.html',
      page('<details open title=">"ontoggle=x()>d</details>'),
      ['an inline event handler (ontoggle)'],
    ],
    [
      'a javascript: link',
      'a.html',
      page('<a href="javascript:x()">a</a>'),
      ['a javascript: address (href)'],
    ],
    [
      'a javascript: link written with references, a tab and a control',
      'a.html',
      page('<a href="&#1;jav&#x09;ascript&#58;x()">a</a>'),
      ['a javascript: address (href)'],
    ],
    [
      'a refresh to a javascript: address',
      'a.html',
      page('', '<meta http-equiv="refresh" content="0; url=JavaScript:x()">'),
      ['a javascript: address (content)'],
    ],
    [
      "script in a frame's srcdoc",
      'a.html',
      page('<iframe srcdoc="&lt;script&gt;parent.parent.eval(1)&lt;/script&gt;"></iframe>'),
      ["a script element in a frame's srcdoc"],
    ],
    [
      "a handler in a frame's srcdoc",
      'a.html',
      page(`<iframe srcdoc="<img src=x onerror='x()'>"></iframe>`),
      ["an inline event handler (onerror) in a frame's srcdoc"],
    ],
    ['an SVG page with script', 'a.svg', svg('<script>x()</script>'), ['a script element']],
    [
      'an SVG page with a handler',
      'a.svg',
      svg('<rect onclick="x()"/>'),
      ['an inline event handler (onclick)'],
    ],
    [
      'an SVG animation to a javascript: address',
      'a.svg',
      svg('<a><set attributeName="href" to="javascript:x()"/><text>t</text></a>'),
      ['a javascript: address (to)'],
    ],
    ['an XHTML page with script', 'a.xhtml', xhtml('<script>x()</script>'), ['a script element']],
    [
      'an XHTML page with a script of another prefix',
      'a.xhtml',
      xhtml('<h:script xmlns:h="http://www.w3.org/1999/xhtml">x()</h:script>'),
      ['a script element'],
    ],
    [
      'a handler in a template a shadow root is made of',
      'a.html',
      page('<div><template shadowrootmode="open"><img src="x" onerror="x()"></template></div>'),
      ['an inline event handler (onerror)'],
    ],
    [
      'a handler that only a reading with script on finds',
      'a.html',
      page('<noscript><p title="</noscript><img src=x onerror=x()>"></p></noscript>'),
      ['an inline event handler (onerror)'],
    ],
    [
      'script in a page of another name',
      'a.shtml',
      page('<script>x()</script>'),
      ['a script element'],
    ],
    [
      'an SVG entity that a browser expands into script',
      'a.svg',
      `<!DOCTYPE svg [<!ENTITY s "<script>x()</script>">]>${svg('&s;')}`,
      ['a document type with declarations of its own'],
    ],
    [
      'a handler an SVG declares as a default',
      'a.svg',
      `<!DOCTYPE svg [<!ATTLIST svg onload CDATA "x()">]>${svg('')}`,
      ['a document type with declarations of its own'],
    ],
    [
      'a stylesheet that may write script into an XML page',
      'a.xml',
      '<?xml version="1.0"?><?xml-stylesheet type="text/xsl" href="a.xsl"?><a/>',
      ['a stylesheet that transforms the page'],
    ],
    [
      'a plain stylesheet of an XML page',
      'a.xml',
      '<?xml version="1.0"?><?xml-stylesheet type="text/css" href="a.css"?><a/>',
      [],
    ],
    [
      'an XSLT stylesheet that writes script',
      'a.xsl',
      '<xsl:stylesheet version="1.0" xmlns:xsl="http://www.w3.org/1999/XSL/Transform"><xsl:template match="/"><script>x()</script></xsl:template></xsl:stylesheet>',
      ['a script element'],
    ],
  ])('%s', (_case, fileName, text, faults) => {
    // The whole list is compared, so an extra fault fails a case too. The two SVGs with
    // declarations thus expect the document type alone, not the script it declares. A second body
    // tag gives its attributes to the body already open, which is how ONLOAD is found, under its
    // lower-case name. The link written with references decodes to a control, `jav`, a tab and
    // `ascript:x()`; dropping characters up to the space leaves `javascript:x()`.
    expect(check(fileName, text)).toEqual(faults)
  })

  it('refuses XML that a browser would not read to its end', () => {
    // HTML takes a slash between attributes as a separator, as in the case above, but XML does
    // not. The parser throws, and the check turns that into a fault; the pattern leaves its end
    // open because the parser's own message follows.
    expect(check('a.svg', '<svg xmlns="http://www.w3.org/2000/svg"/onload=x()>')).toEqual([
      expect.stringMatching(/^markup that a browser cannot read/),
    ])
  })
})

describe('withPolicy', () => {
  // The policy is copied as it stands into a double-quoted attribute, so it may hold single quotes
  // but no double ones.
  const policy = "script-src 'none'"
  /** The head's elements as the browser reads the written page, which drops a byte order mark. */
  const headOf = (html: string) =>
    [...new JSDOM(html.replace(/^\uFEFF/, '')).window.document.head.children].map(
      (element) => element.outerHTML,
    )
  // Compared as text with outerHTML, so the order of the attributes and the quotes must match what
  // withPolicy writes.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`

  // Each list is the whole head in order. A search for the text `<head>` would stop in the comment
  // or the attribute; the parser's position of the real tag does not. With a byte order mark,
  // positions are counted in the text without it and the mark is put back in front.
  it.each<[string, string, string[]]>([
    [
      'after the character set',
      page('', '<title>t</title>'),
      ['<meta charset="utf-8">', meta, '<title>t</title>'],
    ],
    [
      'in the real head, whatever a comment says',
      '<!doctype html><!-- <head> --><html><head><title>t</title></head><body></body></html>',
      [meta, '<title>t</title>'],
    ],
    [
      'in the real head, whatever an attribute says',
      '<!doctype html><html data-x="<head>"><head><title>t</title></head></html>',
      [meta, '<title>t</title>'],
    ],
    [
      'after a byte order mark, which is no content',
      `\uFEFF${page('', '<title>t</title>')}`,
      ['<meta charset="utf-8">', meta, '<title>t</title>'],
    ],
  ])('goes first %s', (_case, html, head) => {
    // An undefined result becomes an empty page with an empty head, so the case fails on the
    // comparison.
    expect(headOf(withPolicy(html, policy) ?? '')).toEqual(head)
  })

  // The parser makes a head element for both pages, but one without a start tag in the text. In
  // the first, the paragraph has already opened the body, and the head tag after it is ignored.
  it.each([
    ['content before the head', '<!doctype html><p>first</p><head><title>t</title></head>'],
    ['no head at all', '<!doctype html><title>t</title><p>body</p>'],
  ])('finds no place before everything in a page with %s', (_case, html) => {
    expect(withPolicy(html, policy)).toBeUndefined()
  })
})

describe('the build of packaged pages', () => {
  // Set by buildWith and removed after each test, so a test may build only once: a second call
  // would leave the first folder behind.
  let root: string
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  // Puts the files into the public folder, builds, and returns a reader of the output. A failed
  // build rejects here, before there is a reader.
  async function buildWith(files: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'packaged-'))
    const publicRoot = join(root, 'public')
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(publicRoot, name)), { recursive: true })
      writeFileSync(join(publicRoot, name), text)
    }
    // Vite takes this page as the build's entry. It sits outside the public folder, and its script
    // element does not fail the build.
    writeFileSync(join(root, 'index.html'), page('<script type="module" src="/main.js"></script>'))
    writeFileSync(join(root, 'main.js'), 'export {}')
    // Without `configFile: false` Vite would look for a configuration file in the root. No output
    // folder is given, so the build goes to `dist`, where the reader looks.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      publicDir: publicRoot,
      plugins: [packagedFiles(publicRoot)],
    })
    return (name: string) => readFileSync(join(root, 'dist', name), 'utf8')
  }

  it('writes a policy that lets no script run into every packaged page, and keeps pictures', async () => {
    const picture = svg('<rect width="5" height="5"/>')
    const built = await buildWith({
      'error.html': page('<h1>Error</h1>'),
      'downloaded_assets/a.html': page('<h1>A</h1>'),
      'downloaded_assets/b.svg': picture,
    })
    for (const name of ['error.html', 'downloaded_assets/a.html']) {
      // The policy stands on a line of its own right after the character set, in a page at the top
      // of the public folder and in one below it.
      expect(built(name)).toContain(
        `<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="${packagedPagePolicy}">`,
      )
    }
    // The picture must come out character for character: an SVG is checked for script too, but has
    // no HTML head to carry a policy.
    expect(built('downloaded_assets/b.svg')).toBe(picture)
  })

  it.each([
    [
      'an inline handler',
      { 'downloaded_assets/a.html': page('<body onload="parent.eval(1)">') },
      'The packaged page downloaded_assets/a.html may not run script: an inline event handler (onload)',
    ],
    [
      'an SVG page with script',
      { 'downloaded_assets/a.svg': svg('<script>x()</script>') },
      'The packaged page downloaded_assets/a.svg may not run script: a script element',
    ],
    [
      'content before its head',
      { 'downloaded_assets/a.html': '<!doctype html><p>first</p><head><title>t</title></head>' },
      'The packaged page downloaded_assets/a.html has no head of its own, before all it shows, to carry its security policy',
    ],
  ])('fails on a packaged page with %s, and says why', async (_case, files, reason) => {
    // The error page is sound in each case, so the failure comes from the page added to it. The
    // last page holds no script at all: it fails because withPolicy finds no place for the policy.
    await expect(buildWith({ 'error.html': page('<h1>Error</h1>'), ...files })).rejects.toThrow(
      reason,
    )
  })
})
