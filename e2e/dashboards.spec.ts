import type { Locator, Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const home = '/dashboard_1642041685_43ca6056c1'
const artikel = '/dashboard_1676357001_f3181bdd17'

/** The page on top of the navigator. */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)
const cards = (page: Page, name: string) =>
  route(page, name).getByRole('list').first().getByRole('button')
const scrollOffset = (page: Page, name: string) =>
  route(page, name)
    .getByTestId('dashboard-scroll')
    .evaluate((element) => element.scrollTop)

const labels = (buttons: Locator) =>
  buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))

test.describe('the home dashboard', () => {
  test('shows its header and its cards in order, in square cells across the width', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const homePage = page.getByRole('group', { name: 'Dashboard page' })
    await expect(homePage.getByRole('heading', { name: 'Beranda' })).toBeVisible()
    await expect(homePage.getByRole('button', { name: 'Back' })).toHaveCount(0)
    const actions = homePage.locator('header').getByRole('button')
    expect(await labels(actions)).toEqual(['Search', 'Share', 'About'])
    for (const icon of await actions.locator('svg').all()) {
      expect(await icon.boundingBox()).toMatchObject({ width: 25, height: 25 })
    }
    await expect(cards(page, home)).toHaveCount(4)
    expect(await labels(cards(page, home))).toEqual([
      'Rekaman',
      'Audio Online',
      'Artikel',
      'Koleksi',
    ])

    // Five columns of 412 / 5; each card spans all five and two rows, less its margins.
    const first = await cards(page, home).first().boundingBox()
    const second = await cards(page, home).nth(1).boundingBox()
    expect(first?.width).toBeCloseTo(412 - 20, 0)
    expect((second?.y ?? 0) - (first?.y ?? 0)).toBeCloseTo((412 / 5) * 2, 0)
  })

  test('a card opens its dashboard, and back returns to the grid where it was scrolled', async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 412, height: 600 })
    await openApp()
    await expect(cards(page, home)).toHaveCount(4)
    await route(page, home)
      .getByTestId('dashboard-scroll')
      .evaluate((element) => element.scrollTo(0, 100))
    await expect.poll(() => scrollOffset(page, home)).toBe(100)

    await cards(page, home).nth(2).click()
    await expect(route(page, artikel).getByRole('heading', { name: 'Artikel' })).toBeVisible()
    await expect(route(page, artikel).getByRole('button', { name: 'Back' })).toBeVisible()

    await page.goBack()
    await expect(route(page, artikel)).toHaveCount(0)
    await expect(route(page, home).getByRole('heading', { name: 'Beranda' })).toBeAttached()
    expect(await scrollOffset(page, home)).toBe(100)
  })

  test('back closes the search field on the first page instead of leaving the app', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await page.getByRole('button', { name: 'Search' }).click()
    const field = page.getByRole('textbox', { name: 'Search' })
    await field.fill('tidak ada')
    await expect(page.getByText('No matches found')).toBeVisible()

    await page.goBack()
    await expect(field).toBeHidden()
    await expect(page.getByText('No matches found')).toBeHidden()
    await expect(cards(page, home)).toHaveCount(4)
    // Closed by its own arrow, the field leaves no extra step for back to take.
    await page.getByRole('button', { name: 'Search' }).click()
    await page.getByRole('button', { name: 'Close search' }).click()
    await expect(field).toBeHidden()
    await page.goBack()
    await expect(page).not.toHaveURL(/127\.0\.0\.1/)
  })

  test('the bottom bar marks the current page and switches between dashboards', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const bar = (name: string) => route(page, name).getByRole('navigation')
    await expect(bar(home).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    await expect(bar(home).getByRole('button', { name: 'Artikel' })).not.toHaveAttribute(
      'aria-current',
    )

    await bar(home).getByRole('button', { name: 'Artikel' }).click()
    await expect(bar(artikel).getByRole('button', { name: 'Artikel' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    await expect(bar(artikel).getByRole('button', { name: 'Home' })).not.toHaveAttribute(
      'aria-current',
    )
  })

  test('the about page shows the version line and leaves out its own about action', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await page.getByRole('button', { name: 'About' }).click()
    const about = route(page, '/about')
    await expect(about.getByText('VERSION 2.79.5 / 1.7.0', { exact: true })).toBeVisible()
    await expect(about.getByRole('heading', { name: 'Ruang Konten' })).toBeVisible()
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible()
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0)
    await about.getByRole('button', { name: 'Back' }).click()
    await expect(route(page, '/about')).toHaveCount(0)
  })

  test('a page whose code fails to load can be left by either back, and loads when opened again', async ({
    page,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/net::ERR_FAILED|Failed to fetch dynamically imported module/)
    const chunk = '**/assets/about_activity_widget-*.js'
    await page.route(chunk, (request) => request.abort())
    await openApp()
    const about = route(page, '/about')
    const failure = about.getByRole('alert')

    await page.getByRole('button', { name: 'About' }).click()
    await expect(failure).toHaveText(/This page could not be shown/)
    await about.getByRole('button', { name: 'Back' }).click()
    await expect(about).toHaveCount(0)

    await page.getByRole('button', { name: 'About' }).click()
    await about.getByRole('button', { name: 'Try again' }).click()
    await expect(failure).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(about).toHaveCount(0)
    await expect(route(page, home).getByRole('heading', { name: 'Beranda' })).toBeVisible()

    await page.unroute(chunk)
    await page.getByRole('button', { name: 'About' }).click()
    await expect(about.getByText('VERSION 2.79.5 / 1.7.0', { exact: true })).toBeVisible()
  })
})
