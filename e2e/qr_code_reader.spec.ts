import type { Page, TestInfo } from '@playwright/test'
import type { CameraCode } from './harness/camera_codes'
import { openFromEkstra, qrCodeDashboard, route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

const reader = '/qrcodereader_1722128118_3abc255bf9'

/** The code that this project's fake camera shows. */
const cameraCodeOf = (testInfo: TestInfo) => testInfo.project.metadata.cameraCode as CameraCode

/** Keeps every camera track the page opens, to see whether it was stopped. */
async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = []
    Object.assign(window, { cameraTracks: tracks })
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints)
      tracks.push(...stream.getTracks())
      return stream
    }
  })
}

const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map(
      (track) => track.readyState,
    ),
  )

async function openReader(page: Page, openApp: () => Promise<void>) {
  await watchCameraTracks(page)
  await openApp()
  await openFromEkstra(page, 'QR Code', 'QR Code Reader')
  const readerPage = route(page, reader)
  await expect(
    readerPage.getByText('Press "Scan" to start reading a barcode or a QR code.'),
  ).toBeVisible()
  return readerPage
}

test.describe('the QR-code reader', () => {
  test.use({ permissions: ['camera'] })

  test('reads the code the camera shows, as plain text, and stops the camera', async ({
    page,
    openApp,
  }, testInfo) => {
    const code = cameraCodeOf(testInfo)
    const requested: string[] = []
    page.context().on('request', (request) => requested.push(request.url()))
    const readerPage = await openReader(page, openApp)
    const scan = readerPage.getByRole('button', { name: 'SCAN' })
    await expect(scan).toHaveText('SCAN', { useInnerText: true })
    await scan.click()
    const cancel = page.getByRole('dialog', { name: 'Scanner' }).getByRole('button', {
      name: 'Cancel',
    })
    await expect(cancel).toHaveText('Cancel', { useInnerText: true })
    // The fake camera has no torch.
    await expect(page.getByRole('button', { name: /Flash/ })).toHaveCount(0)

    await expect(readerPage.getByText('Scanned data:')).toBeVisible({ timeout: 15_000 })
    await expect(readerPage.getByTestId('scan-result')).toHaveText(code.text)
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
    await expect(page.getByText('Could not open scanned data in browser')).toBeVisible()
    await expect.poll(() => trackStates(page)).toEqual(['ended'])
    await expect(readerPage.getByRole('button', { name: 'Open' })).toHaveCount(0)
    // The reader's wasm comes from the app's own origin, and nothing from another host.
    const origin = new URL(page.url()).origin
    expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([
      expect.stringMatching(new RegExp(`^${origin}/assets/`)),
    ])
    const hosts = requested
      .filter((url) => /^https?:/.test(url))
      .map((url) => new URL(url).hostname)
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1']))

    await readerPage.getByRole('button', { name: 'Back' }).click()
    await expect(route(page, reader)).toHaveCount(0)
    await expect(
      route(page, qrCodeDashboard).getByRole('heading', { name: 'QR Code' }),
    ).toBeVisible()
  })

  test('closes the camera on Cancel and on the browser back, and keeps the page', async ({
    page,
    openApp,
  }) => {
    // The reader's wasm, held so that no code is read before the scanner is closed. The
    // worker fetches it: only the context's routes see a worker's requests.
    await page.context().route('**/assets/zxing_reader-*.wasm', async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 10_000))
      await request.continue().catch(() => undefined)
    })
    const readerPage = await openReader(page, openApp)
    await readerPage.getByRole('button', { name: 'SCAN' }).click()
    await expect.poll(() => trackStates(page)).toEqual(['live'])
    await page.getByRole('button', { name: 'Cancel' }).click()
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
    await expect.poll(() => trackStates(page)).toEqual(['ended'])

    await readerPage.getByRole('button', { name: 'SCAN' }).click()
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'live'])
    await page.evaluate(() => history.back())
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended'])
    await expect(
      readerPage.getByText('Press "Scan" to start reading a barcode or a QR code.'),
    ).toBeVisible()

    await page.evaluate(() => history.back())
    await expect(route(page, reader)).toHaveCount(0)
  })
})

test.describe('the QR-code reader without the camera permission', () => {
  test('says so', async ({ page, openApp }) => {
    const readerPage = await openReader(page, openApp)
    await readerPage.getByRole('button', { name: 'SCAN' }).click()
    await expect(page.getByText('No camera permission')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
    await expect(
      readerPage.getByText('Press "Scan" to start reading a barcode or a QR code.'),
    ).toBeVisible()
  })
})
