// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  type DocumentRequest,
  packagedDocumentPolicy,
  withDocumentSandbox,
} from './document_sandbox'

const scope = new URL('https://app.example/')
const served = (request: DocumentRequest, headers: HeadersInit = {}) =>
  withDocumentSandbox(
    request,
    new Response('<p>text</p>', { status: 200, statusText: 'OK', headers }),
    scope,
  )

describe('withDocumentSandbox', () => {
  it.each<[string, RequestMode, boolean]>([
    ['/downloaded_assets/website_1_a/index.html', 'navigate', true],
    // Hosts answer these with the page's file too.
    ['/downloaded_assets/website_1_a/', 'navigate', true],
    ['/downloaded_assets/website_1_a/index', 'navigate', true],
    ['/downloaded_assets/website_1_a/index.ht%6Dl', 'navigate', true],
    ['/webview_load_error_page.html', 'navigate', true],
    ['/packages/pack.json', 'navigate', true],
    // A document fetched or embedded, not opened.
    ['/downloaded_assets/website_1_a/page.XHTML', 'same-origin', true],
    ['/downloaded_assets/dashboardbutton_1_a/picture.svg', 'no-cors', true],
    ['/downloaded_assets/dashboardbutton_1_a/picture.png', 'no-cors', false],
    ['/downloaded_assets/audioplayer_1_a/track.mp3', 'no-cors', false],
    ['/assets/launch-abc.js', 'cors', false],
    // The app's own page.
    ['/', 'navigate', false],
    ['/?source=home-screen', 'navigate', false],
    ['/index.html', 'navigate', false],
    ['https://other.example/page.html', 'navigate', false],
  ])('serves %s (%s) with the policy: %s', (path, mode, sandboxed) => {
    const policy = served({ url: new URL(path, scope).href, mode }).headers.get(
      'Content-Security-Policy',
    )
    expect(policy).toBe(sandboxed ? packagedDocumentPolicy : null)
  })

  it('keeps the answer, and a policy the host sent beside its own', async () => {
    const response = served(
      { url: new URL('/downloaded_assets/website_1_a/index.html', scope).href, mode: 'navigate' },
      { 'Content-Type': 'text/html', 'Content-Security-Policy': "img-src 'self'" },
    )
    expect([response.status, response.statusText, await response.text()]).toEqual([
      200,
      'OK',
      '<p>text</p>',
    ])
    expect(response.headers.get('Content-Type')).toBe('text/html')
    expect(response.headers.get('Content-Security-Policy')).toBe(
      `img-src 'self', ${packagedDocumentPolicy}`,
    )
  })
})
