import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

/** The engine's state as the tests read it. */
interface EngineState {
  playing: boolean
  processingState: string
  position: number
  duration: number | undefined
  currentIndex: number | undefined
}

function engine(page: Page): Promise<EngineState> {
  return page.evaluate(() => {
    const player = window.audioLab?.player
    if (!player) throw new Error('No player loaded')
    const { playing, processingState, position, duration, currentIndex } = player
    return { playing, processingState, position, duration, currentIndex }
  })
}

interface LoadOptions {
  initialIndex?: number
  stallTimeoutMs?: number
  /** Asks to play while the track loads, as a page's start does. */
  playing?: boolean
}

/** Loads `files` of the test content server, or full addresses, into a new engine. */
function load(page: Page, files: readonly string[], options: LoadOptions = {}) {
  return page.evaluate(
    ([files, { initialIndex, stallTimeoutMs, playing }]) => {
      const audioLab = window.audioLab
      if (!audioLab) throw new Error('No audio lab page is open')
      return audioLab.load(
        files.map((file) => (file.includes(':') ? file : audioLab.trackUrl(file))),
        initialIndex,
        stallTimeoutMs,
        playing,
      )
    },
    [files, options] as const,
  )
}

const labErrors = (page: Page) => page.evaluate(() => window.audioLab?.errors)

/** Runs one engine request in the page and waits for it. */
function request(page: Page, script: string): Promise<void> {
  return page.evaluate(`window.audioLab.player.${script}`)
}

test.describe('the audio engine in the browser', () => {
  test.beforeEach(async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Audio lab A' }).click()
    await expect(page.getByRole('group', { name: 'Audio lab page' })).toBeVisible()
    await page.waitForFunction(() => window.audioLab !== undefined)
  })

  test.afterEach(async ({ page }) => {
    await page.evaluate(() => window.audioLab?.player?.dispose())
    await page.evaluate(() => history.back())
    await expect(page.getByRole('heading', { name: 'Test home' })).toBeVisible()
  })

  test('plays a track to its end, where the last position is its duration', async ({ page }) => {
    const { duration } = await load(page, ['one.mp3'])
    expect(duration).toBeGreaterThan(1400)
    expect(duration).toBeLessThan(1600)
    await request(page, 'play()')
    await expect.poll(() => engine(page)).toMatchObject({ processingState: 'completed' })
    const positions = await page.evaluate(() => window.audioLab?.positions ?? [])
    expect(positions.at(-1)).toBe(duration)
    expect(new Set(positions).size).toBeGreaterThan(3)
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
    expect(await engine(page)).toMatchObject({ playing: false, currentIndex: 0 })
  })

  test('seeks within a track and into another one', async ({ page }) => {
    await load(page, ['long.mp3', 'one.mp3'])
    await request(page, 'seek(12000)')
    await expect.poll(async () => (await engine(page)).position).toBe(12000)
    await request(page, 'seek(500, 1)')
    const state = await engine(page)
    expect(state).toMatchObject({ currentIndex: 1, processingState: 'ready', playing: false })
    expect(state.position).toBeCloseTo(500, -1)
  })

  test('next on the last track stays there, and loop all wraps round', async ({ page }) => {
    await load(page, ['one.mp3', 'two.mp3'], { initialIndex: 1 })
    await request(page, 'seekToNext()')
    expect((await engine(page)).currentIndex).toBe(1)
    await request(page, "setLoopMode('all')")
    await request(page, 'seekToNext()')
    expect((await engine(page)).currentIndex).toBe(0)
    await request(page, 'seekToPrevious()')
    expect((await engine(page)).currentIndex).toBe(1)
  })

  test('loop all plays on into the next track and back to the first', async ({ page }) => {
    await load(page, ['one.mp3', 'two.mp3'])
    await request(page, "setLoopMode('all')")
    await request(page, 'play()')
    await expect.poll(async () => (await engine(page)).currentIndex).toBe(1)
    await expect.poll(async () => (await engine(page)).currentIndex).toBe(0)
    expect(await engine(page)).toMatchObject({ playing: true })
  })

  test('loop one repeats the track instead of going on', async ({ page }) => {
    await load(page, ['one.mp3', 'two.mp3'])
    await request(page, "setLoopMode('one')")
    await request(page, 'play()')
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.audioLab?.positions ?? []).some(
            (position, i, all) => position < (all[i - 1] ?? 0) - 500,
          ),
        ),
      )
      .toBe(true)
    expect(await engine(page)).toMatchObject({ currentIndex: 0, playing: true })
    expect((await engine(page)).processingState).not.toBe('completed')
  })

  test('at double speed the position moves twice as fast', async ({ page }) => {
    await load(page, ['long.mp3'])
    await request(page, 'setSpeed(2)')
    await request(page, 'play()')
    await expect.poll(async () => (await engine(page)).position).toBeGreaterThan(200)
    const rate = await page.evaluate(async () => {
      const player = window.audioLab?.player
      if (!player) throw new Error('No player loaded')
      const [p0, t0] = [player.position, performance.now()]
      await new Promise((resolve) => setTimeout(resolve, 1200))
      return (player.position - p0) / (performance.now() - t0)
    })
    expect(rate).toBeGreaterThan(1.4)
    expect(rate).toBeLessThan(2.6)
  })

  for (const [what, file, error] of [
    ['a missing stream', () => 'missing.mp3', 'PlayerError'],
    ['a refused connection', () => 'refused.mp3', 'SocketError'],
    ['a corrupt file', () => 'corrupt.mp3', 'PlayerError'],
    ['a file cut short inside its tag', () => 'truncated.mp3', 'PlayerError'],
    ['a page served in place of a track', () => 'page.mp3', 'PlayerError'],
    ['an address that is not a stream', () => 'javascript:void(0)', 'PlayerError'],
  ] as const) {
    test(`${what} fails its load with a ${error}`, async ({ page, allowErrors }) => {
      allowErrors(/Failed to load resource/)
      // The content server's host refuses the connection.
      await page.route('**/tracks/refused.mp3', (route) => route.abort('connectionrefused'))
      expect(await load(page, [file()])).toEqual({ error })
      expect(await engine(page)).toMatchObject({ processingState: 'idle', playing: false })
    })
  }

  test('a later track that fails is reported on the error stream; the rest still plays', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/status of 404/)
    await load(page, ['one.mp3', 'missing.mp3', 'two.mp3'])
    await request(page, 'seekToNext()')
    await expect.poll(() => labErrors(page)).toEqual([{ name: 'PlayerError', index: 1 }])
    await request(page, 'seekToNext()')
    await request(page, 'play()')
    await expect.poll(() => engine(page)).toMatchObject({ currentIndex: 2, playing: true })
  })

  test('a track that stands still while it should play is a lost stream, and pauses', async ({
    page,
  }) => {
    await load(page, ['long.mp3'], { stallTimeoutMs: 1000 })
    await request(page, 'play()')
    await expect.poll(async () => (await engine(page)).position).toBeGreaterThan(300)
    // The stream stops coming: the element's time stands still.
    await page.evaluate(() =>
      Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
        get: () => 1,
        set: () => {},
      }),
    )
    await expect.poll(() => labErrors(page)).toEqual([{ name: 'SocketError', index: 0 }])
    expect(await engine(page)).toMatchObject({
      playing: false,
      processingState: 'idle',
      currentIndex: 0,
    })
  })

  test('a stream that keeps coming plays, though its first buffering outlasts the time-out', async ({
    page,
  }) => {
    // The browser wants the whole tagged file before its first frame: four seconds at this
    // rate, in which the page is shown none of its bytes.
    const loaded = await load(page, ['long.mp3?bytesPerSecond=40000'], {
      stallTimeoutMs: 1000,
      playing: true,
    })
    expect(loaded.duration).toBeGreaterThan(40_000)
    await expect.poll(async () => (await engine(page)).position).toBeGreaterThan(1000)
    expect(await labErrors(page)).toEqual([])
    expect(await engine(page)).toMatchObject({ playing: true, currentIndex: 0 })
  })

  test('a seek past what has come, paused, from a server fallen silent: it waits, then is lost at its target', async ({
    page,
  }) => {
    // The first 100 s of the lecture come; then nothing more.
    await load(page, ['lecture.mp3?silentFrom=400000'], { stallTimeoutMs: 1500 })
    await request(page, 'seek(1800000)')
    await expect.poll(() => engine(page)).toMatchObject({ processingState: 'buffering' })
    await expect.poll(() => labErrors(page)).toEqual([{ name: 'SocketError', index: 0 }])
    expect(await engine(page)).toMatchObject({
      playing: false,
      processingState: 'idle',
      position: 1_800_000,
      currentIndex: 0,
    })
    expect((await engine(page)).duration).toBeGreaterThan(3_600_000)
  })

  test('a track the system holds, as for a phone call, has not lost its stream', async ({
    page,
  }) => {
    // The element the engine plays on, which the system pauses and resumes by itself.
    await page.evaluate(() => {
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        Object.assign(window, { engineElement: this })
        return play.call(this)
      }
    })
    const element = (action: 'pause' | 'play') =>
      page.evaluate(
        (action) =>
          (window as unknown as { engineElement: HTMLMediaElement }).engineElement[action](),
        action,
      )
    await load(page, ['long.mp3'], { stallTimeoutMs: 1000 })
    await request(page, 'play()')
    await expect.poll(async () => (await engine(page)).position).toBeGreaterThan(300)
    await element('pause')
    await page.waitForTimeout(2500)
    expect(await labErrors(page)).toEqual([])
    const held = (await engine(page)).position
    expect(held).toBeGreaterThan(300)
    await element('play')
    await expect.poll(async () => (await engine(page)).position).toBeGreaterThan(held + 300)
    expect(await engine(page)).toMatchObject({ processingState: 'ready', currentIndex: 0 })
  })

  test('a play the browser refuses is a platform error', async ({ page }) => {
    await load(page, ['one.mp3'])
    await page.evaluate(() => {
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('Playback needs a user gesture', 'NotAllowedError'))
    })
    await request(page, 'play()')
    expect(await labErrors(page)).toEqual([{ name: 'PlatformError', index: 0 }])
    expect((await engine(page)).playing).toBe(false)
  })
})
