/*
 * Runs `holdBackKey` against a real navigator on a recording history, so that both the route stack
 * and the history calls can be compared. It covers a back press, a release by the content itself,
 * and a call with no navigator hosted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FakeHistory } from './fake_history'
import { holdBackKey, hostFullScreenOverlays } from './full_screen_overlay'
import { NavigatorState } from './navigator_state'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function setUp() {
  const history = new FakeHistory()
  const navigator = new NavigatorState(
    { '/home': () => 'home', '/next': () => 'next' },
    [],
    history,
    '/home',
  )
  const unhost = hostFullScreenOverlays(navigator)
  const names = () => navigator.entries.map((entry) => entry.route.name ?? 'overlay')
  return { history, navigator, names, unhost }
}

describe('holdBackKey', () => {
  // The host is a module-level variable, so each navigator is unhosted after its test and cannot
  // leak into the next one.
  let unhost = () => {}
  afterEach(() => unhost())

  it('takes one back press for the content, keeps an entry below it, and moves nothing else', async () => {
    const app = setUp()
    unhost = app.unhost
    const backs: string[] = []
    holdBackKey(() => {
      backs.push('closed')
      // What the content then does lands over the page it was shown on.
      void app.navigator.pushNamed('/next')
    })
    expect(app.names()).toEqual(['/home', 'overlay'])
    // Index 0 is below the overlay at 1, so the navigator pops it, and the settled push promise
    // then runs the callback. That happens asynchronously, hence the wait.
    app.history.pressBack(0)
    await settle()
    expect(backs).toEqual(['closed'])
    expect(app.names()).toEqual(['/home', '/next'])
    // No 'return to 0' appears, because the browser had already moved when the navigator popped.
    expect(app.history.calls).toEqual(['reset', 'push 1 keeping 0', 'push 1'])
  })

  it('lets go of the back key when the content closes by itself, and runs nothing', async () => {
    const app = setUp()
    unhost = app.unhost
    const backs: string[] = []
    const release = holdBackKey(() => backs.push('closed'))
    release()
    // A second release finds the hold already given up, so the history below shows a single
    // 'return to 0'.
    release()
    await settle()
    expect(app.names()).toEqual(['/home'])
    expect(backs).toEqual([])
    expect(app.history.calls).toEqual(['reset', 'push 1 keeping 0', 'return to 0'])
  })

  it('holds nothing without a navigator to join', () => {
    const app = setUp()
    app.unhost()
    const release = holdBackKey(() => undefined)
    expect(app.names()).toEqual(['/home'])
    release()
  })
})
