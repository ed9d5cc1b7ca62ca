import { expect, test } from './harness/fixtures'

// This file alone lets the service worker run.
test.use({ serviceWorkers: 'allow' })

const packagedPage = 'downloaded_assets/website_1711088042_5068807ab9/index.html'
/** The last of the packaged files, by name: once it is cached, all are. */
const lastPackagedFile = 'webview_load_error_page.html'

test('a repeat visit starts offline, with its pages and packaged files', async ({
  page,
  context,
  openApp,
  allowErrors,
}) => {
  // Crash reports cannot reach their service while the network is off.
  allowErrors(/ERR_INTERNET_DISCONNECTED/)
  await openApp()
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  // The second start is the worker's: it fills the cache with the packaged files.
  await page.reload()
  await expect
    .poll(
      () =>
        page.evaluate(
          async (path) => !!(await caches.match(new URL(path, document.baseURI))),
          lastPackagedFile,
        ),
      { timeout: 25_000 },
    )
    .toBe(true)

  await context.setOffline(true)
  const home = page.locator('[data-route="/dashboard_1642041685_43ca6056c1"]')
  await page.reload()
  await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()
  const picture = home.locator('img').first()
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0)
  await page.getByRole('button', { name: 'Artikel' }).first().click()
  await expect(page.getByRole('heading', { level: 1, name: 'Artikel' })).toBeVisible()
  const served = await page.evaluate(async (path) => {
    const response = await fetch(path)
    return { ok: response.ok, text: await response.text() }
  }, packagedPage)
  expect(served.ok).toBe(true)
  expect(served.text).toContain('Packaged page')

  await page.evaluate(() => history.back())
  await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()

  // The code that loads on first use was cached in idle time too: search works offline.
  await home.locator('header').getByRole('button', { name: 'Search' }).click()
  await home.getByRole('textbox', { name: 'Search' }).fill('audio')
  await expect(
    home.getByRole('list', { name: 'Search results' }).getByRole('button').first(),
  ).toBeVisible()
})
