/*
 * Puts the player page in front of a content server that can go offline, lose tracks or fall
 * silent, and checks what the page says, shows and keeps. The shared `server` object is made anew
 * before each test of the two groups and read by the route at each request, so a test changes the
 * server midway by setting a field. The first group is about which tracks stay in the playlist,
 * the second about keeping the position in an hour-long recording. The last test uses no routed
 * server and has the browser refuse to play instead.
 */
import type { Page, Route } from '@playwright/test'
import { trackAnswer } from './harness/audio_server'
import { expect, test } from './harness/fixtures'
import { mediaSession, recordMediaSession } from './harness/media_session'

/** The configured content server, which the app's own build streams its playlists from. */
const contentServer = 'https://audio.example.org'
const onlinePlayer = '/audioplayeronline_1658727045_bcb6bc8665'

const player = (page: Page) => page.getByRole('group', { name: 'Audio player page' })
/**
 * Without `exact`, "Play" would also match "Show playlist", as names are matched by substring and
 * without regard to case.
 */
const control = (page: Page, name: string) =>
  player(page).getByRole('button', { name, exact: true })
const trackTitle = (page: Page) => player(page).getByRole('heading', { level: 2 })
const snackBar = (page: Page) => page.getByRole('alert')
/**
 * Counts only a ring that spins without showing progress, so a count of 0 means that the page has
 * stopped waiting.
 */
const spinningRing = (page: Page) => player(page).locator('.MuiCircularProgress-indeterminate')
const seekBar = (page: Page) => player(page).getByRole('slider', { name: 'Position' })
/**
 * The pattern wants a single colon, so 30:00 matches and a time written as 1:00:00 does not.
 */
const elapsed = (page: Page) =>
  player(page)
    .getByText(/^\d+:\d\d$/)
    .first()

/**
 * The two messages go with different outcomes below: after the network one the playlist keeps its
 * 114 tracks, after the track one it is a track shorter.
 */
const networkMessage = 'Failed to get audio track. Is the device online?.'
const trackMessage = 'An error has occurred while trying to play audio tack'

/** How the routed content server answers a track, by its path. */
interface Server {
  /**
   * Checked before the other fields, so while it is true neither `silent` nor `missing` has any
   * effect.
   */
  offline: boolean
  /** Tracks it has not got, or none at all for a while. */
  missing: ReadonlySet<string> | 'all'
  /** Tracks whose recording never comes, or none from now on. */
  silent: ReadonlySet<string> | 'all'
  /** The test recording it serves for every track. */
  recording: string
}

/** Every track of the content server is `server.recording`, unless `server` says not. */
async function routeContentServer(page: Page, server: Server): Promise<void> {
  // The handler reads the fields of this one object at each request. A test must therefore set its
  // fields, since a new object put in the variable would not reach a route already made.
  await page.route(`${contentServer}/**`, async (route: Route) => {
    const request = route.request()
    // Only the path counts, without host or query, so the sets hold entries such as
    // "/qari-ahf/001.mp3".
    const path = new URL(request.url()).pathname
    // A routed request would ignore the browser's offline mode.
    if (server.offline) return route.abort('internetdisconnected')
    const silent = server.silent === 'all' || server.silent.has(path)
    // Returning without an answer leaves the request pending, which is how silence differs from an
    // error. Requests with other methods, such as HEAD, go on and are answered.
    if (silent && request.method() === 'GET') return
    const missing = server.missing === 'all' || server.missing.has(path)
    const known = missing ? '/missing' : server.recording
    // The range asked for is passed along, so that a seek can be answered with just the part it
    // needs.
    const { status, headers, body } = trackAnswer(known, request.method(), request.headers().range)
    await route.fulfill({ status, headers, body: body && Buffer.from(body) })
  })
}

/** Home, the "Audio Online" card, then the first of its 114-track players. */
async function openOnlinePlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Audio Online', exact: true }).click()
  await page.getByRole('button', { name: 'Ustaz Ahmad Hadi Fauzi' }).click()
  // Waiting for both the route and the first title makes sure that each test starts from track 1.
  await expect(page.locator(`[data-route="${onlinePlayer}"]`)).toBeVisible()
  await expect(trackTitle(page)).toHaveText('1. Pembuka (40)')
}

/**
 * Shared by the hooks and the tests, which is sound because tests of one worker run one after
 * another and parallel workers are separate processes.
 */
let server: Server

/** Gives each test of the block a content server of its own that serves `recording`. */
function serveContent(recording: string): void {
  // The hook belongs to the describe block that calls this function. The fresh object keeps a
  // failure set by one test out of the next, and the route is in place before the test opens the
  // app.
  test.beforeEach(async ({ page }) => {
    server = { offline: false, missing: new Set(), silent: new Set(), recording }
    await recordMediaSession(page)
    await routeContentServer(page, server)
  })
}

/** The length of the playlist; rows out of view need not be built, so the list tells it. */
async function playlistLength(page: Page): Promise<number> {
  // The playlist must be showing, or there is no row to read. A row without the attribute would
  // give 0, which none of the expected lengths equals.
  const rows = player(page).getByRole('region', { name: 'Playlist' }).getByRole('listitem')
  return Number(await rows.first().getAttribute('aria-setsize'))
}

test.describe('a streamed playlist in trouble', () => {
  serveContent('/tracks/long.mp3')

  test('offline, Next keeps every track and says so; back online, Play plays', async ({
    page,
    context,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/ERR_INTERNET_DISCONNECTED/)
    await openApp()
    await openOnlinePlayer(page)
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()

    // Both switches are needed: the flag makes the routed requests fail, and the context tells the
    // page that it is offline.
    server.offline = true
    await context.setOffline(true)
    await control(page, 'Next').click()
    await expect(snackBar(page)).toHaveText(networkMessage)
    await expect(control(page, 'Play')).toBeVisible()
    await expect(spinningRing(page)).toHaveCount(0)
    // Track 2 becomes the current one although it could not load, which is why Play, once back
    // online, starts it and not track 1.
    await expect(trackTitle(page)).toHaveText('2. Sapi Betina (77)')
    await control(page, 'Show playlist').click()
    expect(await playlistLength(page)).toBe(114)
    // Time for a cascade of failures to show, had there been one.
    await page.waitForTimeout(1500)
    expect(await playlistLength(page)).toBe(114)
    await control(page, 'Show playlist').click()

    server.offline = false
    await context.setOffline(false)
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    await expect
      .poll(() => mediaSession(page))
      .toMatchObject({
        playbackState: 'playing',
        title: '2. Sapi Betina (77)',
      })
    await page.evaluate(() => history.back())
  })

  test('a server that has no track for a while: Next drops the one it reached, no more', async ({
    page,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    await openApp()
    await openOnlinePlayer(page)
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    // Set only after track 1 is playing, so the failure meets Next and not the first Play.
    server.missing = 'all'
    await control(page, 'Next').click()
    await expect(snackBar(page)).toHaveText(trackMessage)
    await expect(control(page, 'Play')).toBeVisible()
    await expect(spinningRing(page)).toHaveCount(0)
    await expect(trackTitle(page)).toHaveText('1. Pembuka (40)')
    await control(page, 'Show playlist').click()
    await page.waitForTimeout(1500)
    // Only track 2, the one reached, is gone: 114 - 1 = 113. The wait before this gives further
    // drops time to show.
    expect(await playlistLength(page)).toBe(113)
    await control(page, 'Show playlist').click()

    server.missing = new Set()
    // The player is paused on track 1, so Next only moves on, to number 3 now that 2 is gone, and
    // Play has to start it.
    await control(page, 'Next').click()
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    await expect(trackTitle(page)).toHaveText('3. Keluarga (114)')
    await page.evaluate(() => history.back())
  })

  test('a first track the server does not have: Play reports it and plays the next', async ({
    page,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    server.missing = new Set(['/qari-ahf/001.mp3'])
    await openApp()
    await openOnlinePlayer(page)
    await control(page, 'Play').click()
    await expect(snackBar(page)).toHaveText(trackMessage)
    // Play is not pressed again: when the first track fails at the start, playback goes on to
    // track 2 by itself, whereas a failed Next stops and waits.
    await expect(control(page, 'Pause')).toBeVisible()
    await expect(trackTitle(page)).toHaveText('2. Sapi Betina (77)')
    await expect
      .poll(() => mediaSession(page))
      .toMatchObject({
        playbackState: 'playing',
        title: '2. Sapi Betina (77)',
      })
    await control(page, 'Show playlist').click()
    await page.waitForTimeout(1500)
    expect(await playlistLength(page)).toBe(113)
    await page.evaluate(() => history.back())
  })

  test('a server that has none of the tracks: Play gives up, tells, and keeps them all', async ({
    page,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    server.missing = 'all'
    await openApp()
    await openOnlinePlayer(page)
    // The tries take a while before the player gives up, so the message below gets a longer
    // timeout of its own.
    await control(page, 'Play').click()
    // Seven tries, each asked about once more.
    await expect(snackBar(page)).toHaveText(
      'An error has occurred while trying to set Audios Source...',
      { timeout: 10_000 },
    )
    await expect(spinningRing(page)).toHaveCount(0)
    await expect(control(page, 'Play')).toBeVisible()
    await control(page, 'Show playlist').click()
    // With no track found to play, none is dropped, unlike the single missing track, which cost
    // the playlist one entry.
    expect(await playlistLength(page)).toBe(114)
    await page.evaluate(() => history.back())
  })

  test('a recording that never comes ends as a lost network once its server, asked, sends nothing', async ({
    page,
    openApp,
  }) => {
    // The clock is replaced before the app loads, so that the app's timers run on it and can be
    // moved forward.
    await page.clock.install()
    server.silent = new Set(['/qari-ahf/001.mp3'])
    await openApp()
    await openOnlinePlayer(page)
    await control(page, 'Play').click()
    await expect(spinningRing(page)).toHaveCount(1)
    // Fifteen seconds is still under the limit of twenty, so the page must go on waiting.
    await page.clock.fastForward(15_000)
    await expect(spinningRing(page)).toHaveCount(1)
    // Twenty seconds without a byte shown: the server is asked for the first bytes, in vain.
    await page.clock.fastForward(5_500)
    await expect(spinningRing(page)).toHaveCount(1)
    // After 15 + 5.5 + 5 = 25.5 seconds the question to the server has gone unanswered as well,
    // and only then is the network blamed.
    await page.clock.fastForward(5_000)
    await expect(snackBar(page)).toHaveText(networkMessage)
    await expect(spinningRing(page)).toHaveCount(0)
    await expect(control(page, 'Play')).toBeVisible()
    await expect(trackTitle(page)).toHaveText('1. Pembuka (40)')
    await control(page, 'Show playlist').click()
    expect(await playlistLength(page)).toBe(114)
    await page.evaluate(() => history.back())
  })
})

test.describe("a lecture's place", () => {
  serveContent('/tracks/lecture.mp3')

  /** Opens the lecture, plays it, and waits until its length is known. */
  async function playLecture(page: Page): Promise<void> {
    await openOnlinePlayer(page)
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    // While the length is unknown the slider ends at 0, and a seek to 1_800_000 would lie outside
    // its range.
    await expect(seekBar(page)).not.toHaveAttribute('max', '0')
  }

  /** Half an hour in: far past the part of the hour that the browser fetched at the start. */
  const halfway = 1_800_000
  const paused = { playbackState: 'paused', title: '1. Pembuka (40)' }

  async function expectPlaceKept(page: Page): Promise<void> {
    await expect(control(page, 'Play')).toBeVisible()
    await expect(spinningRing(page)).toHaveCount(0)
    // The same place in two forms: 1_800_000 ms is 1800 seconds, shown as 30:00, while the slider
    // holds the milliseconds.
    await expect(elapsed(page)).toHaveText('30:00')
    await expect(seekBar(page)).toHaveValue(String(halfway))
    expect(await mediaSession(page)).toMatchObject(paused)
  }

  async function expectResumedThere(page: Page): Promise<void> {
    await control(page, 'Play').click()
    await expect(control(page, 'Pause')).toBeVisible()
    // Moving past the halfway mark shows that sound really runs on. The upper bound of one more
    // minute rules out a jump to some later place.
    await expect.poll(async () => Number(await seekBar(page).inputValue())).toBeGreaterThan(halfway)
    expect(Number(await seekBar(page).inputValue())).toBeLessThan(halfway + 60_000)
    await expect.poll(async () => (await mediaSession(page)).playbackState).toBe('playing')
  }

  test('offline, a seek past what has come waits, says so and keeps the place; online, Play resumes there', async ({
    page,
    context,
    openApp,
    allowErrors,
  }) => {
    allowErrors(/ERR_INTERNET_DISCONNECTED/)
    await openApp()
    await playLecture(page)
    // The start of the recording has already come by now, so only a seek beyond that part needs
    // the server.
    server.offline = true
    await context.setOffline(true)
    await seekBar(page).fill(String(halfway))
    await expect(spinningRing(page)).toHaveCount(1)
    await expect(snackBar(page)).toHaveText(networkMessage)
    await expectPlaceKept(page)

    server.offline = false
    await context.setOffline(false)
    await expectResumedThere(page)
    await page.evaluate(() => history.back())
  })

  test('a seek into a server fallen silent waits, shown as paused, then says so and keeps the place', async ({
    page,
    openApp,
  }) => {
    await page.clock.install()
    await openApp()
    await playLecture(page)
    server.silent = 'all'
    await seekBar(page).fill(String(halfway))
    await expect(spinningRing(page)).toHaveCount(1)
    await page.clock.fastForward(15_000)
    await expect(spinningRing(page)).toHaveCount(1)
    // While the page waits for data after the seek, the system controls are told paused, since
    // nothing can be heard.
    expect(await mediaSession(page)).toMatchObject(paused)
    // On until twenty seconds have passed without a byte, whenever the browser last told of one.
    await expect
      .poll(async () => {
        // Each round of the poll moves the page's clock on by five seconds, so the polling itself
        // brings the time limit nearer and ends as soon as the message is there.
        await page.clock.fastForward(5_000)
        return snackBar(page).count()
      })
      .toBe(1)
    await expect(snackBar(page)).toHaveText(networkMessage)
    await expectPlaceKept(page)

    // This changes only the answers to new requests. Those left pending stay so, and Play has to
    // ask again for the recording.
    server.silent = new Set()
    await expectResumedThere(page)
    await page.evaluate(() => history.back())
  })
})

test('a play the browser refuses keeps the one track, paused with Play ready', async ({
  page,
  openApp,
}) => {
  await openApp()
  await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
  await page.getByRole('button', { name: 'Rekaman Audio' }).click()
  // This page starts playing when opened, without a press on Play.
  await expect(control(page, 'Pause')).toBeVisible()
  // Pausing first means that the next Play has to call the element's play() again, which by then
  // is the refusing one.
  await control(page, 'Pause').click()
  // Replacing the method on the prototype reaches every media element of the page, whenever it was
  // made. NotAllowedError is what browsers give when they block playback.
  await page.evaluate(() => {
    HTMLMediaElement.prototype.play = () =>
      Promise.reject(new DOMException('Playback needs a user gesture', 'NotAllowedError'))
  })
  await control(page, 'Play').click()
  await expect.poll(() => mediaSession(page)).toMatchObject({ playbackState: 'paused' })
  await expect(control(page, 'Play')).toBeVisible()
  await expect(trackTitle(page)).toHaveText('Rekaman Audio')
  await expect(spinningRing(page)).toHaveCount(0)
  // A refusal says nothing about the track or the network, so no message appears and the playlist
  // keeps its single entry.
  await expect(snackBar(page)).toHaveCount(0)
  await control(page, 'Show playlist').click()
  expect(await playlistLength(page)).toBe(1)
  await page.evaluate(() => history.back())
})
