/*
 * Drives a lab page with two playlists, A and B, in a real browser and compares three views of
 * playback: the page's own text, the recorded media session and the player's position. A test
 * opens a lab from the home page, acts through its buttons or through system media actions, and
 * ends back on the home page. Playback is meant to outlive the page, so several checks run after
 * leaving it or after opening it again. Session and player follow an action with a delay, so their
 * values are mostly polled.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'
import {
  type MediaSessionLog,
  mediaAction,
  mediaSession,
  recordMediaSession,
} from './harness/media_session'

/** The running handler's position, in milliseconds. */
function position(page: Page): Promise<number | undefined> {
  // Gives undefined while the lab or its handler does not exist, so a polled check simply keeps
  // waiting instead of throwing.
  return page.evaluate(() => window.audioLab?.holder.audioHandler?.player.position)
}

/**
 * Locators are looked up anew at each use, so these stay good while the lab is closed and opened
 * again.
 */
const lab = (page: Page) => page.getByRole('group', { name: 'Audio lab page' })
const nowPlaying = (page: Page) => lab(page).getByRole('status', { name: 'Now playing' })
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Test home' })

async function openLab(page: Page, name: 'A' | 'B') {
  await page.getByRole('button', { name: `Open Audio lab ${name}` }).click()
  await expect(lab(page)).toBeVisible()
}

/**
 * Waiting for the home heading matters: the next openLab needs the home page's buttons.
 */
async function appBarBack(page: Page) {
  await lab(page).getByRole('button', { name: 'Back' }).click()
  await expect(homeHeading(page)).toBeVisible()
}

async function browserBack(page: Page) {
  await page.evaluate(() => history.back())
  await expect(homeHeading(page)).toBeVisible()
}

test.describe('audio playback', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    // The recorder goes in before the app opens, so that what the app tells the session from its
    // start can be logged.
    await recordMediaSession(page)
    await openFixtureApp()
  })

  test('a playlist plays on after its page is left, and the page picks it up again', async ({
    page,
  }) => {
    await openLab(page, 'A')
    await expect(nowPlaying(page)).toHaveText('Not playing')
    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. Long')
    await appBarBack(page)
    await expect
      .poll(() => mediaSession(page))
      .toEqual({
        playbackState: 'playing',
        title: '1. Long',
        artist: '',
      })
    // Serves as the floor for the check after reopening: a track started over by the page would be
    // likely to stand below it.
    const left = (await position(page)) ?? 0

    await openLab(page, 'A')
    await expect(nowPlaying(page)).toHaveText('Playing 1. Long')
    await expect(lab(page)).toContainText('This playlist owns playback')
    expect(await position(page)).toBeGreaterThanOrEqual(left)
    await browserBack(page)
  })

  test('a missing track is reported and dropped, and the rest of the playlist plays', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    await openLab(page, 'B')
    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. One')
    await lab(page).getByRole('button', { name: 'Next' }).click()
    await expect(lab(page).getByRole('alert')).toHaveText(
      'Track Error An error has occurred while trying to play audio tack',
    )
    // Number 2 was the missing one: the player falls back to the track before it and pauses, and
    // three tracks become two.
    await expect(nowPlaying(page)).toHaveText('Paused at 1. One')
    await expect(lab(page)).toContainText('2 tracks in the queue')

    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. One')
    await lab(page).getByRole('button', { name: 'Next' }).click()
    // Titles keep their first numbers after a drop, so the track that now follows 1 is still
    // called 3.
    await expect(nowPlaying(page)).toHaveText('Playing 3. Two')
    await appBarBack(page)
    await openLab(page, 'B')
    // Only the title is fixed here; the status may say either that the track plays or that it is
    // paused.
    await expect(nowPlaying(page)).toHaveText(/3\. Two$/)
    await browserBack(page)
  })

  test("starting another page's playlist takes playback over", async ({ page }) => {
    await openLab(page, 'A')
    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. Long')
    await appBarBack(page)

    await openLab(page, 'B')
    await expect(lab(page)).toContainText('Another playlist or none')
    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. One')
    await expect.poll(async () => (await mediaSession(page)).title).toBe('1. One')
    await browserBack(page)

    await openLab(page, 'A')
    // B's start ended A's ownership, so A shows no track at all, not a paused one.
    await expect(nowPlaying(page)).toHaveText('Not playing')
    await appBarBack(page)
  })

  test('the system media controls drive the running playlist', async ({ page }) => {
    await openLab(page, 'A')
    await lab(page).getByRole('button', { name: 'Play' }).click()
    await expect(nowPlaying(page)).toHaveText('Playing 1. Long')
    await expect(lab(page)).toContainText('3 tracks in the queue, 40020 ms long')

    // Pausing first makes the position stand still, so the seeks below can be compared with exact
    // values.
    await mediaAction(page, 'pause')
    await expect(nowPlaying(page)).toHaveText('Paused at 1. Long')
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('paused')
    // The session counts in seconds and the player in milliseconds, so 20 becomes 20_000. The two
    // actions after it carry no offset and move by ten seconds: 30_000, then 20_000 again.
    await mediaAction(page, 'seekto', { seekTime: 20 })
    await expect.poll(() => position(page)).toBe(20_000)
    await mediaAction(page, 'seekforward')
    await expect.poll(() => position(page)).toBe(30_000)
    await mediaAction(page, 'seekbackward')
    await expect.poll(() => position(page)).toBe(20_000)
    await mediaAction(page, 'play')
    await expect(nowPlaying(page)).toHaveText('Playing 1. Long')
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('playing')

    await mediaAction(page, 'nexttrack')
    await expect(nowPlaying(page)).toHaveText('Playing 2. One')
    await expect.poll(async () => (await mediaSession(page)).title).toBe('2. One')
    await mediaAction(page, 'pause')
    // The jump stops at the end of the track: the position equals the duration and does not pass
    // it.
    await mediaAction(page, 'seekforward')
    await expect
      .poll(() => page.evaluate(() => window.audioLab?.holder.audioHandler?.player.duration))
      .toBe(await position(page))
    await mediaAction(page, 'previoustrack')
    await expect(nowPlaying(page)).toHaveText('Paused at 1. Long')

    const shown = await page.evaluate(
      () => (window as unknown as { mediaSessionLog: MediaSessionLog }).mediaSessionLog.positions,
    )
    // The handler learns a duration in whole milliseconds.
    expect(shown.some((state) => state?.duration === 40.019)).toBe(true)
    // Null entries carry no state to check. In the others the position may not pass the duration,
    // which the browser's setPositionState would refuse with an error.
    for (const state of shown.filter((entry) => entry !== null)) {
      expect(Number.isFinite(state.position) && Number.isFinite(state.duration)).toBe(true)
      expect(state.position).toBeLessThanOrEqual(state.duration ?? 0)
    }

    await mediaAction(page, 'stop')
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('none')
    await expect(lab(page)).toContainText('Another playlist or none')
    // Zero and not undefined: the handler is still there after a stop, rewound and without an
    // owner.
    expect(await position(page)).toBe(0)
    await appBarBack(page)
    await openLab(page, 'A')
    await expect(nowPlaying(page)).toHaveText('Not playing')
    await browserBack(page)
  })
})
