import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const home = '/dashboard_1642041685_43ca6056c1'
const cardLabels = ['Rekaman', 'Audio Online', 'Artikel', 'Koleksi']
const barLabels = ['Home', 'Artikel', 'Bacaan', 'Ekstra']

const homeRoute = (page: Page) => page.locator(`[data-route="${home}"]`)
const cards = (page: Page) => homeRoute(page).getByRole('list').first().getByRole('button')
const bar = (page: Page) => homeRoute(page).getByRole('navigation')

async function expectHomeScreen(page: Page) {
  await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()
  await expect(cards(page)).toHaveCount(cardLabels.length)
  for (const [index, label] of cardLabels.entries()) {
    await expect(cards(page).nth(index)).toHaveAccessibleName(label)
  }
  for (const label of barLabels) {
    await expect(bar(page).getByRole('button', { name: label })).toBeVisible()
  }
}

test('the served page shows the home screen before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false })
  try {
    const page = await context.newPage()
    await page.goto(process.env.APP_URL ?? '')
    await expectHomeScreen(page)
  } finally {
    await context.close()
  }
})

test("the served screen is painted before the start's code is fetched", async ({
  page,
  openApp,
}) => {
  await openApp()
  await expectHomeScreen(page)
  const { painted, fetched } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/assets\/(client|launch|config)-/.test(entry.name))
      .map((entry) => entry.startTime),
  }))
  expect(fetched).toHaveLength(3)
  for (const start of fetched) expect(start).toBeGreaterThan(painted)
})

// The held code: the renderer, which the start needs first, and the home page's, which it
// needs last, when it takes the served screen over.
for (const [moment, heldCode, taps] of [
  ["before the start's code has come", '**/assets/client-*.js', 1],
  ["before the start's code has come", '**/assets/client-*.js', 2],
  ["while the home page's code is on its way", '**/assets/dashboard_activity_widget-*.js', 1],
] as const) {
  test(`${taps} tap(s) on the served screen ${moment} open the page once the code is there`, async ({
    page,
  }) => {
    let tapped: () => void = () => undefined
    const afterTaps = new Promise<void>((resolve) => {
      tapped = resolve
    })
    let held: () => void = () => undefined
    const holding = new Promise<void>((resolve) => {
      held = resolve
    })
    await page.route(heldCode, async (route) => {
      held()
      await afterTaps
      await route.continue()
    })
    // As a person would: at once, not waiting for the app to take the screen over.
    await page.goto(process.env.APP_URL ?? '')
    await holding
    // Meanwhile the start gets as far as it can without the held code.
    await page.waitForTimeout(1000)
    for (let tap = 0; tap < taps; tap++) await cards(page).nth(2).click()
    tapped()
    await expect(page.getByRole('heading', { level: 1, name: 'Artikel' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })
}

test.describe('after the start takes the served screen over', () => {
  test('a card opens its page, and both backs return home', async ({ page, openApp }) => {
    await openApp()
    await expectHomeScreen(page)
    // Taken over, not drawn again: a client render drops the mark.
    await expect(page.locator('#root')).toHaveAttribute('data-prerendered', 'en-US')
    await cards(page).nth(2).click()
    await expect(page.getByRole('heading', { level: 1, name: 'Artikel' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()

    await cards(page).nth(2).click()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()
  })

  test('the app-bar buttons are the served ones, kept with their focus, and show their labels', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const search = homeRoute(page).locator('header').getByRole('button', { name: 'Search' })
    const served = await search.elementHandle()
    await served?.focus()
    await search.hover()
    await expect(page.getByRole('tooltip')).toHaveText('Search')
    expect(await served?.evaluate((button) => button.isConnected)).toBe(true)
    expect(await served?.evaluate((button) => document.activeElement === button)).toBe(true)
  })

  test('a start at another address draws the home screen itself', async ({ page }) => {
    await page.goto(`${process.env.APP_URL}some/deep/address`)
    await expectHomeScreen(page)
    await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered')
    await cards(page).first().click()
    await expect(page.getByRole('heading', { level: 1, name: 'Rekaman' })).toBeVisible()
  })
})

test.describe('on a first start', () => {
  test.use({ consentAnswered: false })

  test('the consent form comes from the served page, and one tap answers it for good', async ({
    page,
    openApp,
  }) => {
    const fetched: string[] = []
    page.on('request', (request) => fetched.push(request.url()))
    await openApp()
    const form = page.getByRole('dialog', { name: 'Ads and your data' })
    await expect(form).toBeVisible()
    await form.getByRole('button', { name: 'Do not consent' }).click()
    await expect(form).toHaveCount(0)
    await expectHomeScreen(page)
    // Drawn from the served markup: no code of its own came for it.
    expect(fetched.filter((url) => /consent/i.test(url))).toEqual([])
    await page.reload()
    await expectHomeScreen(page)
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden')
    await expect(form).toHaveCount(0)
  })
})
