/*
 * Measures whether the snack bar keeps clear of the controls a user needs while it is shown. Each
 * test provokes a real message, through oversized data, a refused camera or a lost network, and
 * compares the bar's box with that of a control. The bar is measured only after its animations
 * have finished. Two tests then move the focus and measure again, as the bar has to make way for
 * the focused control.
 */
import type { Locator, Page } from '@playwright/test'
import { openFromEkstra } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

const top = (page: Page) => page.locator('[data-route]:not([inert])').last()
/** The app's snack bar lies over every page, outside them. */
const snackBar = (page: Page) => page.getByRole('alert').and(page.locator(':not([data-route] *)'))

/** The snack bar grows into its place: its box is read once it is there. */
async function snackBarBox(page: Page) {
  // Waits for each animation now on the bar, as a box read midway would be too small. With none
  // running, the empty list resolves at once.
  await snackBar(page).evaluate((bar) =>
    Promise.all(bar.getAnimations().map((animation) => animation.finished)),
  )
  return snackBar(page).boundingBox()
}

/** How far the snack bar's foot lies below the top of `kept`: 0 or less when it is clear. */
async function overlap(page: Page, kept: Locator): Promise<number> {
  const bar = await snackBarBox(page)
  const box = await kept.boundingBox()
  // A missing box gives no distance to report, so it throws rather than return a number that could
  // pass for clear.
  if (!bar || !box) throw new Error('The snack bar or what it should keep clear is not shown')
  // A bar at 600 with a height of 68 ends at 668: a control starting at 676 gives -8, clear, and
  // one starting at 640 gives 28, covered.
  return bar.y + bar.height - box.y
}

test.describe('a snack bar stands above', () => {
  test("the generator's floating buttons, two lines of it, and then above the focused field", async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page, 'QR Code', 'QR Code Generator')
    const input = top(page).getByRole('textbox', { name: 'Enter the data' })
    await input.fill('x'.repeat(3000))
    await top(page).getByRole('button', { name: 'GENERATE' }).click()
    await top(page).getByRole('button', { name: 'Share' }).click()
    await expect(snackBar(page)).toHaveText(/too big to be stored/)
    // Guards the case itself: the message must fill a bar taller than 60 pixels, or two lines
    // would not be tested.
    expect((await snackBarBox(page))?.height).toBeGreaterThan(60)
    for (const name of ['Share', 'GENERATE'])
      expect(await overlap(page, top(page).getByRole('button', { name }))).toBeLessThanOrEqual(0)

    await input.focus()
    expect(await overlap(page, input)).toBeLessThanOrEqual(0)
  })

  test('SCAN', async ({ page, openApp }) => {
    await openApp()
    await openFromEkstra(page, 'QR Code', 'QR Code Reader')
    const scan = top(page).getByRole('button', { name: 'SCAN' })
    await scan.click()
    // This test grants no camera permission, so pressing SCAN is enough to raise the message.
    await expect(snackBar(page)).toHaveText('No camera permission')
    expect(await overlap(page, scan)).toBeLessThanOrEqual(0)
  })

  test("the audio page's speed button once it has the focus", async ({
    page,
    context,
    openFixtureApp,
    allowErrors,
  }) => {
    allowErrors(/ERR_INTERNET_DISCONNECTED/)
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Streamed player' }).click()
    const player = top(page)
    await player.getByRole('button', { name: 'Play', exact: true }).click()
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible()
    // Cut off only once playback has started, so that it is the move to the next track that fails.
    await context.setOffline(true)
    await player.getByRole('button', { name: 'Next', exact: true }).click()
    await expect(snackBar(page)).toHaveText(/Is the device online\?/)
    const speed = player.getByRole('button', { name: /^Change playback speed/ })
    // The bar covers the button at first. Without this check, the one after the focus could pass
    // though nothing had moved.
    expect(await overlap(page, speed)).toBeGreaterThan(0)

    await speed.focus()
    expect(await overlap(page, speed)).toBeLessThanOrEqual(0)
    await context.setOffline(false)
  })
})
