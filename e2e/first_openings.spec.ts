import type { Locator, Page } from '@playwright/test'
import { route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'
import { saveData } from './harness/save_data'

const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last()

interface Kind {
  readonly name: string
  /** The page's chunk, as the build names it. */
  readonly chunk: string
  /** Buttons tapped from home: the last is the card that opens the page. */
  readonly taps: readonly string[]
  readonly content: (page: Page) => Locator
  /** The page's own address is outside the test machine's reach. */
  readonly unreachable?: boolean
}

const kinds: readonly Kind[] = [
  {
    name: 'an audio page',
    chunk: 'audio_player_activity_widget',
    taps: ['Rekaman', 'Rekaman Audio'],
    content: (page) => topPage(page).getByRole('heading', { level: 2, name: 'Rekaman Audio' }),
  },
  {
    name: 'a web page',
    chunk: 'web_view_activity_widget',
    taps: ['Rekaman', 'Artikel Pilihan'],
    content: (page) => topPage(page).locator('iframe'),
    unreachable: true,
  },
  {
    name: 'the QR generator',
    chunk: 'qr_code_generator_activity_widget',
    taps: ['Ekstra', 'QR Code', 'QR Code Generator'],
    content: (page) => topPage(page).getByRole('textbox'),
  },
  {
    name: 'the sticker packs',
    chunk: 'whatsapp_stickers_activity_widget',
    taps: ['Ekstra', 'Stiker WA'],
    content: (page) => topPage(page).getByRole('list', { name: 'Sticker packs' }),
  },
]

for (const kind of kinds) {
  test(`a first opening of ${kind.name} shows its loading state until its code comes, then its content`, async ({
    page,
    openApp,
    allowErrors,
  }) => {
    if (kind.unreachable) allowErrors(/ERR_NAME_NOT_RESOLVED/)
    let release: () => void = () => undefined
    const released = new Promise<void>((resolve) => {
      release = resolve
    })
    // Held back, whether the page asks for it or idle time does.
    await page.route(`**/assets/${kind.chunk}-*.js`, async (request) => {
      await released
      await request.continue()
    })
    await openApp()
    for (const name of kind.taps)
      await topPage(page)
        .getByRole('button', { name, exact: name !== kind.taps.at(-1) })
        .click()
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible()
    release()
    await expect(kind.content(page)).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(kind.content(page)).toHaveCount(0)
  })
}

test.describe('with Save-Data on', () => {
  test.use({ serviceWorkers: 'allow' })

  test('a second start fetches no page it was not asked for', async ({ page, openApp }) => {
    await saveData(page)
    await openApp()
    await page.evaluate(() => navigator.serviceWorker.ready)
    const fetched: string[] = []
    page.context().on('request', (request) => fetched.push(new URL(request.url()).pathname))
    await openApp()
    // A dashboard of other kinds' cards: in idle time their code would come.
    await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
    await expect(route(page, '/dashboard_1658715213_ac59307d3f')).toBeVisible()
    await page.evaluate(
      () => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve), 2500)),
    )
    // Only the home's page code was asked for, and no packaged page or recording.
    const pageCode = fetched.filter((path) => /_activity_widget-/.test(path))
    expect(pageCode.filter((path) => !/\/dashboard_activity_widget-/.test(path))).toEqual([])
    expect(fetched).not.toContain('/build-files.json')
    expect(fetched.filter((path) => /^\/downloaded_assets\/.*\.(html|mp3)$/.test(path))).toEqual([])
  })
})
