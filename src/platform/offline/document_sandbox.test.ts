// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isAppItself, packagedDocumentPolicy, withDocumentSandbox } from './document_sandbox'

describe('isAppItself', () => {
  // Only the path after the scope counts, and a query is no part of it. For the scope /shop/ the
  // first 5 characters are cut, so /shop/assets/launch-abc.js is judged as /assets/launch-abc.js.
  it.each<[string, string, boolean]>([
    ['https://app.example/', '/', true],
    ['https://app.example/', '/?source=home-screen', true],
    ['https://app.example/', '/index.html', true],
    ['https://app.example/', '/assets/launch-abc.js', true],
    ['https://app.example/', '/downloaded_assets/website_1_a/index.html', false],
    ['https://app.example/', '/downloaded_assets/website_1_a/', false],
    ['https://app.example/', '/webview_load_error_page.html', false],
    ['https://app.example/', '/packages/pack.json', false],
    ['https://app.example/', '/index.htm', false],
    ['https://app.example/shop/', '/shop/', true],
    ['https://app.example/shop/', '/shop/assets/launch-abc.js', true],
    ['https://app.example/shop/', '/shop/downloaded_assets/a.svg', false],
  ])('in %s, %s: %s', (scope, path, itself) => {
    // A path with a leading slash replaces the scope's own path, which is why the /shop/ rows
    // spell it out.
    expect(isAppItself(new URL(path, scope), new URL(scope))).toBe(itself)
  })
})

describe('withDocumentSandbox', () => {
  it('keeps the answer, and a policy the host sent beside its own', async () => {
    const response = withDocumentSandbox(
      new Response('<p>text</p>', {
        status: 200,
        statusText: 'OK',
        headers: { 'Content-Type': 'text/html', 'Content-Security-Policy': "img-src 'self'" },
      }),
    )
    // Reading the text also shows that the body stream survives being handed to the new Response.
    expect([response.status, response.statusText, await response.text()]).toEqual([
      200,
      'OK',
      '<p>text</p>',
    ])
    expect(response.headers.get('Content-Type')).toBe('text/html')
    // Headers.get joins repeated values with a comma and a space; setting the header instead of
    // appending would lose the host's policy.
    expect(response.headers.get('Content-Security-Policy')).toBe(
      `img-src 'self', ${packagedDocumentPolicy}`,
    )
  })
})
