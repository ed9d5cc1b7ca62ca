/*
 * Drives the app in a browser, mostly by key presses, and checks where the focus lands, what the
 * controls announce and how well their focus rings stand out. The helpers tab on from wherever the
 * focus is, so the order of steps matters: a step often relies on the focus the one before it left
 * behind. The first group runs on the app's own configuration or on the fixture one. The second
 * answers the audio requests itself and begins each test with a track playing and the focus on its
 * Pause button.
 */
import type { Locator, Page } from '@playwright/test'
import { trackAnswer } from './harness/audio_server'
import { expect, test } from './harness/fixtures'
import { focusRingSight, type RingSight } from './harness/focus_ring'

const home = '/dashboard_1642041685_43ca6056c1'
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)
/**
 * A screen's main landmark bears the screen's title, so the same string finds the region and, in
 * the first test, matches the document title.
 */
const region = (page: Page, title: string) => page.getByRole('main', { name: title })

/** Presses Tab until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no Tab. With a
  // limit of 40 the loop makes 40 checks and 40 presses; the assertion after it looks at where the
  // last press landed.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  await expect(target, `reached within ${limit} presses of Tab`).toBeFocused()
}

/** Tabs from the page's start through every control on it, looking at each one's ring. */
async function ringsOnPage(page: Page): Promise<RingSight[]> {
  const sights: RingSight[] = []
  // Tabbing past the last control puts the focus on the body, which ends the walk. That test has
  // to come before the ring is measured, since focusRingSight throws when nothing has the focus.
  // The bound of 60 stops a page that never lets the focus out from looping forever.
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab')
    if (await page.evaluate(() => document.activeElement === document.body)) return sights
    sights.push(await focusRingSight(page))
  }
  return sights
}

/** Opens the fixture's streamed player from its home by keyboard. */
async function openStreamedPlayer(page: Page): Promise<Locator> {
  await tabTo(page, page.getByRole('button', { name: 'Open Streamed player' }))
  await page.keyboard.press('Enter')
  // Returned without waiting for the player to show; the caller's next assertion or lookup in it
  // does the waiting.
  return region(page, 'Streamed player')
}

/** Starts the player's playback from its Play button by keyboard. */
async function playByKeyboard(page: Page, player: Locator): Promise<void> {
  await tabTo(page, player.getByRole('button', { name: 'Play', exact: true }))
  await page.keyboard.press('Enter')
  // The button changing its name to Pause is the sign that playback began. The focus stays on it,
  // so another Enter pauses again.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible()
}

/**
 * Each key becomes part of a test's title and each value the way back used in it, so this table
 * yields two tests. Both are called with the page's title, which only the app bar's way needs to
 * find its Back button.
 */
const backs = {
  'the app bar': async (page: Page, title: string) => {
    await tabTo(page, region(page, title).getByRole('button', { name: 'Back' }))
    await page.keyboard.press('Enter')
  },
  'the browser': async (page: Page) => {
    await page.evaluate(() => history.back())
  },
}

test.describe('the keyboard alone', () => {
  for (const [back, goBack] of Object.entries(backs)) {
    test(`opens a card, the about page and a tab, and back by ${back} returns the focus to what opened them`, async ({
      page,
      openApp,
    }) => {
      await openApp()
      // Each control is paired with the title of what it opens. The Back check leaves the focus on
      // the opener, and tabbing to the next one goes on from there.
      const openers: [Locator, string][] = [
        [route(page, home).getByRole('list').getByRole('button', { name: 'Artikel' }), 'Artikel'],
        [route(page, home).getByRole('button', { name: 'About', exact: true }), 'About'],
        [
          route(page, home).getByRole('navigation').getByRole('button', { name: 'Bacaan' }),
          'Bacaan',
        ],
      ]
      for (const [opener, title] of openers) {
        await tabTo(page, opener)
        await page.keyboard.press('Enter')
        // The focus goes to the opened region itself rather than to a control in it, so the next
        // Tab starts at the top of the new screen.
        await expect(region(page, title)).toBeFocused()
        await expect(page).toHaveTitle(title)

        await goBack(page, title)
        // Waiting until the region is gone makes sure that the focus is checked after the return
        // and not during it.
        await expect(region(page, title)).toHaveCount(0)
        await expect(opener).toBeFocused()
        await expect(page).toHaveTitle('Beranda')
      }
    })
  }

  test('searches: type, Arrow Down into the hits, Enter opens one; Escape closes the field', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const search = route(page, home).getByRole('button', { name: 'Search', exact: true })
    await tabTo(page, search)
    await page.keyboard.press('Enter')
    const field = route(page, home).getByRole('textbox', { name: 'Search' })
    await expect(field).toBeFocused()
    // The app bar's own buttons lie under the field and are out of reach.
    const reached: (string | null)[] = []
    // Steps backwards out of the field and notes the label of each stop; a stop without an
    // aria-label is noted as null.
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Shift+Tab')
      reached.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
      )
    }
    expect(reached).not.toContain('Share')
    expect(reached).not.toContain('About')
    // The two checks above would also hold if Shift+Tab had reached nothing, so this one proves
    // that the focus did move among the controls.
    expect(reached).toContain('Close search')
    await field.focus()
    await page.keyboard.press('Escape')
    await expect(field).toBeHidden()
    await expect(search).toBeFocused()

    // Search has the focus again after the Escape, so Enter alone reopens the field.
    await page.keyboard.press('Enter')
    await expect(field).toBeFocused()
    await page.keyboard.type('Rekaman Audio')
    const hits = route(page, home).getByRole('list', { name: 'Search results' }).getByRole('button')
    // Waits for the hits of the full text, so that Arrow Down does not land on one from a shorter
    // query.
    await expect(hits.first()).toHaveText('Rekaman Audio')
    await expect(route(page, home).getByRole('status')).toHaveText(/^\d+ results?$/)
    await page.keyboard.press('ArrowDown')
    await expect(hits.first()).toBeFocused()
    // Escape takes a hit's focus back to the field, where the next one would close it.
    await page.keyboard.press('Escape')
    await expect(field).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await expect(hits.first()).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(region(page, 'Rekaman Audio')).toBeFocused()
    // The opened page and the search field each take a step of the history: the first back closes
    // the page and returns to the hit, with the search still open, and the second closes the
    // field.
    await page.evaluate(() => history.back())
    await expect(region(page, 'Rekaman Audio')).toHaveCount(0)
    await expect(hits.first()).toBeFocused()
    // The back key closes the field from a hit too, and the focus goes back to Search.
    await page.evaluate(() => history.back())
    await expect(field).toBeHidden()
    await expect(search).toBeFocused()
  })

  test('plays a track and seeks 5 s with Arrow Right', async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    const player = await openStreamedPlayer(page)
    await expect(player).toBeFocused()
    await playByKeyboard(page, player)
    // Play has become Pause under the same focus, so this Enter pauses. A position that kept
    // running could not be compared with the one read below.
    await page.keyboard.press('Enter')
    const bar = player.getByRole('slider', { name: 'Position' })
    await expect(bar).toHaveAttribute('aria-valuetext', /^0:0\d of 0:40$/)
    // The slider counts in milliseconds: paused at 1200, it should stand within 100 of 6200 after
    // the key.
    const before = Number(await bar.inputValue())

    await tabTo(page, bar)
    await page.keyboard.press('ArrowRight')
    // Paused, playback stays where the key put it.
    await expect
      .poll(async () => Math.abs(Number(await bar.inputValue()) - (before + 5000)))
      .toBeLessThan(100)
    // The earlier reading was at most 0:09, so five seconds more gives about 0:05 to 0:14, which
    // this pattern covers.
    await expect(bar).toHaveAttribute('aria-valuetext', /^0:(0[5-9]|1\d) of 0:40$/)
  })

  test('changes the speed from its menu, which opens on the chosen entry', async ({
    page,
    openFixtureApp,
  }) => {
    await openFixtureApp()
    const player = await openStreamedPlayer(page)
    await tabTo(page, player.getByRole('button', { name: 'Play', exact: true }))
    await page.keyboard.press('Enter')
    // The first Enter starts playback and the second pauses it, which leaves the focus on a button
    // named Play again.
    await page.keyboard.press('Enter')
    await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeFocused()

    const menu = page.getByRole('menu', { name: 'Playback speed' })
    const entry = (name: string) => menu.getByRole('menuitemradio', { name, exact: true })
    // The button's name includes the current speed, so this locator stops matching once another
    // speed is chosen. That is why the button is looked up again below as 1.25x.
    await tabTo(page, player.getByRole('button', { name: 'Change playback speed, 1.0x' }))
    await page.keyboard.press('Enter')
    await expect(entry('1.0x')).toBeFocused()
    await expect(entry('1.0x')).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect(menu).toHaveCount(0)
    const button = player.getByRole('button', { name: 'Change playback speed, 1.25x' })
    await expect(button).toBeFocused()

    // Opening the menu a second time shows that the choice was kept: the focus starts on 1.25x and
    // the check mark has left 1.0x. Escape then closes it without a new choice.
    await page.keyboard.press('Enter')
    await expect(entry('1.25x')).toBeFocused()
    await expect(entry('1.25x')).toHaveAttribute('aria-checked', 'true')
    await expect(entry('1.0x')).toHaveAttribute('aria-checked', 'false')
    await page.keyboard.press('Escape')
    await expect(button).toBeFocused()
  })

  test('sets the sleep timer on its wheels, and its name then says what is left and what a press does', async ({
    page,
    openFixtureApp,
  }) => {
    await openFixtureApp()
    const player = await openStreamedPlayer(page)
    await playByKeyboard(page, player)

    // The exact match matters: while the timer runs the button's name is longer but still begins
    // with these words, and a loose match would find it in both states.
    const timer = player.getByRole('button', { name: 'Sleep timer', exact: true })
    await tabTo(page, timer)
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' })
    const seconds = sheet.getByRole('spinbutton', { name: 'Seconds' })
    await tabTo(page, seconds)
    // Each press turns the wheel by one second, so twenty of them bring it to 20.
    for (let turn = 0; turn < 20; turn += 1) await page.keyboard.press('ArrowUp')
    await expect(seconds).toHaveAttribute('aria-valuenow', '20')
    expect((await focusRingSight(page)).contrast).toBeGreaterThanOrEqual(3)
    await tabTo(page, sheet.getByRole('button', { name: 'Ok' }))
    await page.keyboard.press('Enter')
    await expect(sheet).toHaveCount(0)

    // The name counts down, so a second may pass before the check runs; both 20 and 19 are
    // accepted.
    const running = player.getByRole('button', {
      name: /^Sleep timer, 0 min : (20|19) sec left; press to cancel$/,
    })
    await expect(running).toBeFocused()
    await page.keyboard.press('Enter')
    // Cancelling gives the button its plain name back, and the focus must not be lost with the
    // change.
    await expect(timer).toBeFocused()
  })

  test('opens the playlist on its current row, picks a row with the arrows, and Escape closes it', async ({
    page,
    openFixtureApp,
  }) => {
    await openFixtureApp()
    const player = await openStreamedPlayer(page)
    const show = player.getByRole('button', { name: 'Show playlist' })
    await tabTo(page, show)
    await page.keyboard.press('Enter')
    const playlist = player.getByRole('region', { name: 'Playlist' })
    const row = (name: string) => playlist.getByRole('button', { name })
    await expect(row('1. Long - Test')).toBeFocused()
    await expect(row('1. Long - Test')).toHaveAttribute('aria-current', 'true')

    // Two steps from the first row lead to the third, and Enter then makes it the current one: the
    // mark has to leave row 1 and the player's heading has to follow.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect(row('3. Two - Test')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(row('3. Two - Test')).toHaveAttribute('aria-current', 'true')
    await expect(row('1. Long - Test')).not.toHaveAttribute('aria-current')
    await expect(player.getByRole('heading', { level: 2 })).toHaveText('3. Two')

    await page.keyboard.press('Escape')
    await expect(playlist).toBeHidden()
    await expect(show).toBeFocused()
    await expect(show).toHaveAttribute('aria-expanded', 'false')
  })

  test('shows a ring that stands out on every control it reaches, the cards, tabs and audio controls on their picture included', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const onHome = await ringsOnPage(page)
    // Guards the final check: a walk that ended early would have few rings to judge and could pass
    // without having seen the cards or the tabs.
    expect(onHome.map((sight) => sight.control)).toEqual(
      expect.arrayContaining(['Rekaman', 'Koleksi', 'Home', 'Ekstra']),
    )
    const search = route(page, home).getByRole('button', { name: 'Search', exact: true })
    await search.focus()
    await page.keyboard.press('Enter')
    await expect(route(page, home).getByRole('textbox', { name: 'Search' })).toBeFocused()
    await page.keyboard.type('a')
    await expect(route(page, home).getByRole('status')).toHaveText(/results?$/)
    // The hits' code may come a little after the count.
    const hit = route(page, home).getByRole('list', { name: 'Search results' }).getByRole('button')
    await expect(hit.first()).toBeVisible()
    await page.keyboard.press('ArrowDown')
    await expect(hit.first()).toBeFocused()
    const onHit = await focusRingSight(page)
    // The first Escape takes the focus from the hit to the field, and the second closes the field
    // and returns to Search.
    await page.keyboard.press('Escape')
    await page.keyboard.press('Escape')
    await expect(search).toBeFocused()
    await page.keyboard.press('Escape')

    await route(page, home).getByRole('button', { name: 'Rekaman', exact: true }).click()
    // Covered screens stay in the document but are inert, so the last route that is not inert is
    // the one on top.
    await page
      .locator('[data-route]:not([inert])')
      .last()
      .getByRole('button', { name: 'Rekaman Audio' })
      .click()
    const player = region(page, 'Rekaman Audio')
    await expect(player).toBeFocused()
    const onPicture = await ringsOnPage(page)
    expect(onPicture.map((sight) => sight.control)).toEqual(
      expect.arrayContaining(['Position', 'Show playlist', 'Sleep timer']),
    )
    await player.getByRole('button', { name: 'Show playlist' }).focus()
    await page.keyboard.press('Enter')
    // An assertion on a locator needs a single match, so this also relies on the recording's
    // playlist having just one row.
    await expect(player.getByRole('region', { name: 'Playlist' }).getByRole('button')).toBeFocused()
    const onRow = await focusRingSight(page)
    // Keeps the sights themselves instead of a yes or no, so a failure lists each faint control by
    // name with its contrast.
    const faint = [...onHome, onHit, ...onPicture, onRow].filter((sight) => sight.contrast < 3)
    expect(faint).toEqual([])
  })
})

test.describe('the keyboard on the audio controls', () => {
  const onlinePlayer = (page: Page) => region(page, 'Ustaz Ahmad Hadi Fauzi')
  // The level 2 heading shows the current track, and the tests below read it to see that the
  // player moved on.
  const title = (page: Page) => onlinePlayer(page).getByRole('heading', { level: 2 })

  /** The configured content server, with a short test recording for every track. */
  test.beforeEach(async ({ page, openApp }) => {
    // Registered before the app opens, so that no audio request gets past it. Inside the handler,
    // `route` is the intercepted request and hides the helper of that name.
    await page.route('https://audio.example.org/**', async (route) => {
      const request = route.request()
      // Whatever track is asked for, the answer is made from the same recording; the request's
      // method and range are passed on so that the answer can suit them.
      const { status, headers, body } = trackAnswer(
        '/tracks/one.mp3',
        request.method(),
        request.headers().range,
      )
      // An answer may come without a body, and Buffer.from would throw on a missing one.
      await route.fulfill({ status, headers, body: body && Buffer.from(body) })
    })
    await openApp()
    await route(page, home).getByRole('button', { name: 'Audio Online', exact: true }).click()
    await page.getByRole('button', { name: 'Ustaz Ahmad Hadi Fauzi' }).click()
    await expect(onlinePlayer(page)).toBeFocused()
    await playByKeyboard(page, onlinePlayer(page))
  })

  test('End on the seek bar moves on to the next track, and the bar keeps the focus while it loads', async ({
    page,
  }) => {
    const bar = onlinePlayer(page).getByRole('slider', { name: 'Position' })
    // A max of 0 means that the track's length is not known yet, and End would then have nowhere
    // to go.
    await expect(bar).not.toHaveAttribute('max', '0')
    await tabTo(page, bar)
    await page.keyboard.press('End')
    await expect(title(page)).toHaveText('2. Sapi Betina (77)')
    await expect(bar).not.toHaveAttribute('max', '0')
    await expect(bar).toBeFocused()
    // Usable again where the focus stayed: the short test tracks play on too fast to read a seek.
    await expect(bar).toBeEnabled()
    await expect(bar).not.toHaveAttribute('aria-disabled', 'true')
  })

  test('Previous onto the first track keeps the focus, and is out of reach once it moves on', async ({
    page,
  }) => {
    const previous = onlinePlayer(page).getByRole('button', { name: 'Previous' })
    await tabTo(page, onlinePlayer(page).getByRole('button', { name: 'Next' }))
    await page.keyboard.press('Enter')
    await expect(title(page)).toHaveText('2. Sapi Betina (77)')
    // Pause lies between Next and Previous, so it takes two steps back to get from one to the
    // other.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    await expect(previous).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(title(page)).toHaveText('1. Pembuka (40)')
    await expect(previous).toBeFocused()
    // A button marked with aria-disabled can still hold the focus, whereas the disabled attribute
    // would take it out of the Tab order. So the first track marks Previous this way while the
    // focus is on it.
    await expect(previous).toHaveAttribute('aria-disabled', 'true')

    await page.keyboard.press('Tab')
    await expect(onlinePlayer(page).getByRole('button', { name: 'Pause' })).toBeFocused()
    // Checked only after Tab has moved the focus on to Pause, since the button stays focusable
    // until then.
    await expect(previous).toBeDisabled()
  })
})
