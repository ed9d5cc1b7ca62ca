import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const dashboard = (page: Page) => page.locator('[data-route="/dashboard_1_test"]')
const grid = (page: Page) => dashboard(page).getByRole('list').first()

async function openTestDashboard(page: Page, openFixtureApp: () => Promise<void>) {
  await openFixtureApp()
  await page.getByRole('button', { name: 'Open Test dashboard' }).click()
  await expect(dashboard(page).getByRole('heading', { name: 'Test dashboard' })).toBeVisible()
}

test.describe('activity search on a dashboard', () => {
  test('finds a page by its tag, says when nothing matches, and clearing brings the grid back', async ({
    page,
    openFixtureApp,
  }) => {
    await openTestDashboard(page, openFixtureApp)
    await dashboard(page).getByRole('button', { name: 'Search' }).click()
    const field = dashboard(page).getByRole('textbox', { name: 'Search' })
    await expect(field).toBeFocused()

    await field.fill('banana')
    const results = dashboard(page).getByRole('list', { name: 'Search results' })
    await expect(results.getByRole('button').first()).toHaveText('Fruit banana')
    // The grid is out of sight and out of reach under the results.
    await expect(dashboard(page).getByRole('button', { name: 'Fruit apple' })).toHaveCount(0)

    await field.fill('qqqqqqqq')
    await expect(dashboard(page).getByText('No matches found')).toBeVisible()

    await field.fill('')
    await expect(dashboard(page).getByText('No matches found')).toBeHidden()
    await expect(grid(page).getByRole('button', { name: 'Fruit apple' })).toBeVisible()
  })

  test('a hit opens its page, and back first closes an open search field', async ({
    page,
    openFixtureApp,
  }) => {
    await openTestDashboard(page, openFixtureApp)
    await dashboard(page).getByRole('button', { name: 'Search' }).click()
    const field = dashboard(page).getByRole('textbox', { name: 'Search' })
    await field.fill('kiwi')
    await dashboard(page).getByRole('button', { name: 'Fruit kiwi' }).click()
    await expect(page.getByRole('heading', { name: 'Fruit kiwi' })).toBeVisible()

    await page.goBack()
    await expect(field).toHaveValue('kiwi')
    await page.goBack()
    // The field closed, emptied, and the page stayed.
    await expect(field).toBeHidden()
    await expect(grid(page).getByRole('button', { name: 'Fruit kiwi' })).toBeVisible()
    await dashboard(page).getByRole('button', { name: 'Search' }).click()
    await expect(field).toHaveValue('')

    await page.goBack()
    await page.goBack()
    await expect(page.getByRole('heading', { name: 'Test home' })).toBeVisible()
  })
  test('opened with the network off, search works as soon as the network is back', async ({
    page,
    context,
    openFixtureApp,
    allowErrors,
  }) => {
    allowErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to fetch dynamically imported module/)
    // The matcher's load in idle time fails too, as it does offline.
    const matcher = '**/assets/fuse_fuzzy_matcher-*.js'
    await page.route(matcher, (route) => route.abort())
    const matcherFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('fuse_fuzzy_matcher'),
    )
    await openTestDashboard(page, openFixtureApp)
    await context.setOffline(true)
    const fieldFailed = page.waitForEvent('console', (message) =>
      message.text().includes('search_ui'),
    )
    await dashboard(page).getByRole('button', { name: 'Search' }).click()
    await Promise.all([matcherFailed, fieldFailed])
    const field = dashboard(page).getByRole('textbox', { name: 'Search' })
    await expect(dashboard(page).getByTestId('search-bar')).toBeVisible()
    await expect(field).toHaveCount(0)

    await page.unroute(matcher)
    await context.setOffline(false)
    await field.fill('kiwi')
    await expect(dashboard(page).getByRole('button', { name: 'Fruit kiwi' })).toBeVisible()
  })
})

test.describe('activity search on the home dashboard', () => {
  const home = '/dashboard_1642041685_43ca6056c1'
  const homePage = (page: Page) => page.locator(`[data-route="${home}"]`)

  test('the search icon hands the query over and closes the field, and the hits go with it', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await homePage(page).getByRole('button', { name: 'Search', exact: true }).click()
    const field = homePage(page).getByRole('textbox', { name: 'Search' })
    await field.fill('kisah')
    const results = homePage(page).getByRole('list', { name: 'Search results' })
    await expect(results.getByRole('button').first()).toBeVisible()

    await homePage(page).getByRole('button', { name: 'Search now' }).click()
    await expect(field).toBeHidden()
    await expect(results).toBeHidden()
    // The card under the place of the first hit is the one that opens.
    await homePage(page).getByRole('list').first().getByRole('button', { name: 'Rekaman' }).click()
    await expect(page.getByRole('heading', { name: 'Rekaman' })).toBeVisible()
  })
})

test('the drawer opens on a page whose leading button is the drawer, and its entries navigate', async ({
  page,
  openFixtureApp,
}) => {
  await openTestDashboard(page, openFixtureApp)
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click()
  const menu = page.getByRole('navigation', { name: 'Menu' })
  await expect(menu.getByText('Test drawer')).toBeVisible()
  await menu.getByRole('button', { name: 'Fruit cherry' }).click()
  await expect(menu).toBeHidden()
  await expect(page.getByRole('heading', { name: 'Fruit cherry' })).toBeVisible()
})
