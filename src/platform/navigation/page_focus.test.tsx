/*
 * Checks, through a rendered Navigator and the real document.activeElement, where the focus lands
 * as pages are pushed and popped and as a popup opens over one. Each test mounts the same table of
 * pages, whose buttons push the next page by name, then goes back through the navigator or the
 * history. The opener has to hold the focus before its click, because the element focused at the
 * moment of the push is what the page below remembers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { type ReactNode, useState } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeHistory } from './fake_history'
import type { NavigatorState } from './navigator_state'
import { Navigator, useNavigator, usePageRegionRef } from './navigator_view'
import { PopupRoute } from './route'

/** A page with a main region and a button that opens `next`; the button can be taken away. */
function Page({ name, next }: { name: string; next?: string }): ReactNode {
  const navigator = useNavigator()
  const [opener, setOpener] = useState(true)
  // A main element accepts focus from script only with a tabIndex; -1 grants that without adding a
  // tab stop.
  return (
    <main ref={usePageRegionRef()} aria-label={name} tabIndex={-1}>
      {next && opener && (
        <button type="button" onClick={() => void navigator.pushNamed(next)}>
          Open {next}
        </button>
      )}
      <button type="button" onClick={() => setOpener(false)}>
        Drop the opener on {name}
      </button>
    </main>
  )
}

function setUp() {
  const navigatorKey = { current: null as NavigatorState | null }
  const history = new FakeHistory()
  render(
    <Navigator
      routes={{
        '/home': () => <Page name="Home" next="/second" />,
        '/second': () => <Page name="Second" next="/third" />,
        '/third': () => <Page name="Third" />,
      }}
      initialRoute="/home"
      navigatorKey={navigatorKey}
      history={() => history}
    />,
  )
  const navigator = () => navigatorKey.current as NavigatorState
  const region = (name: string) => screen.getByRole('main', { name, hidden: true })
  const open = (name: string) => {
    const button = screen.getByRole('button', { name: `Open ${name}` })
    // fireEvent.click only dispatches the event and moves no focus, so without this line the body
    // would be recorded as the opener.
    button.focus()
    fireEvent.click(button)
    return button
  }
  return { navigator, history, region, open }
}

describe('focus as pages come and go', () => {
  it('leaves the first page alone, moves into each pushed page and back to its opener', () => {
    const { navigator, region, open } = setUp()
    expect(document.activeElement).toBe(document.body)
    const toSecond = open('/second')
    expect(document.activeElement).toBe(region('Second'))
    const toThird = open('/third')
    expect(document.activeElement).toBe(region('Third'))

    act(() => navigator().pop())
    expect(document.activeElement).toBe(toThird)
    act(() => navigator().pop())
    expect(document.activeElement).toBe(toSecond)
  })

  it('returns to the opener after the browser went back over several pages at once', async () => {
    const { history, region, open } = setUp()
    const toSecond = open('/second')
    open('/third')
    expect(document.activeElement).toBe(region('Third'))
    // Home's opener was recorded when Second was pushed; the push of Third was recorded on
    // Second's keeper, so jumping past both leaves Home's intact.
    await act(async () => history.pressBack(0))
    expect(document.activeElement).toBe(toSecond)
  })

  it('falls back to the page region when the opener has gone meanwhile', () => {
    const { navigator, region, open } = setUp()
    open('/second')
    // Home is covered and inert here, but getByText does not filter by visibility and fireEvent
    // reaches the element directly.
    fireEvent.click(screen.getByText('Drop the opener on Home'))
    act(() => navigator().pop())
    expect(document.activeElement).toBe(region('Home'))
  })

  it('leaves the focus to a popup over a page, and a page pushed from it still returns', () => {
    const { navigator, region, open } = setUp()
    const toSecond = open('/second')
    // A popup is not opaque, so Second is never covered and no opener is recorded for it.
    act(() => void navigator().push(new PopupRoute(() => <button type="button">In popup</button>)))
    expect(document.activeElement).toBe(region('Second'))
    act(() => navigator().pop())
    expect(document.activeElement).toBe(region('Second'))
    act(() => navigator().pop())
    expect(document.activeElement).toBe(toSecond)
  })
})
