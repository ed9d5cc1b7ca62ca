import type { Page } from '@playwright/test'
import type { EnvelopeItem } from './harness/crash_report_ingest'
import { expect, test } from './harness/fixtures'

interface ErrorEvent {
  readonly release?: string
  readonly tags?: Record<string, string>
  readonly user?: { id?: string }
  readonly extra?: Record<string, string>
  readonly exception?: { values?: { value?: string }[] }
  readonly request?: { url?: string }
  readonly sdk?: { settings?: { infer_ip?: string } }
  readonly breadcrumbs?: {
    category?: string
    data?: { state?: string; from?: string; to?: string; url?: string }
  }[]
}

function errorEvents(items: readonly EnvelopeItem[]): ErrorEvent[] {
  return items.filter((item) => item.type === 'event').map((item) => item.payload as ErrorEvent)
}

/** The page pushes and pops a report's breadcrumbs recorded, in order. */
const pagesSeen = (event: ErrorEvent) =>
  (event.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'navigation' && crumb.data?.state)
    .map(({ data }) => `${data?.state} ${data?.from} -> ${data?.to}`)

const heading = (page: Page) => page.getByRole('heading', { level: 1 })

test('the app starts at its initial route', async ({ page, openFixtureApp }) => {
  await openFixtureApp()
  await expect(heading(page)).toHaveText('Test home')
  await expect(page).toHaveTitle('Test app')
  await expect(page.getByRole('main', { name: 'Test page' })).toBeVisible()
})

test('a navigation pushes the page, and the back button pops it with the page below intact', async ({
  page,
  openFixtureApp,
}) => {
  await openFixtureApp()
  await page.getByLabel('Notes on Test home').fill('kept while covered')
  await page.getByRole('button', { name: 'Open Second page' }).click()
  await expect(heading(page)).toHaveText('Second page')
  await expect(page.getByRole('heading', { name: 'Test home', includeHidden: true })).toBeHidden()

  await page.goBack()
  await expect(heading(page)).toHaveText('Test home')
  await expect(page.getByLabel('Notes on Test home')).toHaveValue('kept while covered')
})

test('a failed start of Firebase goes to the developer log and navigation still works', async ({
  page,
  openFixtureApp,
}) => {
  const messages: string[] = []
  page.on('console', (message) => messages.push(message.text()))
  await openFixtureApp()
  await expect
    .poll(() => messages.filter((text) => text.startsWith('[developer] ')))
    .toEqual(['[developer] Firebase init(analytics) failed', expect.stringContaining('Firebase')])
  await page.getByRole('button', { name: 'Open Second page' }).click()
  await expect(heading(page)).toHaveText('Second page')
})

test('a navigation to an unknown route is reported with its hint, after the pages seen so far', async ({
  page,
  openFixtureApp,
  crashReports,
  allowErrors,
}) => {
  // After the report the navigation runs once more, and fails again.
  allowErrors(/Could not find a generator for route/)
  await openFixtureApp()
  await page.getByRole('button', { name: 'Open Second page' }).click()
  await expect(heading(page)).toHaveText('Second page')
  await page.goBack()
  await expect(heading(page)).toHaveText('Test home')
  await page.getByRole('button', { name: 'Open Missing page' }).click()

  // Other tests report too: this one's report is the one that saw the second page.
  const ownReports = async () =>
    errorEvents(await crashReports()).filter(
      (event) =>
        event.extra?.exception && pagesSeen(event).includes('didPush /test_home -> /test_second'),
    )
  await expect.poll(ownReports).not.toHaveLength(0)
  const report = (await ownReports()).at(-1) as ErrorEvent
  expect(report.extra?.exception).toBe('Error when navigating to test_page_activity')
  expect(report.exception?.values?.[0]?.value).toContain('/test_missing')
  expect(report.release).toBe('com.example.testapp+1.7.0+1054@2.79.5')
  expect(report.user?.id).toBe('1003487')
  expect(report.tags).toMatchObject({
    activity: '[object Object]',
    builderVersion: '2.79.5',
    appId: 'com.example.testapp',
    appVersion: '1.7.0',
    versionCode: '1054',
  })
  expect(pagesSeen(report).slice(-2)).toEqual([
    'didPush /test_home -> /test_second',
    'didPop /test_second -> /test_home',
  ])
  await expect(heading(page)).toHaveText('Test home')
})

test('reports infer no IP address and keep no query or fragment of the addresses they hold', async ({
  page,
  openFixtureApp,
  crashReports,
  allowErrors,
}) => {
  allowErrors(/Could not find a generator for route/)
  await openFixtureApp()
  await page.evaluate(() => history.replaceState(history.state, '', '?from=mail#inbox'))
  const probe = '/icons/icon-192.png'
  // The SDK sets up in idle time; only fetches through its wrapper leave a breadcrumb.
  await page.waitForFunction(() => '__sentry_original__' in window.fetch)
  await page.evaluate((path) => fetch(`${path}?token=secret#part`), probe)
  await page.getByRole('button', { name: 'Open Missing page' }).click()

  const probed = async () =>
    errorEvents(await crashReports()).filter((event) =>
      event.breadcrumbs?.some((crumb) => crumb.data?.url?.includes(probe)),
    )
  await expect.poll(probed).not.toHaveLength(0)
  const [report] = await probed()
  expect(report?.sdk?.settings?.infer_ip).toBe('never')
  const addresses = [
    report?.request?.url,
    ...(report?.breadcrumbs ?? []).flatMap(({ data }) => [data?.url, data?.from, data?.to]),
  ].filter((address) => address !== undefined)
  expect(addresses).toContainEqual(expect.stringMatching(/\/icons\/icon-192\.png$/))
  for (const address of addresses) expect(address).not.toMatch(/[?#]/)
  expect(JSON.stringify(await crashReports())).not.toContain('{{auto}}')
})

test('an error nobody catches is reported once, before, while and after the SDK sets up', async ({
  page,
  openFixtureApp,
  crashReports,
  allowErrors,
}) => {
  // Other tests report too: these probes carry a name of their own.
  const probe = `Uncaught probe ${test.info().testId}`
  allowErrors(new RegExp(probe))
  await openFixtureApp()
  await expect(heading(page)).toHaveText('Test home')
  const delays = [0, 50, 150, 300, 600, 1000, 2000]
  await page.evaluate(
    ({ name, after }) => {
      for (const [index, delay] of after.entries()) {
        setTimeout(() => {
          throw new Error(`${name} ${index}`)
        }, delay)
      }
    },
    { name: probe, after: delays },
  )
  const reported = async () =>
    errorEvents(await crashReports())
      .map((event) => event.exception?.values?.[0]?.value ?? '')
      .filter((value) => value.startsWith(probe))
      .sort()
  await expect.poll(reported, { timeout: 10_000 }).toHaveLength(delays.length)
  expect(await reported()).toEqual(delays.map((_, index) => `${probe} ${index}`))
})

test('an error from a start whose crash-report code cannot be had is reported once back online', async ({
  page,
  openFixtureApp,
  crashReports,
  allowErrors,
}) => {
  const probe = `Offline probe ${test.info().testId}`
  allowErrors(new RegExp(`ERR_FAILED|${probe}`))
  const sdkCode = '**/assets/sentry_sdk-*.js'
  await page.route(sdkCode, (route) => route.abort())
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('sentry_sdk'),
  )
  await openFixtureApp()
  await expect(heading(page)).toHaveText('Test home')
  await failed
  await page.evaluate((name) => {
    setTimeout(() => {
      throw new Error(name)
    })
  }, probe)
  await page.unroute(sdkCode)
  await page.evaluate(() => window.dispatchEvent(new Event('online')))
  const reported = async () =>
    errorEvents(await crashReports()).filter(
      (event) => event.exception?.values?.[0]?.value === probe,
    )
  await expect.poll(reported, { timeout: 10_000 }).toHaveLength(1)
})

test('a start whose late widget code cannot be had still takes the served screen over, and loads that code once back online', async ({
  page,
  openApp,
  allowErrors,
}) => {
  allowErrors(/ERR_FAILED|Failed to fetch dynamically imported module/)
  const snackBarCode = '**/assets/snack_bar_host-*.js'
  await page.route(snackBarCode, (route) => route.abort())
  // The widget reports its failed load once it has given up on it.
  const failed = page.waitForEvent('console', (message) =>
    message.text().includes('snack_bar_host'),
  )
  await openApp()
  await failed
  await page.unroute(snackBarCode)
  const loaded = page.waitForResponse(
    (response) => response.url().includes('snack_bar_host') && response.ok(),
  )
  await page.evaluate(() => window.dispatchEvent(new Event('online')))
  await loaded
  await page
    .getByRole('button', { name: /Artikel/ })
    .first()
    .click()
  await expect(heading(page)).toHaveText('Artikel')
  await page.evaluate(() => history.back())
  await expect(heading(page)).toHaveText('Beranda')
})
