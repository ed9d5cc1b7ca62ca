/*
 * Exercises the navigator's stack with a history that only records calls, so a test can compare
 * the route names, the observers' log and what was asked of the browser. Pushes and pops change
 * the stack synchronously, while back requests ask interceptors asynchronously and must be awaited
 * or given time to settle. An app's own pop asks the history to return, whereas a press played
 * through `pressBack` stands for a move the browser has already made, so popping after it asks for
 * no return.
 */
import { describe, expect, it } from 'vitest'
import { FakeHistory } from './fake_history'
import { NavigatorState } from './navigator_state'
import { type NavigatorObserver, PageRoute, PopupRoute, type Route } from './route'

const routes = { '/home': () => 'home', '/second': () => 'second', '/third': () => 'third' }

function observer(name: string, log: string[]): NavigatorObserver {
  // A route without a name is logged as 'popup', and a missing route as '-'.
  const label = (route: Route | undefined) => route?.name ?? (route ? 'popup' : '-')
  return {
    didPush: (route, previous) => log.push(`${name} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${name} pop ${label(route)} to ${label(previous)}`),
  }
}

function setUp() {
  const log: string[] = []
  const history = new FakeHistory()
  const navigator = new NavigatorState(
    routes,
    [observer('first', log), observer('second', log)],
    history,
    '/home',
  )
  const names = () => navigator.entries.map((entry) => entry.route.name ?? 'popup')
  return { log, history, navigator, names }
}

/**
 * `pressBack` returns before the navigator has finished asking its interceptors. A zero timer
 * fires after the pending promise callbacks have run, so the outcome can be checked then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('NavigatorState', () => {
  it('starts at the initial route and tells observers of pushes and pops in registration order', () => {
    const { log, navigator, names, history } = setUp()
    expect(names()).toEqual(['/home'])
    void navigator.pushNamed('/second')
    void navigator.push(new PopupRoute(() => 'dialog'))
    navigator.pop()
    navigator.pop()
    expect(names()).toEqual(['/home'])
    expect(log).toEqual([
      'first push /second over /home',
      'second push /second over /home',
      'first push popup over /second',
      'second push popup over /second',
      'first pop popup to /second',
      'second pop popup to /second',
      'first pop /second to /home',
      'second pop /second to /home',
    ])
    // The numbers are stack indexes: with three routes the top is 2, so the first pop returns to 1
    // and the second to 0.
    expect(history.calls).toEqual(['reset', 'push 1', 'push 2', 'return to 1', 'return to 0'])
  })

  it('fails to push a name the table lacks, and never pops the root route', () => {
    const { navigator, names } = setUp()
    // The name is looked up before the push creates its promise, so the error is thrown at once
    // and is not a rejection.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('"/nowhere"')
    navigator.pop()
    expect(names()).toEqual(['/home'])
  })

  it('settles a push with the result it is popped with', async () => {
    const { navigator } = setUp()
    const result = navigator.push(new PageRoute<string>(() => 'page'))
    navigator.pop('chosen')
    await expect(result).resolves.toBe('chosen')
  })

  // Each row gives the interceptors, the stack left after the press and the history calls it
  // caused. A pop needs no call because the browser is already at entry 0; a refusal needs
  // 'restore 1' to put back the entry the press used up.
  it.each<[string, (() => boolean)[], string[], string[]]>([
    ['no interceptor: the page pops', [], ['/home'], []],
    ['an interceptor that declines: the page pops', [() => false], ['/home'], []],
    [
      'an interceptor that handles it: the page stays',
      [() => true],
      ['/home', '/second'],
      ['restore 1'],
    ],
  ])('system back with %s', async (_case, interceptors, expected, historyAfter) => {
    const { navigator, names, history } = setUp()
    void navigator.pushNamed('/second')
    // Keys start at 1, so the fallback 0 matches no entry and an interceptor registered with it
    // would be ignored.
    const top = navigator.entries.at(-1)?.key ?? 0
    for (const interceptor of interceptors) navigator.addBackInterceptor(top, interceptor)
    // Drops the calls made by the setup, so that only those caused by the press are compared.
    history.calls.length = 0
    history.pressBack(0)
    await settle()
    expect(names()).toEqual(expected)
    expect(history.calls).toEqual(historyAfter)
  })

  it('asks the newest interceptor first and stops at the first that handles the request', async () => {
    const { navigator } = setUp()
    void navigator.pushNamed('/second')
    const key = navigator.entries.at(-1)?.key ?? 0
    const asked: string[] = []
    const handling = (name: string) => () => {
      asked.push(name)
      return true
    }
    navigator.addBackInterceptor(key, handling('older'))
    // Registration puts the interceptor at the front of the list, ahead of 'older'. Once it is
    // removed, the second request reaches 'older', which gives the order asserted below.
    const remove = navigator.addBackInterceptor(key, handling('newer'))
    expect(await navigator.maybePop()).toBe(true)
    remove()
    expect(await navigator.maybePop()).toBe(true)
    expect(asked).toEqual(['newer', 'older'])
  })

  describe("an interceptor that leaves the press to the browser's own back", () => {
    // The answer is a truthy string, so `maybePop` counts the request as taken, but it is not
    // `true`, which is what a press already made by the browser requires to keep the route.
    const browserBack = () => 'browser' as const

    it('has the browser go back for a back request of the app, and keeps the route', async () => {
      const { navigator, names, history } = setUp()
      void navigator.pushNamed('/second')
      navigator.addBackInterceptor(navigator.entries.at(-1)?.key ?? 0, browserBack)
      history.calls.length = 0
      expect(await navigator.maybePop()).toBe(true)
      expect(names()).toEqual(['/home', '/second'])
      expect(history.calls).toEqual(['continue back'])
    })

    it('pops the route once the browser comes back with nothing more to walk', async () => {
      const { navigator, names, history } = setUp()
      void navigator.pushNamed('/second')
      navigator.addBackInterceptor(navigator.entries.at(-1)?.key ?? 0, browserBack)
      history.calls.length = 0
      // The browser has now moved to entry 0 by itself, so 'browser' no longer holds the route: it
      // pops, with no further history call.
      history.pressBack(0)
      await settle()
      expect(names()).toEqual(['/home'])
      expect(history.calls).toEqual([])
    })
  })

  it('answers false to a back request on the only route, so the browser may leave the app', async () => {
    const { navigator } = setUp()
    expect(await navigator.maybePop()).toBe(false)
  })

  it('pops down to the entry the browser went back to', async () => {
    const { navigator, names, history } = setUp()
    void navigator.pushNamed('/second')
    void navigator.pushNamed('/third')
    // The top is at index 2 and the browser stands at 0, so one press pops two routes, /third and
    // then /second.
    history.pressBack(0)
    await settle()
    expect(names()).toEqual(['/home'])
  })

  describe('a back request on the only route that must stay in the app', () => {
    // The fallback -1 is no entry's key, so a missing root would register nothing.
    const rootKey = (navigator: NavigatorState) => navigator.entries[0]?.key ?? -1

    it('asks for an extra history entry when the route gets an interceptor, and only there', () => {
      const { navigator, history } = setUp()
      void navigator.pushNamed('/second')
      const second = navigator.entries.at(-1)?.key ?? -1
      navigator.addBackInterceptor(second, () => true)
      navigator.pop()
      navigator.addBackInterceptor(rootKey(navigator), () => true)
      // The interceptor on /second asks for no guard because two routes are in the stack, and the
      // pop asks for none because the root has no interceptor yet. Only the last registration
      // meets both conditions.
      expect(history.calls).toEqual(['reset', 'push 1', 'return to 0', 'guard'])
    })

    it.each<[string, boolean, string[], string[]]>([
      ['an interceptor that handles it keeps the app, guarded again', true, ['/home'], ['guard']],
      ['an interceptor that declines lets the browser leave', false, ['/home'], ['continue back']],
    ])('%s', async (_case, handles, stack, afterPress) => {
      const { navigator, history, names } = setUp()
      navigator.addBackInterceptor(rootKey(navigator), () => handles)
      history.calls.length = 0
      // Index 0 is also the top's own index here, which means the extra entry was used up. A
      // handled press therefore asks for a new one, and a declined press is carried on.
      history.pressBack(0)
      await settle()
      expect(names()).toEqual(stack)
      expect(history.calls).toEqual(afterPress)
    })

    it('guards again on returning from a pushed route', async () => {
      const { navigator, history } = setUp()
      navigator.addBackInterceptor(rootKey(navigator), () => true)
      void navigator.pushNamed('/second')
      history.pressBack(0)
      await settle()
      // The last 'guard' comes from the pop itself: it leaves the root alone with its interceptor,
      // and the extra entry may have been used up meanwhile.
      expect(history.calls).toEqual(['reset', 'guard', 'push 1', 'guard'])
    })
  })

  describe('a route whose page shows a frame with a history of its own', () => {
    it('keeps where it stands when a route is pushed over it, until its page lets go', () => {
      const { navigator, history } = setUp()
      void navigator.pushNamed('/second')
      const release = navigator.addEmbeddedHistory(navigator.entries.at(-1)?.key ?? -1)
      void navigator.pushNamed('/third')
      navigator.pop()
      // Releasing removes the frame's token from the entry, so the second push of /third has
      // nothing to keep below it and is recorded as plain 'push 2'.
      release()
      void navigator.pushNamed('/third')
      expect(history.calls).toEqual([
        'reset',
        'push 1',
        'push 2 keeping 1',
        'return to 1',
        'push 2',
      ])
    })

    it.each<[string, boolean, string[]]>([
      ['its back interceptor takes the press', true, []],
      ['the press goes on to the browser', false, ['continue back']],
    ])('using up its extra entry: %s', async (_case, handles, afterPress) => {
      const { navigator, history, names } = setUp()
      void navigator.pushNamed('/second')
      const second = navigator.entries.at(-1)?.key ?? -1
      navigator.addEmbeddedHistory(second)
      navigator.addBackInterceptor(second, () => handles)
      void navigator.pushNamed('/third')
      // This first press goes from /third at 2 to index 1. /third has no interceptors, so it pops
      // and /second is on top again.
      history.pressBack(1)
      await settle()
      history.calls.length = 0
      // The same index now equals the top's own, so this press used up the extra entry. /second
      // stays either way; when its interceptor handles the press no guard follows, since guards
      // are asked for only with a single route.
      history.pressBack(1)
      await settle()
      expect(names()).toEqual(['/home', '/second'])
      expect(history.calls).toEqual(afterPress)
    })
  })
})
