import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

/** The page route on top: covered ones are inert. */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last()
const frame = (page: Page) => topPage(page).locator('iframe').contentFrame()

async function openFromHome(page: Page, openFixtureApp: () => Promise<void>, title: string) {
  await openFixtureApp()
  await page.getByRole('button', { name: `Open ${title}` }).click()
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible()
}

test.describe('a web page on another site', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Test dashboard' }).click()
    await topPage(page).getByRole('button', { name: 'Remote article' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
  })

  test('its card opens the page in the frame, and back walks the frame before the page', async ({
    page,
  }) => {
    await frame(page).getByRole('link', { name: 'Next article' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Second remote article' })).toBeVisible()

    await page.evaluate(() => history.back())
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(topPage(page).getByRole('heading', { name: 'Test dashboard' })).toBeVisible()
  })

  test('refresh shows the loading indicator until the page is back', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Refresh' }).click()
    const indicator = topPage(page).getByRole('progressbar', { name: 'Loading' })
    await expect(indicator).toBeVisible()
    await expect(indicator).toBeHidden()
    await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible()
    await expect(frame(page).getByRole('heading', { name: 'Remote article' })).toBeVisible()
  })
})

test('a page whose site does not answer shows the error page', async ({ page, openFixtureApp }) => {
  await openFromHome(page, openFixtureApp, 'Unreachable page')
  await expect(
    frame(page).getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible()
})

test.describe('a packaged page', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openFromHome(page, openFixtureApp, 'Packaged page')
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('a deep link to a dashboard navigates there', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Open the dashboard' }).click()
    await expect(topPage(page).getByRole('heading', { name: 'Test dashboard' })).toBeVisible()
    await page.goBack()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('a deep link to another packaged page pushes it as a page of its own', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Open the second page on its own' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Second packaged page' })).toBeVisible()
    await expect(topPage(page).getByRole('heading', { name: 'Packaged page' })).toBeVisible()

    await topPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('a deep link to a page that is not packaged opens the error page', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Open a page that is not packaged' }).click()
    await expect(
      frame(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible()
    await page.goBack()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
  })

  test('back from the error page skips the failed entry under it', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Follow a broken link' }).click()
    await expect(
      frame(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible()
    await topPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
    await topPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('heading', { name: 'Test home' })).toBeVisible()
  })

  test('pulling the page down from its top reloads it', async ({ page }) => {
    const packaged = () => {
      const found = page.frames().find((candidate) => candidate.url().endsWith('/index.html'))
      if (!found) throw new Error('The packaged page is not in a frame')
      return found
    }
    // A reload gives the frame a new document, without this mark.
    await packaged().evaluate(() => document.body.setAttribute('data-before-pull', ''))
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

  test('the back button walks the frame history, then pops the page', async ({ page }) => {
    await frame(page).getByRole('link', { name: 'Go on to the second page' }).click()
    await expect(frame(page).getByRole('heading', { name: 'Second packaged page' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(frame(page).getByRole('heading', { name: 'Packaged test page' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(page.getByRole('heading', { name: 'Test home' })).toBeVisible()
  })
})
