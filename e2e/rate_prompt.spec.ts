import type { Locator, Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const hour = 60 * 60 * 1000
const firstStart = new Date('2026-03-02T09:00:00Z').getTime()
const storeListing = 'https://play.google.com/store/apps/details?id=com.example.ruangkonten'

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' })
const artikelCard = (page: Page) =>
  page
    .locator('[data-route="/dashboard_1642041685_43ca6056c1"]')
    .getByRole('list')
    .first()
    .getByRole('button', { name: 'Artikel' })
const artikel = (page: Page) => page.locator('[data-route="/dashboard_1676357001_f3181bdd17"]')
const heading = (page: Locator | Page, name: string) =>
  page.getByRole('heading', { name, includeHidden: true })

/** Starts the app at `time` and waits until this start has been counted. */
async function startAt(page: Page, time: number, launch: number, open: () => Promise<unknown>) {
  await page.clock.setFixedTime(time)
  await open()
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches')))
    .toContain(String(launch))
  // Attached, not visible: an open dialog hides the page from the accessibility tree.
  await expect(page.getByRole('heading', { name: 'Beranda', includeHidden: true })).toBeAttached()
}

/** No dialog shows, even a moment after the page was built. */
async function expectNoDialog(page: Page) {
  await page.waitForTimeout(300)
  await expect(dialog(page)).toHaveCount(0)
}

test.describe('the rate prompt', () => {
  test('waits a day after the first start, then asks with its message', async ({
    page,
    openApp,
  }) => {
    await startAt(page, firstStart, 1, openApp)
    await expectNoDialog(page)
    await startAt(page, firstStart + 23 * hour, 2, () => page.reload())
    await expectNoDialog(page)

    await startAt(page, firstStart + 25 * hour, 3, () => page.reload())
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText('Jika Anda suka dengan aplikasi ini')
    await expect(dialog(page).getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks'])
  })

  test('"Maybe later" asks again a day later', async ({ page, openApp }) => {
    await startAt(page, firstStart, 1, openApp)
    await startAt(page, firstStart + 25 * hour, 2, () => page.reload())
    await dialog(page).getByRole('button', { name: 'Maybe later' }).click()
    await expect(dialog(page)).toHaveCount(0)

    await startAt(page, firstStart + 48 * hour, 3, () => page.reload())
    await expectNoDialog(page)
    await startAt(page, firstStart + 50 * hour, 4, () => page.reload())
    await expect(dialog(page)).toBeVisible()
  })

  test('falling due while the app is open, it shows on the next page opened', async ({
    page,
    openApp,
  }) => {
    await startAt(page, firstStart, 1, openApp)
    await startAt(page, firstStart + 23 * hour, 2, () => page.reload())
    await expectNoDialog(page)

    await page.clock.setFixedTime(firstStart + 25 * hour)
    await artikelCard(page).click()
    await expect(dialog(page)).toBeVisible()
    await expect(heading(artikel(page), 'Artikel')).toBeAttached()
    await dialog(page).getByRole('button', { name: 'Maybe later' }).click()
    await expect(dialog(page)).toHaveCount(0)

    await artikel(page).getByRole('button', { name: 'Back' }).click()
    await expect(artikel(page)).toHaveCount(0)
    await artikelCard(page).click()
    await expect(heading(artikel(page), 'Artikel')).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(artikel(page)).toHaveCount(0)
    await expect(heading(page, 'Beranda')).toBeVisible()
    await expectNoDialog(page)
  })

  test('"No thanks" never asks again', async ({ page, openApp }) => {
    await startAt(page, firstStart, 1, openApp)
    await startAt(page, firstStart + 25 * hour, 2, () => page.reload())
    await dialog(page).getByRole('button', { name: 'No thanks' }).click()
    await expect(dialog(page)).toHaveCount(0)

    await startAt(page, firstStart + 100 * 24 * hour, 3, () => page.reload())
    await expectNoDialog(page)
  })

  test('"Rate" opens the store listing and never asks again', async ({
    page,
    context,
    openApp,
  }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    )
    await startAt(page, firstStart, 1, openApp)
    await startAt(page, firstStart + 25 * hour, 2, () => page.reload())
    const store = page.waitForEvent('popup')
    await dialog(page).getByRole('button', { name: 'Rate' }).click()
    expect((await store).url()).toBe(storeListing)
    await expect(dialog(page)).toHaveCount(0)

    await startAt(page, firstStart + 100 * 24 * hour, 3, () => page.reload())
    await expectNoDialog(page)
  })
})
