import { afterEach, describe, expect, it } from 'vitest'
import { handOverEarlyTaps, keepEarlyTaps, stopKeepingEarlyTaps } from './early_taps'

/** A served screen of two buttons, whose taps the app records once it listens. */
function servedScreen() {
  const root = document.createElement('div')
  root.innerHTML = '<button>one</button><button>two</button>'
  document.body.append(root)
  const [one, two] = [...root.querySelectorAll('button')] as [HTMLButtonElement, HTMLButtonElement]
  const heard: string[] = []
  const listen = () =>
    root.addEventListener('click', (event) =>
      heard.push((event.target as HTMLElement).textContent ?? ''),
    )
  return { root, one, two, heard, listen }
}

describe('taps on the served screen before the app listens', () => {
  afterEach(() => {
    handOverEarlyTaps()
    document.body.replaceChildren()
  })

  it('reach the app once its page is drawn, and only then, the first of them alone', () => {
    const { root, one, two, heard, listen } = servedScreen()
    keepEarlyTaps(root)
    two.click()
    one.click()
    listen()
    stopKeepingEarlyTaps()
    expect(heard).toEqual([])
    handOverEarlyTaps()
    expect(heard).toEqual(['two'])
    handOverEarlyTaps()
    expect(heard).toEqual(['two'])
  })

  it('leave out taps the app heard itself', () => {
    const { root, one, heard, listen } = servedScreen()
    keepEarlyTaps(root)
    stopKeepingEarlyTaps()
    listen()
    one.click()
    handOverEarlyTaps()
    expect(heard).toEqual(['one'])
  })

  it('leave out a tap on a button that is gone', () => {
    const { root, two, heard, listen } = servedScreen()
    keepEarlyTaps(root)
    two.click()
    two.remove()
    listen()
    handOverEarlyTaps()
    expect(heard).toEqual([])
  })
})
