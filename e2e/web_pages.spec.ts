import type { Frame, Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

/** The page route on top: covered ones are inert. */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last()
const frame = (page: Page) => topPage(page).locator('iframe').contentFrame()
const errorHeading = 'This page could not be loaded'

/** The phone's back key. The script returns first, since the press may leave the page. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => void setTimeout(() => history.back()))
}

/** The document in the top page's frame. */
async function shownFrame(page: Page): Promise<Frame> {
  const shown = await (await topPage(page).locator('iframe').elementHandle())?.contentFrame()
  if (!shown) throw new Error('The top page shows no frame')
  return shown
}

async function frameUrl(page: Page): Promise<string> {
  return (await shownFrame(page)).url()
}

function remoteOrigin(): string {
  const origin = process.env.REMOTE_ORIGIN
  if (!origin) throw new Error('REMOTE_ORIGIN is not set: the global setup did not run')
  return origin
}

/** Other sites stop answering, as when the phone is offline; the app's own files still load. */
async function goOffline(page: Page): Promise<void> {
  await page.route(`${remoteOrigin()}/**`, (route) => route.abort('internetdisconnected'))
}

/** Opens a page from a card on the test home screen or on the test dashboard. */
async function openPage(page: Page, openFixtureApp: () => Promise<void>, start: Start) {
  await openFixtureApp()
  if ('fromHome' in start) {
    await page.getByRole('button', { name: `Open ${start.fromHome}` }).click()
  } else {
    await page.getByRole('button', { name: 'Open Test dashboard' }).click()
    await topPage(page).getByRole('button', { name: start.fromDashboard }).click()
  }
}

type Start = { readonly fromHome: string } | { readonly fromDashboard: string }

/** What the user must see: the page on top, and in its frame a heading or an address. */
interface Sight {
  readonly page: string
  readonly frame?: string
  readonly frameUrl?: RegExp
}

type Step =
  | { readonly link: string }
  /** Script that got into a packaged page after all: the frame's guard must still hold. */
  | { readonly replaceBy: string }
  | 'app-bar back'
  | 'browser back'
  | 'two quick app-bar backs'
  | { readonly sees: Sight }

async function run(page: Page, step: Step): Promise<void> {
  const back = topPage(page).getByRole('button', { name: 'Back' })
  if (step === 'browser back') return browserBack(page)
  if (step === 'app-bar back') return back.click()
  if (step === 'two quick app-bar backs') {
    return back.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  }
  if ('link' in step) return frame(page).getByRole('link', { name: step.link, exact: true }).click()
  if ('replaceBy' in step) {
    await (await shownFrame(page)).evaluate((address) => location.replace(address), step.replaceBy)
    return
  }
  return see(page, step.sees)
}

async function see(page: Page, sight: Sight): Promise<void> {
  await expect(topPage(page).getByRole('heading', { name: sight.page, exact: true })).toBeVisible()
  if (sight.frame) {
    await expect(frame(page).getByRole('heading', { name: sight.frame })).toBeVisible()
  }
  const url = sight.frameUrl
  if (url) await expect.poll(() => frameUrl(page)).toMatch(url)
}

const home: Step = { sees: { page: 'Test home' } }
const dashboard: Step = { sees: { page: 'Test dashboard' } }
const packaged = (frame = 'Packaged test page'): Step => ({
  sees: { page: 'Packaged page', frame },
})
const errorPage = (pageTitle: string): Step => ({ sees: { page: pageTitle, frame: errorHeading } })

test.describe('back, whatever the frame did', () => {
  test.describe.configure({ timeout: 45_000 })

  // Each row ends on the home screen, where one more back must leave the app: a press
  // lost on the way would leave an entry behind.
  const rows: [string, Start, readonly Step[], { offline?: boolean }?][] = [
    [
      'a link inside another site, then browser backs',
      { fromDashboard: 'Remote article' },
      [
        { link: 'Next article' },
        { sees: { page: 'Remote article', frame: 'Second remote article' } },
        'browser back',
        { sees: { page: 'Remote article', frame: 'Remote article' } },
        'browser back',
        dashboard,
        'browser back',
        home,
      ],
    ],
    [
      'an anchor inside another site, then browser backs',
      { fromDashboard: 'Remote anchors' },
      [
        { link: 'To two' },
        { sees: { page: 'Remote anchors', frameUrl: /#two$/ } },
        'browser back',
        { sees: { page: 'Remote anchors', frameUrl: /anchors\.html$/ } },
        'browser back',
        dashboard,
        'browser back',
        home,
      ],
    ],
    [
      'a link inside another site, then app-bar Backs',
      { fromDashboard: 'Remote article' },
      [
        { link: 'Next article' },
        { sees: { page: 'Remote article', frame: 'Second remote article' } },
        'app-bar back',
        { sees: { page: 'Remote article', frame: 'Remote article' } },
        'app-bar back',
        dashboard,
        'browser back',
        home,
      ],
    ],
    [
      'three anchors inside another site, then app-bar Backs',
      { fromDashboard: 'Remote anchors' },
      [
        { link: 'To one' },
        { link: 'To two' },
        { link: 'To three' },
        { sees: { page: 'Remote anchors', frameUrl: /#three$/ } },
        'app-bar back',
        { sees: { page: 'Remote anchors', frameUrl: /#two$/ } },
        'app-bar back',
        'app-bar back',
        { sees: { page: 'Remote anchors', frameUrl: /anchors\.html$/ } },
        'app-bar back',
        dashboard,
        'browser back',
        home,
      ],
    ],
    [
      'entries pushed by another site, then app-bar Backs',
      { fromDashboard: 'Remote history' },
      [
        { sees: { page: 'Remote history', frameUrl: /#state3$/ } },
        'app-bar back',
        { sees: { page: 'Remote history', frameUrl: /#state2$/ } },
        'app-bar back',
        'app-bar back',
        { sees: { page: 'Remote history', frameUrl: /pushes\.html$/ } },
        'app-bar back',
        dashboard,
        'browser back',
        home,
      ],
    ],
    [
      'another site opened from a packaged page, then app-bar Backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Read the remote article' },
        { sees: { page: 'Packaged page', frame: 'Remote article' } },
        'app-bar back',
        packaged(),
        'app-bar back',
        home,
      ],
    ],
    [
      'a second packaged page in the frame, then browser backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Go on to the second page' },
        packaged('Second packaged page'),
        'browser back',
        packaged(),
        'browser back',
        home,
      ],
    ],
    [
      'an anchor inside a packaged page, then app-bar Backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Jump to the notes' },
        { sees: { page: 'Packaged page', frameUrl: /#notes$/ } },
        'app-bar back',
        { sees: { page: 'Packaged page', frameUrl: /index\.html$/ } },
        'app-bar back',
        home,
      ],
    ],
    [
      'a dashboard opened over a page that moved in its frame, then browser backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Go on to the second page' },
        packaged('Second packaged page'),
        { link: 'Open the dashboard from here' },
        dashboard,
        'browser back',
        packaged('Second packaged page'),
        'browser back',
        packaged(),
        'browser back',
        home,
      ],
    ],
    [
      'a packaged page opened on its own, then app-bar Backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Open the second page on its own' },
        packaged('Second packaged page'),
        'app-bar back',
        packaged(),
        'app-bar back',
        home,
      ],
    ],
    [
      'the error page after a broken link, then browser backs',
      { fromHome: 'Packaged page' },
      [
        { link: 'Follow a broken link' },
        errorPage('Packaged page'),
        'browser back',
        packaged(),
        'browser back',
        home,
      ],
    ],
    [
      'the error page after a broken link, then the app-bar Back and a browser back',
      { fromHome: 'Packaged page' },
      [
        { link: 'Follow a broken link' },
        errorPage('Packaged page'),
        'app-bar back',
        packaged(),
        'browser back',
        home,
      ],
    ],
    [
      'a link to another site while offline, then a browser back and the app-bar Back',
      { fromHome: 'Packaged page' },
      [
        { link: 'Read the remote article' },
        errorPage('Packaged page'),
        'browser back',
        packaged(),
        'app-bar back',
        home,
      ],
      { offline: true },
    ],
    [
      'another site opened offline, then browser backs',
      { fromDashboard: 'Remote article' },
      [errorPage('Remote article'), 'browser back', dashboard, 'browser back', home],
      { offline: true },
    ],
    [
      'another site opened offline, then the app-bar Back and a browser back',
      { fromDashboard: 'Remote article' },
      [errorPage('Remote article'), 'app-bar back', dashboard, 'browser back', home],
      { offline: true },
    ],
    [
      'two quick taps on the app-bar Back',
      { fromHome: 'Packaged page' },
      [
        { link: 'Go on to the second page' },
        packaged('Second packaged page'),
        'two quick app-bar backs',
        home,
      ],
    ],
  ]

  for (const [name, start, steps, options] of rows) {
    test(name, async ({ page, openFixtureApp, allowErrors }) => {
      if (options?.offline) {
        allowErrors(/ERR_INTERNET_DISCONNECTED/)
        await goOffline(page)
      }
      await openPage(page, openFixtureApp, start)
      for (const step of steps) await run(page, step)
      await browserBack(page)
      await expect(page).toHaveURL('about:blank')
    })
  }
})

test.describe('a web page on another site', () => {
  test('refresh shows the loading indicator until the page is back', async ({
    page,
    openFixtureApp,
  }) => {
    await openPage(page, openFixtureApp, { fromDashboard: 'Remote article' })
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
    await topPage(page).getByRole('button', { name: 'Refresh' }).click()
    const indicator = topPage(page).getByRole('progressbar', { name: 'Loading' })
    await expect(indicator).toBeVisible()
    await expect(indicator).toBeHidden()
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible()
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
  })

  test('a site that does not answer shows the error page', async ({
    page,
    openFixtureApp,
    allowErrors,
  }) => {
    allowErrors(/ERR_CONNECTION_REFUSED/)
    await openPage(page, openFixtureApp, { fromHome: 'Unreachable page' })
    await expect(frame(page).getByRole('heading', { name: errorHeading })).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible()
  })

  test('its links may open a new window and hand mail to another app', async ({
    page,
    context,
    openFixtureApp,
  }) => {
    await openPage(page, openFixtureApp, { fromDashboard: 'Remote article' })
    const popup = context.waitForEvent('page')
    await frame(page).getByRole('link', { name: 'Open the next article in a new window' }).click()
    await expect(
      (await popup).getByRole('heading', { name: 'Second remote article' }),
    ).toBeVisible()

    const handedOver = page.waitForEvent('console', (message) =>
      message.text().includes("external handler for 'mailto:someone@example.com'"),
    )
    await frame(page).getByRole('link', { name: 'Write to the author' }).click()
    await handedOver
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
  })
})

test('a hostile page in the frame gets none of the permissions the app has, and cannot reach the app', async ({
  page,
  context,
  openFixtureApp,
  allowErrors,
}) => {
  // The browser says so as it refuses.
  allowErrors(/Unsafe attempt to initiate navigation|Permissions policy violation/)
  // As if the user had let the app use them. The app never asks to show notifications.
  const appOrigin = new URL(process.env.FIXTURE_URL ?? '').origin
  await context.grantPermissions(['geolocation', 'camera'], { origin: appOrigin })
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 })
  await openPage(page, openFixtureApp, { fromDashboard: 'Remote article' })
  await run(page, { link: 'A page that reaches for the app' })
  await see(page, { page: 'Remote article', frame: 'Hostile page' })
  const appUrl = page.url()
  const stored = await page.evaluate(() => JSON.stringify(localStorage))
  const title = await page.title()
  await run(page, { link: 'Take the app over' })
  for (const [attempt, refusal] of [
    ['geolocation', 'PERMISSION_DENIED'],
    ['camera', 'NotAllowedError'],
    ['notifications', 'denied'],
    ['top-navigation', 'SecurityError'],
    ['parent-document', 'SecurityError'],
    ['parent-storage', 'SecurityError'],
    ['parent-script', 'SecurityError'],
    ['link', 'SecurityError'],
  ]) {
    await expect(frame(page).locator(`#${attempt}`), attempt).toHaveText(`refused: ${refusal}`)
  }
  expect([page.url(), await page.title()]).toEqual([appUrl, title])
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored)
  await see(page, { page: 'Remote article', frame: 'Hostile page' })
})

test.describe('frames that cannot escape', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openPage(page, openFixtureApp, { fromHome: 'Packaged page' })
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  const escapePage = () => `${remoteOrigin()}/escape.html`
  /** The sandbox a navigation meets is the frame's as it starts, a back's too. */
  const escapes: [string, () => Step, { redirectAtOnce?: boolean }, string, RegExp?][] = [
    // Let through as a load of the view's own: the other site runs its script.
    ['replaces itself by script', () => ({ replaceBy: escapePage() }), {}, 'Kept in its frame'],
    // Not the view's: the other site is shown under the packaged page's sandbox.
    [
      'redirects before it has loaded',
      () => ({ link: 'Open a page that redirects at once' }),
      { redirectAtOnce: true },
      'Trying to leave the frame',
      /Blocked script execution in '[^']*\/escape\.html'/,
    ],
    [
      'refreshes to it by a meta tag',
      () => ({ link: 'Open a page that refreshes elsewhere' }),
      {},
      'Refreshing',
      /Refused to execute the redirect specified via '<meta http-equiv='refresh'/,
    ],
  ]
  for (const [way, step, { redirectAtOnce }, heading, refusal] of escapes) {
    test(`a packaged page that ${way} cannot leave the frame`, async ({ page, allowErrors }) => {
      allowErrors(/Unsafe attempt to initiate navigation/)
      if (refusal) allowErrors(refusal)
      if (redirectAtOnce) {
        await page.addInitScript((address) => {
          if (location.pathname.endsWith('/redirect.html')) location.replace(address)
        }, escapePage())
      }
      const appUrl = page.url()
      await run(page, step())
      await expect(frame(page).getByRole('heading', { name: heading })).toBeVisible()
      expect(page.url()).toBe(appUrl)
      await see(page, { page: 'Packaged page' })
    })
  }

  test('a packaged page that replaces itself with the app gets the error page instead', async ({
    page,
  }) => {
    await run(page, { replaceBy: '/' })
    await see(page, { page: 'Packaged page', frame: errorHeading })
    await expect(frame(page).locator('#root')).toHaveCount(0)
  })

  test('a deep link issued by replacing the page still opens its activity', async ({ page }) => {
    await run(page, { replaceBy: 'zentarov3://dashboard_1_test' })
    await see(page, { page: 'Test dashboard' })
    await browserBack(page)
    await see(page, { page: 'Packaged page', frame: 'Packaged test page' })
  })

  test("another site's link to the app leaves the frame blank, and the app untouched", async ({
    page,
    allowErrors,
  }) => {
    // Behind the packaged page, neither the app nor the other site runs script in the frame.
    allowErrors(
      /Blocked script execution in '[^']*\/(?:article\.html)?' because the document's frame is sandboxed/,
    )
    await run(page, { link: 'Read the remote article' })
    await see(page, { page: 'Packaged page', frame: 'Remote article' })
    const stored = await page.evaluate(() => JSON.stringify(localStorage))
    await run(page, { link: 'Open the app inside the frame' })
    await expect.poll(() => frameUrl(page)).toBe('about:blank')
    await expect(frame(page).locator('body')).toBeEmpty()
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored)
    await expect(page.locator('#root')).toHaveCount(1)

    await browserBack(page)
    await see(page, { page: 'Packaged page', frame: 'Remote article' })
  })

  test('a javascript: link that got into a packaged page runs nothing', async ({ page }) => {
    const title = await page.title()
    await (await shownFrame(page)).evaluate(() => {
      const link = document.createElement('a')
      link.href = "javascript:parent.document.title = 'taken'"
      link.textContent = 'Run as the app'
      document.body.prepend(link)
    })
    await run(page, { link: 'Run as the app' })
    await run(page, { link: 'Jump to the notes' })
    await see(page, { page: 'Packaged page', frameUrl: /#notes$/ })
    expect(await page.title()).toBe(title)
  })

  test('the link rules read the address as the page wrote it', async ({ page, allowErrors }) => {
    // Not a deep link in capitals, and not a web page either.
    await run(page, { link: 'Open the dashboard in capitals' })
    await see(page, { page: 'Packaged page', frame: errorHeading })
    await browserBack(page)
    await see(page, { page: 'Packaged page', frame: 'Packaged test page' })

    // Handed over unchanged: only a lower-case "intent://" is rewritten.
    allowErrors(/Could not launch Intent:\/\/scan/)
    await run(page, { link: 'Scan with another app' })
    await expect(page.getByText('Could not launch Intent://scan/#Intent;end')).toBeVisible()
  })
})

test.describe('a packaged page', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openPage(page, openFixtureApp, { fromHome: 'Packaged page' })
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('a deep link to a dashboard navigates there', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Open the dashboard', exact: true }).click()
    await see(page, { page: 'Test dashboard' })
    await page.goBack()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('a deep link to a page that is not packaged opens the error page', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Open a page that is not packaged' }).click()
    await expect(frame(page).getByRole('heading', { name: errorHeading })).toBeVisible()
    await page.goBack()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  for (const [link, follow, shown] of [
    [
      'an image map area',
      // An area has no box of its own: the tap lands on the picture it maps.
      (page: Page) => frame(page).getByRole('img', { name: 'Sites nearby' }).click(),
      '/today.html',
    ],
    [
      'a form sent by GET',
      (page: Page) => frame(page).getByRole('button', { name: 'Search the news site' }).click(),
      '/search?q=kabar',
    ],
  ] as const) {
    test(`${link} to an https site shows the site, and back returns`, async ({ page }) => {
      await page.route('https://news.example.net/**', (site) => {
        const { pathname, search } = new URL(site.request().url())
        return site.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><title>News</title><h1>News at ${pathname}${search}</h1>`,
        })
      })
      await follow(page)
      await see(page, { page: 'Packaged page', frame: `News at ${shown}` })
      await browserBack(page)
      await see(page, { page: 'Packaged page', frame: 'Packaged test page' })
    })
  }

  test('pulling the page down from its top reloads it', async ({ page }) => {
    const packagedFrame = () => {
      const found = page.frames().find((candidate) => candidate.url().endsWith('/index.html'))
      if (!found) throw new Error('The packaged page is not in a frame')
      return found
    }
    // A reload gives the frame a new document, without this mark.
    await packagedFrame().evaluate(() => document.body.setAttribute('data-before-pull', ''))
    const body = frame(page).locator('body')
    const touch = (clientY: number) => [{ identifier: 1, clientX: 200, clientY }]
    await body.dispatchEvent('touchstart', { touches: touch(20) })
    await body.dispatchEvent('touchmove', { touches: touch(140) })
    await expect(topPage(page).getByTestId('pull-to-refresh-indicator')).toBeVisible()
    await body.dispatchEvent('touchend', { touches: [] })
    await expect(topPage(page).getByTestId('pull-to-refresh-indicator')).toBeHidden()
    await expect(frame(page).locator('body[data-before-pull]')).toHaveCount(0)
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })
})

test.describe('a packaged page with script that no check caught', () => {
  const folder = 'downloaded_assets/website_1000000002_bbbbbbbbbb'
  /** Each attempt reaches for the app's document, its storage and the console. */
  const attempt = `try { parent.document.body.dataset.taken = 'yes' } catch {}
try { localStorage.setItem('taken', 'yes') } catch {}
console.log('taken')`
  const html = (markup: string) =>
    `<!doctype html><html lang="en">${markup}<h1>Hostile packaged page</h1><p><a href="${remoteOrigin()}/article.html">Read the remote article</a></p></html>`

  interface Hostile {
    readonly name: string
    /** The packaged file it is served as, in place of what the build wrote. */
    readonly file: string
    readonly contentType: string
    readonly body: () => string
    /** A document inside it that has to have loaded too. */
    readonly inner?: string
  }
  const hostile: readonly Hostile[] = [
    {
      name: 'its policy in a comment',
      file: 'second.html',
      contentType: 'text/html',
      body: () => html(`<!-- <head> --><head><script>${attempt}</script></head>`),
    },
    {
      name: 'its policy in an attribute',
      file: 'second.html',
      contentType: 'text/html',
      body: () => html(`<head data-x="<head>"><script>${attempt}</script></head>`),
    },
    {
      name: 'content before its head',
      file: 'second.html',
      contentType: 'text/html',
      body: () => html(`<p>First</p><head><script>${attempt}</script></head>`),
    },
    {
      name: 'handlers with no space before them',
      file: 'second.html',
      contentType: 'text/html',
      body: () => html(`<body><svg/onload="${attempt}"><img src="x"onerror="${attempt}">`),
    },
    {
      name: 'script in a frame of its own',
      file: 'second.html',
      contentType: 'text/html',
      body: () =>
        html(
          `<body><iframe srcdoc="<script>${attempt.replaceAll('parent', 'parent.parent')}</script><p>Inner frame</p>"></iframe>`,
        ),
      inner: 'Inner frame',
    },
    {
      name: 'an SVG page',
      file: 'picture.svg',
      contentType: 'image/svg+xml',
      body: () =>
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" onload="${attempt}"><script>${attempt}</script><text x="4" y="24">Hostile packaged page</text></svg>`,
    },
    {
      name: 'an XHTML page',
      file: 'page.xhtml',
      contentType: 'application/xhtml+xml',
      body: () =>
        `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>x</title><script>${attempt}</script></head><body><h1>Hostile packaged page</h1></body></html>`,
    },
  ]

  /** Serves `page` in place of its packaged file; what the console says is kept. */
  async function serve(page: Page, { file, contentType, body }: Hostile): Promise<string[]> {
    const logged: string[] = []
    page.on('console', (message) => logged.push(message.text()))
    await page.route(`**/${folder}/${file}`, (route) =>
      route.fulfill({ contentType, body: body() }),
    )
    return logged
  }

  async function expectNothingRan(page: Page, logged: readonly string[]): Promise<void> {
    // Handlers would have run by the load's end, which the Refresh button shows.
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible()
    expect(await page.evaluate(() => document.body.dataset.taken)).toBeUndefined()
    expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull()
    expect(logged).not.toContain('taken')
  }

  test.beforeEach(async ({ allowErrors }) => {
    // The browser says so as it refuses; the broken picture is the handler's bait.
    allowErrors(/Blocked script execution in '[^']*' because the document's frame is sandboxed/)
    allowErrors(/Failed to load resource.*404/)
  })

  for (const row of hostile) {
    test(`with ${row.name} runs nothing when it opens`, async ({ page, openFixtureApp }) => {
      const logged = await serve(page, row)
      await openPage(page, openFixtureApp, { fromHome: 'Packaged page' })
      await run(page, { replaceBy: `/${folder}/${row.file}` })
      await expect(frame(page).getByText('Hostile packaged page').first()).toBeVisible()
      if (row.inner) {
        const inner = frame(page).locator('iframe').contentFrame()
        await expect(inner.getByText(row.inner)).toBeVisible()
      }
      await expectNothingRan(page, logged)
    })
  }

  test('runs nothing when a back from another site shows it again', async ({
    page,
    openFixtureApp,
  }) => {
    const [row] = hostile
    if (!row) throw new Error('No hostile page to serve')
    const logged = await serve(page, row)
    await openPage(page, openFixtureApp, { fromHome: 'Packaged page' })
    await run(page, { link: 'Go on to the second page' })
    await run(page, { link: 'Read the remote article' })
    await see(page, { page: 'Packaged page', frame: 'Remote article' })
    await browserBack(page)
    await expect(frame(page).getByRole('heading', { name: 'Hostile packaged page' })).toBeVisible()
    await expectNothingRan(page, logged)
  })
})
