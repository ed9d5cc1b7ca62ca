/*
 * Checks which addresses the launcher accepts and by which route they leave: web addresses through
 * `window.open`, the others through a link that is clicked and removed. Both routes are replaced
 * before each test, so nothing is really opened, and the outcome is read from `open` and
 * `clicked`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserUrlLauncher } from './url_launcher'

const agents = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko)',
}
type Agent = keyof typeof agents

/**
 * The launcher reads the user agent on each call, so this must run before it is asked; `afterEach`
 * puts the real one back.
 */
function browseOn(agent: Agent) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agents[agent])
}

describe('browserUrlLauncher', () => {
  let clicked: string[]
  let open: ReturnType<typeof vi.fn<(url?: string | URL) => Window | null>>

  beforeEach(() => {
    clicked = []
    // A plain `function`, not an arrow, because the clicked link arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href)
    })
    // By default the tab opens: a non-null window makes the launch succeed. A test that needs a
    // blocked tab returns null instead.
    open = vi.fn<(url?: string | URL) => Window | null>(() => ({ opener: window }) as Window)
    vi.spyOn(window, 'open').mockImplementation(open)
  })
  afterEach(() => vi.restoreAllMocks())

  // The last two addresses do not parse at all. The `javascript:`, `file:` and `ftp:` ones parse,
  // but their schemes are on neither list, whatever the device. `market:` and `intent:` depend on
  // "Android" in the user agent.
  it.each<[string, Agent, boolean]>([
    ['https://example.com/page', 'desktop', true],
    ['http://example.com', 'desktop', true],
    ['mailto:info@example.com', 'desktop', true],
    ['tel:+6281234567', 'desktop', true],
    ['sms:+6281234567', 'desktop', true],
    ['market://details?id=com.example.app', 'android', true],
    ['market://details?id=com.example.app', 'desktop', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', true],
    ['intent://scan/#Intent;scheme=zxing;end', 'desktop', false],
    ['javascript:alert(1)', 'android', false],
    ['file:///etc/passwd', 'desktop', false],
    ['ftp://example.com', 'desktop', false],
    ['not a url', 'desktop', false],
    ['', 'desktop', false],
  ])('can launch %j on a %s browser: %s', (url, agent, expected) => {
    browseOn(agent)
    expect(browserUrlLauncher.canLaunch(url)).toBe(expected)
    expect(browserUrlLauncher.launch(url)).toBe(expected)
    // False alone could also mean a blocked tab, so this makes sure that neither route was tried.
    if (!expected) {
      expect(open).not.toHaveBeenCalled()
      expect(clicked).toEqual([])
    }
  })

  it('opens web addresses in a new tab cut off from this page', () => {
    browseOn('desktop')
    const tab = { opener: window } as Window
    open.mockReturnValue(tab)
    expect(browserUrlLauncher.launch('https://example.com/a?b=1')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank')
    // The features argument is left out so that a blocked tab can be told from an opened one; the
    // link back to this page is therefore cleared afterwards.
    expect(tab.opener).toBeNull()
    expect(clicked).toEqual([])
  })

  it('fails when the browser blocks the new tab', () => {
    browseOn('desktop')
    open.mockReturnValue(null)
    expect(browserUrlLauncher.launch('https://example.com')).toBe(false)
  })

  it.each<[string, Agent]>([
    ['mailto:info@example.com', 'desktop'],
    ['market://details?id=com.example.app', 'android'],
  ])('follows %s through a link that it removes again', (url, agent) => {
    browseOn(agent)
    expect(browserUrlLauncher.launch(url)).toBe(true)
    expect(clicked).toEqual([url])
    expect(open).not.toHaveBeenCalled()
    // The link has to be in the document only for the click; one left behind would pile up with
    // each launch.
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })
})
