import { describe, expect, it } from 'vitest'
import type { WebViewController } from '../../platform/web_view/web_view_controller'
import { handleWebViewBack } from './handle_web_view_back'

const errorPage = 'https://app.example/webview_load_error_page.html'

function fakeController(url: string | undefined, reachable: readonly number[]) {
  const asked: number[] = []
  const moves: number[] = []
  const controller: WebViewController = {
    loadUrl: () => {},
    reload: () => {},
    getUrl: () => url,
    canGoBackOrForward: (steps) => {
      asked.push(steps)
      return reachable.includes(steps)
    },
    goBackOrForward: (steps) => moves.push(steps),
  }
  return { controller, asked, moves }
}

describe('handleWebViewBack', () => {
  it('leaves the back request to the navigator without a web view', () => {
    expect(handleWebViewBack(undefined)).toBe(false)
  })

  it.each<[string, string | undefined, number[], boolean, number[], number[]]>([
    ['a page one step in', 'https://example.com/b', [-1], true, [-1], [-1]],
    ['a page deep in history', 'https://example.com/c', [-1, -2], true, [-1], [-1]],
    ['the first page', 'https://example.com/a', [], false, [-1], []],
    ['nothing loaded yet', undefined, [], false, [-1], []],
    ['the error page past a good page', errorPage, [-1, -2], true, [-2], [-2]],
    ['the error page over the failed first page', errorPage, [-1], false, [-2], []],
  ])('%s (%s, reachable %j) → %s', (_name, url, reachable, handled, asked, moves) => {
    const fake = fakeController(url, reachable)
    expect(handleWebViewBack(fake.controller)).toBe(handled)
    expect(fake.asked).toEqual(asked)
    expect(fake.moves).toEqual(moves)
  })
})
