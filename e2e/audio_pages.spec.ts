import type { Page } from '@playwright/test'
import { contrastRatio } from './harness/contrast'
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
const player = (page: Page) => page.getByRole('group', { name: 'Audio player page' })
const control = (page: Page, name: string) =>
  player(page).getByRole('button', { name, exact: true })
const trackTitle = (page: Page) => player(page).getByRole('heading', { level: 2 })
const playbackState = async (page: Page) => (await mediaSession(page)).playbackState

/** Home, the "Rekaman" card, then the player's picture card. */
async function openPackagedPlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
  await route(page, rekaman).getByRole('button', { name: 'Rekaman Audio' }).click()
  await expect(route(page, packagedPlayer)).toBeVisible()
}

async function backToRekaman(page: Page, how: 'app bar' | 'browser'): Promise<void> {
  if (how === 'app bar') await control(page, 'Back').click()
  else await page.evaluate(() => history.back())
  await expect(route(page, packagedPlayer)).toHaveCount(0)
  await expect(route(page, rekaman)).toBeVisible()
}

/** The seek bar, and where on it a share of the track's length lies (the thumb's middle). */
async function seekBar(page: Page) {
  const box = await player(page).getByRole('slider', { name: 'Position' }).boundingBox()
  if (!box) throw new Error('No seek bar')
  const thumb = player(page).getByRole('slider', { name: 'Position' })
  const share = async () =>
    Number(await thumb.inputValue()) / Number(await thumb.getAttribute('max'))
  return { at: (part: number) => box.x + box.width * part, y: box.y + box.height / 2, share }
}

test.describe('the packaged player', () => {
  test.beforeEach(async ({ page }) => recordMediaSession(page))

  test('starts on open with its cover, pauses and plays, and seeks when the thumb is let go', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openPackagedPlayer(page)
    await expect(trackTitle(page)).toHaveText('Rekaman Audio')
    await expect(control(page, 'Pause')).toBeVisible()
    await expect.poll(() => playbackState(page)).toBe('playing')
    // Paused early, so that the four-second recording does not end under the test.
    await control(page, 'Pause').click()
    await expect(control(page, 'Play')).toBeVisible()
    await expect.poll(() => playbackState(page)).toBe('paused')

    const cover = player(page).getByRole('img', { name: 'Cover' })
    await expect(cover).toBeVisible()
    expect(await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
    await expect.poll(() => mediaArtwork(page)).toMatch(/^blob:/)

    const bar = await seekBar(page)
    const elapsed = player(page)
      .getByText(/^\d\d:\d\d$/)
      .first()
    const before = await elapsed.textContent()
    await page.mouse.move(bar.at(await bar.share()), bar.y)
    await page.mouse.down()
    for (const part of [0.4, 0.6, 0.75]) await page.mouse.move(bar.at(part), bar.y)
    await expect.poll(() => bar.share()).toBeCloseTo(0.75, 1)
    await expect(elapsed).toHaveText(before ?? '')
    await page.mouse.up()
    await expect(elapsed).toHaveText('00:03')

    // Looping, so that the track does not end a second later; playback outlives the page.
    await control(page, 'Loop').click()
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    await backToRekaman(page, 'app bar')
    await expect.poll(() => playbackState(page)).toBe('playing')
  })

  test('changes speed, loops, and plays a tapped playlist row', async ({ page, openApp }) => {
    await openApp()
    await openPackagedPlayer(page)
    await expect(control(page, 'Pause')).toBeVisible()

    // Looping first: the four-second recording must not end under the test.
    await control(page, 'Loop').click()
    await expect(control(page, 'Loop')).toHaveAttribute('aria-pressed', 'true')

    await control(page, 'Change playback speed, 1.0x').click()
    await page
      .getByRole('menu', { name: 'Playback speed' })
      .getByRole('menuitemradio', { name: '2x' })
      .click()
    await expect(page.getByRole('menu')).toHaveCount(0)
    await expect(control(page, 'Change playback speed, 2.0x')).toHaveText('2.0x')

    await control(page, 'Pause').click()
    await control(page, 'Show playlist').click()
    const playlist = player(page).getByRole('region', { name: 'Playlist' })
    await expect(playlist).toBeVisible()
    await playlist.getByRole('button', { name: 'Rekaman Audio - Ambient' }).click()
    await expect(control(page, 'Pause')).toBeVisible()
    await expect.poll(() => playbackState(page)).toBe('playing')
    await control(page, 'Show playlist').click()
    await expect(playlist).toBeHidden()
    // Looping, the recording plays on past its end (two seconds at 2x).
    await page.waitForTimeout(3000)
    await expect(control(page, 'Pause')).toBeVisible()
    await backToRekaman(page, 'browser')
  })

  test('stays stopped while a menu opens and closes, and starts again on the next visit', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openPackagedPlayer(page)
    await expect.poll(() => playbackState(page)).toBe('playing')
    await mediaAction(page, 'stop')
    await expect(control(page, 'Play')).toBeVisible()

    await control(page, 'Change playback speed, 1.0x').click()
    await expect(page.getByRole('menu', { name: 'Playback speed' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(page.getByRole('menu')).toHaveCount(0)
    await page.waitForTimeout(500)
    expect(await playbackState(page)).toBe('none')
    await expect(control(page, 'Play')).toBeVisible()

    await backToRekaman(page, 'app bar')
    await route(page, rekaman).getByRole('button', { name: 'Rekaman Audio' }).click()
    await expect(control(page, 'Pause')).toBeVisible()
    await expect.poll(() => playbackState(page)).toBe('playing')
    await backToRekaman(page, 'browser')
  })

  test('the sleep timer counts the picked time down and then pauses', async ({ page, openApp }) => {
    await page.clock.install()
    await openApp()
    await openPackagedPlayer(page)
    await expect(control(page, 'Pause')).toBeVisible()
    await control(page, 'Loop').click()

    await control(page, 'Sleep timer').click()
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' })
    const seconds = sheet.getByRole('spinbutton', { name: 'Seconds' })
    // Eight numbers down by the mouse wheel, then two more by the keys.
    await seconds.hover()
    await page.mouse.wheel(0, 8 * 40)
    await expect(seconds).toHaveAttribute('aria-valuenow', '8')
    await seconds.press('ArrowUp')
    await seconds.press('ArrowUp')
    await expect(seconds).toHaveAttribute('aria-valuenow', '10')
    await expect(sheet.getByRole('spinbutton', { name: 'Minutes' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    )
    await sheet.getByRole('button', { name: 'Ok' }).click()
    await expect(sheet).toHaveCount(0)
    const timer = player(page).getByRole('button', { name: /min : \d+ sec/ })
    await expect(timer).toHaveText(/^0 min : (10|9) sec$/)
    await page.clock.fastForward(5000)
    await expect(timer).toHaveText(/^0 min : [45] sec$/)
    await expect(control(page, 'Pause')).toBeVisible()
    await page.clock.fastForward(6000)
    await expect(control(page, 'Sleep timer')).toBeVisible()
    await expect(control(page, 'Play')).toBeVisible()
    await expect.poll(() => playbackState(page)).toBe('paused')

    // The picker opens at what is left: nothing, after a countdown that ran out.
    await control(page, 'Sleep timer').click()
    await expect(seconds).toHaveAttribute('aria-valuenow', '0')
    await sheet.getByRole('button', { name: 'Cancel' }).click()
    await backToRekaman(page, 'app bar')
  })
})

test.describe("the sleep timer's wheels", () => {
  /** The packaged player, looping so that it plays on, with the sleep timer's sheet open. */
  async function openWheels(page: Page) {
    await openPackagedPlayer(page)
    await expect(control(page, 'Pause')).toBeVisible()
    await control(page, 'Loop').click()
    await control(page, 'Sleep timer').click()
    return page.getByRole('dialog', { name: 'Sleep timer' })
  }

  test('two wheels turned in the same frame both count', async ({ page, openApp }) => {
    await openApp()
    const sheet = await openWheels(page)
    const wheel = (name: string) => sheet.getByRole('spinbutton', { name })
    await expect(wheel('Minutes')).toBeVisible()
    await sheet.evaluate((dialog) => {
      const [hours, minutes] = dialog.querySelectorAll<HTMLElement>('[role="spinbutton"]')
      if (!hours || !minutes) throw new Error('No wheels')
      hours.scrollTop = 40
      minutes.scrollTop = 30 * 40
    })
    await expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '1')
    await expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '30')
    await sheet.getByRole('button', { name: 'Ok' }).click()
    await expect(player(page).getByRole('button', { name: /hours : / })).toHaveText(
      /^1 hours : (30 min : 0|29 min : 59) sec$/,
    )
    await backToRekaman(page, 'browser')
  })

  test.describe('at 200 % zoom', () => {
    test.use({ viewport: { width: 206, height: 458 } })

    test('all three wheels and their names are on screen, and they set the timer', async ({
      page,
      openApp,
    }) => {
      await openApp()
      const sheet = await openWheels(page)
      for (const name of ['Hours', 'Minutes', 'Seconds']) {
        for (const part of [sheet.getByRole('spinbutton', { name }), sheet.getByText(name)]) {
          const box = await part.boundingBox()
          expect(box?.x, name).toBeGreaterThanOrEqual(0)
          expect((box?.x ?? 0) + (box?.width ?? 0), name).toBeLessThanOrEqual(206)
          expect(await part.evaluate((e) => e.scrollWidth <= e.clientWidth), name).toBe(true)
        }
      }
      await sheet.getByRole('spinbutton', { name: 'Seconds' }).press('ArrowUp')
      await expect(sheet.getByRole('spinbutton', { name: 'Seconds' })).toHaveAttribute(
        'aria-valuenow',
        '1',
      )
      await sheet.getByRole('button', { name: 'Ok' }).click()
      await expect(player(page).getByRole('button', { name: /min : \d+ sec/ })).toBeVisible()
      await backToRekaman(page, 'browser')
    })

    test('the cover fits the screen above the title, whole', async ({ page, openApp }) => {
      await openApp()
      await openPackagedPlayer(page)
      const cover = await player(page).getByRole('img', { name: 'Cover' }).boundingBox()
      const title = await trackTitle(page).boundingBox()
      expect(cover?.x).toBeGreaterThanOrEqual(0)
      expect((cover?.x ?? 0) + (cover?.width ?? 0)).toBeLessThanOrEqual(206)
      expect((cover?.y ?? 0) + (cover?.height ?? 0)).toBeLessThanOrEqual(title?.y ?? 0)
      expect(cover?.width).toBeCloseTo(cover?.height ?? 0, 0)
    })
  })
})

const streamedPlayer = '/audioplayeronline_1000000001_aaaaaaaaaa'

test.describe('a streamed player', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await recordMediaSession(page)
    await openFixtureApp()
  })

  test('plays, moves on, and tells of a missing track in a snack bar', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    await page.getByRole('button', { name: 'Open Streamed player' }).click()
    await expect(trackTitle(page)).toHaveText('1. Long')
    await expect(control(page, 'Next')).toBeDisabled()
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    await expect.poll(async () => (await mediaSession(page)).title).toBe('1. Long')

    await control(page, 'Next').click()
    await expect(page.getByRole('alert')).toHaveText(
      'An error has occurred while trying to play audio tack',
    )
    await expect(control(page, 'Play')).toBeVisible()
    await expect(trackTitle(page)).toHaveText('1. Long')

    await control(page, 'Play').click()
    await control(page, 'Next').click()
    await expect(trackTitle(page)).toHaveText('3. Two')
    await expect(control(page, 'Pause')).toBeVisible()
    await control(page, 'Show playlist').click()
    await expect(
      player(page).getByRole('region', { name: 'Playlist' }).getByRole('button'),
    ).toHaveText(['1. Long - Test', '3. Two - Test'])
    await control(page, 'Back').click()
    await expect(route(page, streamedPlayer)).toHaveCount(0)
  })

  test.describe('with its tracks in storage on another https origin', () => {
    // The storage's certificate is its own.
    test.use({ ignoreHTTPSErrors: true })

    test('a track its server redirects there plays', async ({ page }) => {
      const storage = process.env.AUDIO_STORAGE_ORIGIN
      if (!storage) throw new Error('AUDIO_STORAGE_ORIGIN is not set: the global setup did not run')
      await page.route('**/tracks/long.mp3', (redirected) =>
        redirected.fulfill({
          status: 302,
          headers: { Location: `${storage}/tracks/long.mp3`, 'Access-Control-Allow-Origin': '*' },
        }),
      )
      const fromStorage = page.waitForResponse((response) => response.url().startsWith(storage))
      await page.getByRole('button', { name: 'Open Streamed player' }).click()
      await control(page, 'Play').click()
      await expect(control(page, 'Pause')).toBeVisible()
      expect((await fromStorage).ok()).toBe(true)
      const position = player(page).getByRole('slider', { name: 'Position' })
      await expect.poll(async () => Number(await position.inputValue())).toBeGreaterThan(0)
      await expect(control(page, 'Pause')).toBeVisible()
      await expect(page.getByRole('alert')).toHaveCount(0)
    })
  })

  test('a playback error reads in the on-error colour on the error colour', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    await page.getByRole('button', { name: 'Open Streamed player' }).click()
    await control(page, 'Play').click()
    await control(page, 'Next').click()
    const alert = page.getByRole('alert')
    const message = alert.getByText('An error has occurred while trying to play audio tack')
    await expect(message).toBeVisible()
    const colours = {
      text: await message.evaluate((element) => getComputedStyle(element).color),
      background: await alert.evaluate((element) => getComputedStyle(element).backgroundColor),
    }
    expect(colours).toEqual({ text: 'rgb(255, 255, 255)', background: 'rgb(176, 0, 32)' })
    expect(contrastRatio(colours.text, colours.background)).toBeGreaterThanOrEqual(4.5)
  })

  test('a server that cannot be reached ends in the retry dialog, and retry loads', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/ERR_CONNECTION_REFUSED/)
    const refuse = (request: { method(): string }) => request.method() === 'HEAD'
    await page.route('**/tracks/long.mp3', (intercepted) =>
      refuse(intercepted.request())
        ? intercepted.abort('connectionrefused')
        : intercepted.continue(),
    )
    await page.getByRole('button', { name: 'Open Streamed player' }).click()
    const dialog = player(page).getByRole('alertdialog', { name: 'Network error' })
    await expect(dialog).toHaveAccessibleDescription(
      'Failed to get audio track. Is the device online?.',
    )
    await page.unroute('**/tracks/long.mp3')
    await dialog.getByRole('button', { name: 'Try again' }).click()
    await expect(control(page, 'Play')).toBeVisible()
    await expect(trackTitle(page)).toHaveText('1. Long')
    await page.evaluate(() => history.back())
    await expect(route(page, streamedPlayer)).toHaveCount(0)
  })
})

test.describe('a long playlist', () => {
  test('opens one row down with rows 56 apart, builds what is in view, and none closed', async ({
    page,
    openApp,
  }) => {
    // The configured content server: it answers, so that the playlist loads.
    await page.route('https://audio.example.org/**', (request) => request.fulfill({ status: 204 }))
    await openApp()
    await page.getByRole('button', { name: 'Audio Online', exact: true }).click()
    await page.getByRole('button', { name: 'Ustaz Ahmad Hadi Fauzi' }).click()
    await expect(control(page, 'Play')).toBeVisible()
    await control(page, 'Show playlist').click()
    const playlist = player(page).getByRole('region', { name: 'Playlist' })
    await expect(playlist).toBeVisible()
    /** Each built row's place in the list and its top, from the top of the list's view. */
    const rows = () =>
      player(page)
        .getByRole('region', { name: 'Playlist', includeHidden: true })
        .evaluate((list) => {
          const top = list.getBoundingClientRect().top
          return Array.from(list.querySelectorAll('li'), (row): [number, number] => [
            Number(row.getAttribute('aria-posinset')),
            row.getBoundingClientRect().top - top,
          ])
        })
    const opened = await rows()
    expect(opened[0]).toEqual([1, -56])
    expect(opened.length).toBeLessThan(30)
    for (const [place, top] of opened) expect(top).toBe((place - 1) * 56 - 56)

    await playlist.evaluate((list) => {
      list.scrollTop = 56 * 100
    })
    await expect.poll(async () => (await rows()).find(([place]) => place === 101)?.[1]).toBe(0)
    await playlist.evaluate((list) => {
      list.scrollTop = list.scrollHeight
    })
    await expect(playlist.getByRole('button', { name: /^114\./ })).toBeInViewport()

    // A tap while it is still opening would not close it.
    await page.waitForTimeout(300)
    await control(page, 'Show playlist').click()
    await expect(playlist).toBeHidden()
    expect(await rows()).toEqual([])
    await page.evaluate(() => history.back())
  })
})
