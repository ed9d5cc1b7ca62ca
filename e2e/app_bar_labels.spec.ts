import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const home = '/dashboard_1642041685_43ca6056c1'
const dashboard = (page: Page) => page.locator(`[data-route="${home}"]`)
const searchButton = (page: Page) =>
  dashboard(page).locator('header').getByRole('button', { name: 'Search' })

async function searchButtonCentre(page: Page) {
  const box = await searchButton(page).boundingBox()
  if (!box) throw new Error('The Search button is not laid out')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Holds a finger on the Search button until `whileDown` is done, then lifts it. */
async function longPress(page: Page, whileDown: () => Promise<void>) {
  const point = await searchButtonCentre(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await whileDown()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('the label of an app-bar button loads with its first hover, and leaves with the pointer', async ({
  page,
  openApp,
}) => {
  const scripts: Promise<string>[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text())
  })
  await openApp()
  await expect(searchButton(page)).toBeVisible()
  await page.waitForLoadState('networkidle')
  const withTooltip = (await Promise.all(scripts)).filter((code) => code.includes('MuiTooltip'))
  expect(withTooltip).toEqual([])

  await searchButton(page).hover()
  await expect(page.getByRole('tooltip')).toHaveText('Search')
  await page.mouse.move(5, 500)
  await expect(page.getByRole('tooltip')).toBeHidden()
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('a long press shows the label, which stays a moment after the finger lifts', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await longPress(page, () => expect(page.getByRole('tooltip')).toHaveText('Search'))
    await expect(page.getByRole('tooltip')).toBeVisible()
    await expect(page.getByRole('tooltip')).toBeHidden({ timeout: 3000 })
  })

  test('a tap acts at once and shows no label', async ({ page, openApp }) => {
    await openApp()
    const { x, y } = await searchButtonCentre(page)
    await page.touchscreen.tap(x, y)
    await expect(dashboard(page).getByRole('textbox', { name: 'Search' })).toBeVisible()
    // Longer than a long press takes: a tap's emulated mouse events must not open it either.
    await page.waitForTimeout(1000)
    await expect(page.getByRole('tooltip')).toHaveCount(0)
  })
})
