/*
 * Checks the ads of the fixture app from outside: the calls to the ad-report service, the
 * interstitial that holds back a page, the banner strip and the consent form. The tests that check
 * reports first route the service's calls into a recorder, which has to happen before the app
 * opens because a ping goes out at start. Those that depend on elapsed time also install a fake
 * clock before opening the app, then wind it forward. The rest drive the page through its buttons
 * and the browser's history.
 */
import type { Page } from '@playwright/test'
import { routeAdReport } from './harness/ad_report_service'
import { expect, test } from './harness/fixtures'

/** Records the app's calls to the ad-report service, and sends them on to its stand-in. */
async function adReportCalls(page: Page) {
  // One growing list behind all three views. The pings and events are filtered again at each call,
  // so they can be handed to expect.poll as they are.
  const calls: URL[] = []
  const service = process.env.AD_REPORT_URL ?? ''
  await routeAdReport(page, service, (request) => calls.push(new URL(request.url())))
  // Keeps the parameters in the order they were sent, as "key=value", so the tests can check them
  // by position.
  const query = (url: URL) => [...url.searchParams].map(([key, value]) => `${key}=${value}`)
  return {
    pings: () => calls.filter((url) => url.pathname === '/v3/ping/').map(query),
    events: () => calls.filter((url) => url.pathname === '/v3/event/').map(query),
    all: calls,
  }
}

/** Hides the page, as switching to another app does, and shows it again. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // defining it again for 'visible' in the second round would throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      })
      // Redefining the property fires no event by itself, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

/**
 * Role queries skip what is hidden from assistive technology, so a heading under an aria-hidden
 * root does not count.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const adsLab = (page: Page) => page.locator('[data-route="/test_ads"]')
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' })
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'))

test('pings the ad-report service at start, on every return, and 30 minutes after each ping', async ({
  page,
  openFixtureApp,
}) => {
  const calls = await adReportCalls(page)
  const replies: string[] = []
  // Counts the replies by their console message, which shows that a ping has ended and not merely
  // been sent.
  page.on('console', (message) => {
    if (message.text() === '{"isEnabled":true}') replies.push(message.text())
  })
  // Comes before the app opens, so that the app's timers are set on the fake clock.
  await page.clock.install()
  await openFixtureApp()
  await expect.poll(calls.pings).toHaveLength(1)
  const [first] = calls.pings()
  expect(first?.slice(0, 4)).toEqual([
    '_v=3',
    'a=3f6c2a9e-1b7d-4c5a-9e8f-2d4b6a8c0e1f',
    'l=1',
    'f=0',
  ])
  // This value differs from call to call, so just its form is checked: 13 digits.
  expect(first?.[4]).toMatch(/^_cb=\d{13}$/)
  expect(calls.all[0]?.origin).toBe('https://127.0.0.1')

  await leaveAndReturn(page)
  await expect.poll(calls.pings).toHaveLength(2)
  // The next ping is due 30 minutes after this one has ended, with its reply in the log.
  await expect.poll(() => replies.length).toBe(2)
  // One second short of the 30 minutes there must still be two pings; the next step of 00:01
  // completes 30:00 and brings the third.
  await page.clock.fastForward('29:59')
  expect(calls.pings()).toHaveLength(2)
  await page.clock.fastForward('00:01')
  await expect.poll(calls.pings).toHaveLength(3)
  // Positions 2 and 3 hold l and f. The start sends l=1, the return to the page sends f=1, and the
  // timed ping sends 0 for both.
  expect(calls.pings().map((ping) => ping.slice(2, 4).join('&'))).toEqual([
    'l=1&f=0',
    'l=0&f=1',
    'l=0&f=0',
  ])
})

test('shows a test interstitial before the banner page, reports its impression, then opens the page', async ({
  page,
  openFixtureApp,
}) => {
  const calls = await adReportCalls(page)
  await openFixtureApp()
  await expect.poll(calls.pings).toHaveLength(1)
  await page.getByRole('button', { name: 'Open Ads lab' }).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(interstitial(page).getByText('Test ad', { exact: true })).toBeVisible()
  // The page is held back: it is not in the document at all until the ad has been closed.
  await expect(adsLab(page)).toHaveCount(0)
  // The theme colour is black while the ad shows, and the page's own colour is checked again after
  // closing.
  expect(await themeColor(page)).toBe('#000000')
  await expect.poll(calls.events).toHaveLength(1)
  const [event] = calls.events()
  expect(event?.slice(0, 4)).toEqual([
    '_v=3',
    'a=3f6c2a9e-1b7d-4c5a-9e8f-2d4b6a8c0e1f',
    'n=admob',
    'e=i',
  ])
  expect(event?.[4]).toMatch(/^t=\d{13}$/)
  expect(event?.[5]).toMatch(/^_s=[a-z0-9_-]{27}$/)

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(interstitial(page)).toHaveCount(0)
  await expect(adsLab(page).getByText('Ads lab body')).toBeVisible()
  expect(await themeColor(page)).toBe('#1A4D5E')

  // Back, with the browser's back and then with the app bar's: within five minutes, no ad.
  await page.evaluate(() => history.back())
  await expect(heading(page)).toHaveText('Test home')
  await page.getByRole('button', { name: 'Open Ads lab' }).click()
  await expect(adsLab(page).getByText('Ads lab body')).toBeVisible()
  await adsLab(page).getByRole('button', { name: 'Back' }).click()
  await expect(heading(page)).toHaveText('Test home')
  await expect(interstitial(page)).toHaveCount(0)
  // Two visits to the page but one impression: the second opening and both ways back brought no
  // ad.
  expect(calls.events()).toHaveLength(1)
})

test('may show an interstitial on the way back, once the interval has passed', async ({
  page,
  openFixtureApp,
}) => {
  const calls = await adReportCalls(page)
  await page.clock.install()
  await openFixtureApp()
  await page.getByRole('button', { name: 'Open Ads lab' }).click()
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(adsLab(page).getByText('Ads lab body')).toBeVisible()
  // Five minutes are the 300000 ms that the test configuration sets as intervalMs.
  await page.clock.fastForward('05:00')
  await page.evaluate(() => history.back())
  await expect(interstitial(page)).toBeVisible()
  // One impression from opening the page and one from the way back.
  await expect.poll(calls.events).toHaveLength(2)
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(heading(page)).toHaveText('Test home')
  await expect(adsLab(page)).toHaveCount(0)
})

test.describe('the back key while an interstitial shows', () => {
  // Each test here begins with the ad on screen and the page behind it still held.
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Ads lab' }).click()
    await expect(interstitial(page)).toBeVisible()
  })

  test('closes the ad only; the held page then opens over the page it started from', async ({
    page,
  }) => {
    // Counts the routes in the document, covered ones included.
    const pagesUnder = () => page.locator('[data-route]').evaluateAll((routes) => routes.length)
    await page.evaluate(() => history.back())
    await expect(interstitial(page)).toHaveCount(0)
    await expect(adsLab(page).getByText('Ads lab body')).toBeVisible()
    // The home page and the ads page above it; the ad has left no route behind.
    expect(await pagesUnder()).toBe(2)
    await page.evaluate(() => history.back())
    await expect(heading(page)).toHaveText('Test home')
    await expect(adsLab(page)).toHaveCount(0)
    // The home screen was the first page: one more back leaves the app.
    await page.evaluate(() => void setTimeout(() => history.back()))
    // The blank page is the tab's entry from before the app was opened.
    await expect(page).toHaveURL('about:blank')
  })

  test('two quick backs stay in the app', async ({ page }) => {
    // Both calls run in one task, so the app cannot react to the first before the second is made.
    await page.evaluate(
      () =>
        void setTimeout(() => {
          history.back()
          history.back()
        }),
    )
    // The first closes the ad, the second the page it held.
    await expect(interstitial(page)).toHaveCount(0)
    await expect(heading(page)).toHaveText('Test home')
    await expect(adsLab(page)).toHaveCount(0)
    // If the two backs had left an extra history entry, this one would stay in the app.
    await page.evaluate(() => void setTimeout(() => history.back()))
    await expect(page).toHaveURL('about:blank')
  })
})

test('shows a labelled test banner in the strip above the bottom of the page', async ({
  page,
  openFixtureApp,
}) => {
  await openFixtureApp()
  await page.getByRole('button', { name: 'Open Ads lab' }).click()
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  const strip = adsLab(page).getByRole('complementary', { name: 'Ad' })
  const banner = strip.getByRole('img', { name: 'Test ad' })
  await expect(banner).toBeVisible()
  // Compares the size alone; the position in the box is ignored.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 })
  // The banner, the spacing of 16 above and 8 below, and a hairline on top.
  const stripBox = await strip.boundingBox()
  // A strip 75 high leaves 75 - 50 - 24 = 1 for the hairline, and 0.5 is accepted as well. A
  // missing box counts as 0, gives -74 and fails here.
  expect((stripBox?.height ?? 0) - 50 - 24).toBeGreaterThanOrEqual(0.5)
  expect((stripBox?.height ?? 0) - 50 - 24).toBeLessThanOrEqual(1)
  // Top plus height is the strip's lower edge, which must lie less than 0.5 from 915.
  expect((stripBox?.y ?? 0) + (stripBox?.height ?? 0)).toBeCloseTo(915, 0)
  await page.evaluate(() => history.back())
  await expect(heading(page)).toHaveText('Test home')
})

test('a page whose banner code cannot be had still shows, and the banner comes once back online', async ({
  page,
  context,
  openFixtureApp,
  allowErrors,
}) => {
  // The aborted request below causes this error on purpose.
  allowErrors(/ERR_INTERNET_DISCONNECTED/)
  // A first visit: nothing is cached, and the banner's code is not there without a network.
  const bannerCode = '**/assets/test_banner_view-*.js'
  await page.route(bannerCode, (route) => route.abort('internetdisconnected'))
  await openFixtureApp()
  await page.getByRole('button', { name: 'Open Ads lab' }).click()
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(adsLab(page).getByText('Ads lab body')).toBeVisible()
  const strip = adsLab(page).getByRole('complementary', { name: 'Ad' })
  await expect(strip).toBeVisible()
  // The strip keeps its place although the banner in it could not be loaded.
  await expect(strip.getByRole('img', { name: 'Test ad' })).toHaveCount(0)

  // The block has to go before the network returns, or the new attempt would be aborted too.
  await page.unroute(bannerCode)
  // Going offline first is needed: the browser reports coming online only on a change from
  // offline.
  await context.setOffline(true)
  await context.setOffline(false)
  await expect(strip.getByRole('img', { name: 'Test ad' })).toBeVisible()
})

test.describe('on a first start', () => {
  test.use({ consentAnswered: false })

  test('asks for consent, and not again once answered; the stored consent string goes at every start', async ({
    page,
    openFixtureApp,
  }) => {
    await openFixtureApp()
    const form = page.getByRole('dialog', { name: 'Ads and your data' })
    await expect(form).toBeVisible()
    // Its labels show as they are written, as on every other button of the app.
    for (const label of ['Do not consent', 'Consent'])
      await expect(form.getByRole('button', { name: label, exact: true })).toHaveText(label, {
        useInnerText: true,
      })
    // The form is modal: the screen under it is out of reach, and the focus stays in the form.
    await expect(heading(page)).toHaveCount(0)
    // The hidden root is why the heading above counts as absent, though it is still in the
    // document.
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true')
    await page.keyboard.press('Tab')
    await expect(form.getByRole('button', { name: 'Do not consent' })).toBeFocused()
    // Going backwards from the first button must land on the last one instead of leaving the form.
    await page.keyboard.press('Shift+Tab')
    await expect(form.getByRole('button', { name: 'Consent', exact: true })).toBeFocused()
    // Plants a consent string before the answer, so that the reload below has something to remove.
    await page.evaluate(() => localStorage.setItem('IABTCF_TCString', 'CQTC1AAQTC1AAAKA1AENB'))
    // The exact match matters: "Consent" is also part of "Do not consent".
    await form.getByRole('button', { name: 'Consent', exact: true }).click()
    await expect(form).toHaveCount(0)
    await expect(heading(page)).toHaveText('Test home')

    // With the answer kept, the form's code is not even fetched.
    const formCode: string[] = []
    // Attached after the form's first showing, so it records requests from the reload on.
    page.on('request', (request) => {
      if (/consent_dialog/.test(request.url())) formCode.push(request.url())
    })
    await page.reload()
    await expect(heading(page)).toHaveText('Test home')
    // Polled, because the removal may come after the heading is drawn.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeNull()
    // An absence cannot be waited for, so a late form gets 200 ms to appear before the checks.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)))
    await expect(form).toHaveCount(0)
    expect(formCode).toEqual([])
  })
})
