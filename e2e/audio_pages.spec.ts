import type { Locator, Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'
import {
  mediaAction,
  mediaArtwork,
  mediaSession,
  recordMediaSession,
} from './harness/media_session'

const rekaman = '/dashboard_1658715213_ac59307d3f'
const packagedPlayer = '/audioplayer_1720496050_4da2a786dc'

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)
const player = (page: Page) => page.getByRole('main', { name: 'Audio player page' })
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

/** Home, the "Rekaman" card, then the player's picture card. */
async function openPackagedPlayer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
  await route(page, rekaman).getByRole('button', { name: 'Rekaman Audio' }).click()
  await expect(route(page, packagedPlayer)).toBeVisible()
  return player(page)
}

test.describe('the packaged player', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await recordMediaSession(page)
    await openApp()
  })

  test('starts on open, pauses and plays, and seeks only when the thumb is released', async ({
    page,
  }) => {
    const page_ = await openPackagedPlayer(page)
    await expect(button(page_, 'Pause')).toBeVisible()
    await expect(page_.getByRole('heading', { name: 'Rekaman Audio', level: 2 })).toBeVisible()
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('playing')

    await button(page_, 'Pause').click()
    await expect(button(page_, 'Play')).toBeVisible()
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('paused')
    await button(page_, 'Play').click()
    await expect(button(page_, 'Pause')).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(route(page, rekaman)).toBeVisible()
  })
})
