import type { Page } from '@playwright/test'
import { openFromEkstra, qrCodeDashboard, route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

const reader = '/qrcodereader_1722128118_3abc255bf9'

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
  }) => {
    const readerPage = await openReader(page, openApp)
    await readerPage.getByRole('button', { name: 'SCAN' }).click()
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible()
    // The fake camera has no torch.
    await expect(page.getByRole('button', { name: /Flash/ })).toHaveCount(0)

    await expect(readerPage.getByText('Scanned data:')).toBeVisible({ timeout: 15_000 })
    await expect(readerPage.getByTestId('scan-result')).toHaveText('Halo dari kamera')
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
    await expect(page.getByText('Could not open scanned data in browser')).toBeVisible()
    await expect.poll(() => trackStates(page)).toEqual(['ended'])
    await expect(readerPage.getByRole('button', { name: 'Open' })).toHaveCount(0)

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
    await page.route('**/assets/qr-scanner-worker*', async (request) => {
      // Held, so that no code is read before the scanner is closed.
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
