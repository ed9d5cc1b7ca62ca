import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { BrowserContext, Page } from '@playwright/test'
import { openFromEkstra, route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'
import { freePort } from './harness/free_port'
import { openStarted } from './harness/open_started'
import { saveData } from './harness/save_data'
import { startStaticServer } from './harness/static_server'

// This file alone lets the service worker run.
test.use({ serviceWorkers: 'allow' })

const appBuild = fileURLToPath(new URL('../dist-e2e/app', import.meta.url))
const fixtureBuild = fileURLToPath(new URL('../dist-e2e/fixture', import.meta.url))
const packagedPage = 'downloaded_assets/website_1711088042_5068807ab9/index.html'
/** The last of the packaged files, by name: once it is cached, all are. */
const lastPackagedFile = 'webview_load_error_page.html'

interface Host {
  readonly name: string
  readonly headers: Readonly<Record<string, string>>
}

/** The same files from two hosts: one as vite preview serves them, and a plain one. */
const hosts: readonly Host[] = [
  { name: 'a plain host', headers: {} },
  { name: 'a host that sends Vary: Origin', headers: { Vary: 'Origin' } },
]

const servers: Server[] = []
const folders: string[] = []
test.afterEach(async () => {
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise((resolve) => {
          server.close(resolve)
          // The browser keeps its connections open for the next request.
          server.closeAllConnections()
        }),
    ),
  )
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true })
})

/** Serves the build at `root` on a port of its own, for this test; returns its address. */
async function serve(root: string, headers: Host['headers'] = {}): Promise<string> {
  const port = await freePort()
  const placeholders = { '{{REMOTE_ORIGIN}}': process.env.REMOTE_ORIGIN ?? '' }
  servers.push(await startStaticServer(root, port, { headers, placeholders }))
  return `http://127.0.0.1:${port}/`
}

/** A first start, which installs the worker, and a second one, which the worker serves. */
async function startUnderWorker(page: Page, url: string): Promise<void> {
  await openStarted(page, url)
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await openStarted(page, url)
}

/** The network goes away. What a route answers would still come, so those routes fail too. */
async function goOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.protocol === 'https:',
    (request) => request.abort('internetdisconnected'),
  )
  await context.setOffline(true)
}

/** Whether the worker holds `path`, in any of its caches and for any request. */
const isCached = (page: Page, path: string) =>
  page.evaluate(
    async (file) =>
      !!(await caches.match(new URL(file, document.baseURI), {
        ignoreSearch: true,
        ignoreVary: true,
      })),
    path,
  )

/** The test's own init scripts, which a packaged document runs none of: the browser says so. */
const sandboxedInitScript =
  /^console error: Blocked script execution in '[^']*\/downloaded_assets\/[^']*' because the document's frame is sandboxed/

const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last()
const player = (page: Page) => page.getByRole('group', { name: 'Audio player page' })

interface Visit {
  readonly name: string
  /** From the app's start to the page. */
  readonly open: (page: Page) => Promise<void>
  /** What the page shows: offline, a streamed playlist says that it needs the network. */
  readonly shows: (page: Page, offline: boolean) => Promise<void>
}

interface App {
  readonly name: string
  readonly build: string
  readonly visits: readonly Visit[]
}

const apps: readonly App[] = [
  {
    name: 'app',
    build: appBuild,
    visits: [
      {
        name: 'the QR-code reader',
        open: (page) => openFromEkstra(page, 'QR Code', 'QR Code Reader'),
        shows: async (page) => {
          await expect(
            route(page, '/qrcodereader_1722128118_3abc255bf9').getByText(
              'Press "Scan" to start reading a barcode or a QR code.',
            ),
          ).toBeVisible()
        },
      },
      {
        name: 'the packaged audio page',
        open: async (page) => {
          await page.getByRole('button', { name: 'Rekaman', exact: true }).click()
          await route(page, '/dashboard_1658715213_ac59307d3f')
            .getByRole('button', { name: 'Rekaman Audio' })
            .click()
        },
        shows: async (page) => {
          await expect(player(page).getByRole('heading', { level: 2 })).toHaveText('Rekaman Audio')
          const cover = player(page).getByRole('img', { name: 'Cover' })
          await expect
            .poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth))
            .toBeGreaterThan(0)
          // It starts on open: the recording plays.
          await expect(player(page).getByText('00:01').first()).toBeVisible()
        },
      },
      {
        name: 'the sticker packs',
        open: (page) => openFromEkstra(page, 'Stiker WA'),
        shows: async (page) => {
          const list = route(page, '/whatsapp_1711086554_06eb7bc11c')
          await expect(
            list.getByRole('list', { name: 'Sticker packs' }).getByRole('heading'),
          ).toHaveCount(7)
          const tray = list.getByRole('button', { name: 'Stiker1' }).locator('img')
          await expect
            .poll(() => tray.evaluate((image: HTMLImageElement) => image.naturalWidth))
            .toBe(96)
        },
      },
    ],
  },
  {
    name: 'test configuration',
    build: fixtureBuild,
    visits: [
      {
        name: 'a packaged web page',
        open: (page) => page.getByRole('button', { name: 'Open Packaged page' }).click(),
        shows: async (page) => {
          await expect(
            topPage(page)
              .locator('iframe')
              .contentFrame()
              .getByRole('heading', { level: 1, name: 'Packaged test page' }),
          ).toBeVisible()
        },
      },
      {
        name: 'a streamed audio page',
        open: (page) => page.getByRole('button', { name: 'Open Streamed player' }).click(),
        shows: async (page, offline) => {
          if (offline) {
            await expect(
              player(page).getByRole('alertdialog', { name: 'Network error' }),
            ).toBeVisible()
          } else {
            await expect(player(page).getByRole('heading', { level: 2 })).toHaveText('1. Long')
            await expect(
              player(page).getByRole('button', { name: 'Play', exact: true }),
            ).toBeVisible()
          }
        },
      },
    ],
  },
]

for (const host of hosts) {
  test.describe(`from ${host.name}`, () => {
    for (const app of apps) {
      test(`the ${app.name}'s pages used once online open again offline`, async ({
        page,
        context,
        allowErrors,
      }) => {
        // The crash reports and the streams cannot reach their servers offline.
        allowErrors(/ERR_INTERNET_DISCONNECTED/)
        allowErrors(sandboxedInitScript)
        // Nothing is fetched in idle time: what serves offline is what the pages used.
        await saveData(page)
        const url = await serve(app.build, host.headers)
        await startUnderWorker(page, url)
        for (const visit of app.visits) {
          await test.step(`online: ${visit.name}`, async () => {
            await openStarted(page, url)
            await visit.open(page)
            await visit.shows(page, false)
          })
        }

        await goOffline(context)
        for (const visit of app.visits) {
          await test.step(`offline: ${visit.name}`, async () => {
            await openStarted(page, url)
            await visit.open(page)
            await visit.shows(page, true)
            await expect(page.getByText('This page could not be shown.')).toHaveCount(0)
          })
        }
      })
    }

    test('a repeat visit starts offline, with its pages and packaged files', async ({
      page,
      context,
      allowErrors,
    }) => {
      allowErrors(/ERR_INTERNET_DISCONNECTED/)
      const url = await serve(appBuild, host.headers)
      // The second start is the worker's: it fills the cache with the packaged files.
      await startUnderWorker(page, url)
      await expect.poll(() => isCached(page, lastPackagedFile), { timeout: 25_000 }).toBe(true)

      await goOffline(context)
      const home = page.locator('[data-route="/dashboard_1642041685_43ca6056c1"]')
      await page.reload()
      await expect(page.getByRole('heading', { level: 1, name: 'Beranda' })).toBeVisible()
      const picture = home.locator('img').first()
      await expect
        .poll(() =>
          picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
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
  })
}

test.describe('a packaged document that the worker serves', () => {
  test('carries a policy that sandboxes it and lets nothing in it run', async ({ page }) => {
    await startUnderWorker(page, await serve(appBuild))
    const served = await page.evaluate(async (path) => {
      const response = await fetch(path)
      return { ok: response.ok, policy: response.headers.get('Content-Security-Policy') }
    }, packagedPage)
    expect(served).toEqual({
      ok: true,
      policy:
        "sandbox allow-same-origin allow-forms allow-top-navigation-to-custom-protocols; script-src 'none'; object-src 'none'",
    })
  })

  test('under that policy, a packaged page still follows its links, deep links and Back', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(sandboxedInitScript)
    await startUnderWorker(page, await serve(fixtureBuild))
    const shown = (title: string) =>
      topPage(page).getByRole('heading', { name: title, exact: true })
    const framed = (title: string) =>
      topPage(page).locator('iframe').contentFrame().getByRole('heading', { name: title })
    await page.getByRole('button', { name: 'Open Packaged page' }).click()
    await expect(framed('Packaged test page')).toBeVisible()
    const second = page.waitForResponse(/\/second\.html$/)
    await topPage(page)
      .locator('iframe')
      .contentFrame()
      .getByRole('link', { name: 'Go on to the second page' })
      .click()
    expect(await (await second).headerValue('Content-Security-Policy')).toMatch(/^sandbox /)
    await expect(framed('Second packaged page')).toBeVisible()
    await topPage(page)
      .locator('iframe')
      .contentFrame()
      .getByRole('link', { name: 'Open the dashboard from here' })
      .click()
    await expect(shown('Test dashboard')).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(framed('Second packaged page')).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(framed('Packaged test page')).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(shown('Test home')).toBeVisible()
  })

  test("leaves the app's page at any other address of the app as it is: the app", async ({
    page,
  }) => {
    const url = await serve(appBuild)
    await startUnderWorker(page, url)
    const address = new URL('some/address', url).href
    const response = page.waitForResponse(address)
    // It runs: the start takes the screen over.
    await openStarted(page, address)
    expect((await response).fromServiceWorker()).toBe(true)
    expect(await (await response).headerValue('Content-Security-Policy')).toBeNull()
  })

  /** Script that reached a packaged file after all: each tells the app's storage that it ran. */
  const hostile = [
    {
      name: 'a page',
      path: 'downloaded_assets/hostile/page.html',
      type: 'text/html',
      body: `<!doctype html><title>Hostile</title><body onload="localStorage.setItem('ran', 'handler')"><script>localStorage.setItem('ran', 'script')</script>`,
    },
    {
      // Hosts answer a folder's address with its index.html.
      name: 'a page at an address without its name',
      path: 'downloaded_assets/hostile/folder/',
      type: 'text/html',
      body: `<!doctype html><title>Hostile</title><script>localStorage.setItem('ran', 'script')</script>`,
    },
    {
      name: 'a page of a name a host also serves as HTML',
      path: 'downloaded_assets/hostile/page.shtml',
      type: 'text/html',
      body: `<!doctype html><title>Hostile</title><script>localStorage.setItem('ran', 'script')</script>`,
    },
    {
      name: 'a picture',
      path: 'downloaded_assets/hostile/picture.svg',
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" onload="localStorage.setItem('ran', 'handler')"><script>localStorage.setItem('ran', 'script')</script></svg>`,
    },
  ]
  const openings = [
    {
      name: 'in a tab of its own',
      open: async (page: Page, url: string) => {
        const tab = await page.context().newPage()
        const response = await tab.goto(url)
        if (!response) throw new Error(`No response for ${url}`)
        return response
      },
    },
    {
      name: "in a frame of the app's page that sets no sandbox",
      open: async (page: Page, url: string) => {
        const response = page.waitForResponse(url)
        await page.evaluate(
          (address) =>
            new Promise((resolve) => {
              const frame = document.createElement('iframe')
              frame.onload = resolve
              frame.src = address
              document.body.append(frame)
            }),
          url,
        )
        return response
      },
    },
    {
      name: 'by the form of a packaged page that posts to it',
      open: async (page: Page, url: string) => {
        const form = new URL('form.html', url).href
        await page.context().route(form, (request) =>
          request.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><form method="post" action="${url}"><button>Send</button></form>`,
          }),
        )
        const tab = await page.context().newPage()
        await tab.goto(form)
        const response = tab.waitForResponse(url)
        await tab.getByRole('button', { name: 'Send' }).click()
        return response
      },
    },
  ]

  for (const file of hostile) {
    for (const opening of openings) {
      test(`runs nothing of ${file.name} opened ${opening.name}`, async ({ page, allowErrors }) => {
        allowErrors(sandboxedInitScript)
        const url = await serve(appBuild)
        await startUnderWorker(page, url)
        // The host sends it; the worker's own fetch meets this route, as it would the host.
        await page
          .context()
          .route(new URL(file.path, url).href, (request) =>
            request.fulfill({ contentType: file.type, body: file.body }),
          )
        const response = await opening.open(page, new URL(file.path, url).href)
        expect(await page.evaluate(() => localStorage.getItem('ran'))).toBeNull()
        expect(response.fromServiceWorker()).toBe(true)
        expect(await response.headerValue('Content-Security-Policy')).toMatch(/^sandbox /)
      })
    }
  }
})

/** Whether the waiting version has taken over, as a running worker of the app sees it. */
const handedOver = async (context: BrowserContext) =>
  (
    await Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => {
            const { registration } = globalThis as unknown as {
              registration: ServiceWorkerRegistration
            }
            return registration.active !== null && registration.waiting === null
          })
          .catch(() => false),
      ),
    )
  ).some(Boolean)

/** The scripts `page` has loaded of the app's own code. */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/assets\/.*\.js$/.test(path)),
  )

test('a new version waits until every window of the app has closed, then runs its own code only', async ({
  page,
  context,
}) => {
  test.slow()
  // The test configuration's build stands in for the next version: another shell, other
  // code, another worker. The host keeps the previous version's code beside it, as most
  // deploys do, so that an open app still finds its own files.
  const dir = mkdtempSync(join(tmpdir(), 'versions-'))
  folders.push(dir)
  const next = join(dir, 'next')
  cpSync(join(appBuild, 'assets'), join(next, 'assets'), { recursive: true })
  cpSync(fixtureBuild, next, { recursive: true, force: true })
  const served = join(dir, 'served')
  symlinkSync(appBuild, served)
  const url = await serve(served)
  const home = (shown: Page) => shown.getByRole('heading', { level: 1 })

  await startUnderWorker(page, url)
  // The running version has its list of files at hand, as a returning user's app has.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance.getEntriesByName(new URL('build-files.json', document.baseURI).href).length,
      ),
    )
    .toBeGreaterThan(0)

  symlinkSync(next, join(dir, 'deployed'))
  renameSync(join(dir, 'deployed'), served)
  const second = await context.newPage()
  await openStarted(second, url)
  // The check a start makes, at once rather than when the browser gets to it.
  await second.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update()
  })
  await expect
    .poll(
      () =>
        second.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      { timeout: 15_000 },
    )
    .toBe(true)
  // Installed, it waits: neither a reload nor another window switches the open app.
  await openStarted(page, url)
  await expect(home(page)).toHaveText('Beranda')
  await second.close()
  const third = await context.newPage()
  await openStarted(third, url)
  await expect(home(third)).toHaveText('Beranda')

  await third.close()
  await page.close()
  // The hand-over runs once the browser sees the last window gone; the next start follows it.
  await expect.poll(() => handedOver(context)).toBe(true)
  const after = await context.newPage()
  await openStarted(after, url)
  await expect(home(after)).toHaveText('Test home')
  const nextCode = new Set(
    readdirSync(join(fixtureBuild, 'assets')).map((file) => `/assets/${file}`),
  )
  const loaded = await scriptsLoaded(after)
  expect(loaded.length).toBeGreaterThan(0)
  expect(loaded.filter((path) => !nextCode.has(path))).toEqual([])
  // In idle time it caches its own code, not the previous version's.
  const nextFiles = JSON.parse(
    readFileSync(join(fixtureBuild, 'build-files.json'), 'utf8'),
  ) as string[]
  await expect
    .poll(
      async () =>
        (await Promise.all(nextFiles.map((file) => isCached(after, file)))).every(Boolean),
      { timeout: 20_000 },
    )
    .toBe(true)
})
