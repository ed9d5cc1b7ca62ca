import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { lazyWidget } from './lazy_widget'

/** A widget whose code cannot be had on the first try, and loads on the next. */
function widgetLoadingOnSecondTry() {
  let tries = 0
  const Widget = lazyWidget(async () => {
    tries += 1
    if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module')
    return ({ text }: { text: string }) => <p>{text}</p>
  })
  return { Widget, tries: () => tries }
}

/** Shows the widget, and hides and shows it again on `toggle`. */
function Toggled({ Widget }: { Widget: ReturnType<typeof widgetLoadingOnSecondTry>['Widget'] }) {
  const [shown, setShown] = useState(true)
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
      {shown && <Widget text="loaded" />}
    </>
  )
}

describe('a lazily loaded widget whose code failed to load', () => {
  it.each([
    [
      'once the browser is back online',
      async () => {
        await act(async () => void window.dispatchEvent(new Event('online')))
      },
    ],
    [
      'when it is shown again',
      async () => {
        await act(async () => screen.getByRole('button').click())
        await act(async () => screen.getByRole('button').click())
      },
    ],
  ])('shows nothing, then loads %s', async (_case, tryAgain) => {
    const { Widget, tries } = widgetLoadingOnSecondTry()
    render(<Toggled Widget={Widget} />)
    await act(async () => undefined)
    expect(tries()).toBe(1)
    expect(screen.queryByText('loaded')).toBeNull()
    await tryAgain()
    expect(await screen.findByText('loaded')).toBeDefined()
    expect(tries()).toBe(2)
  })
})
