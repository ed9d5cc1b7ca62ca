import { createRequire } from 'node:module'
import type { Locator, Page } from '@playwright/test'
import { ekstra, openFromEkstra, qrCodeDashboard, route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

const generator = '/qrcodegenerator_1722128135_e4972afc0a'
const jsQrScript = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js')

/**
 * Reads a screenshot of `locator` back as a QR code, with jsQR in a blank page beside the
 * app: the app's own page runs no script but its own.
 */
async function decodeScreenshot(page: Page, locator: Locator): Promise<string | undefined> {
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64')
  const reader = await page.context().newPage()
  try {
    await reader.addScriptTag({ path: jsQrScript })
    return await decodeIn(reader, png)
  } finally {
    await reader.close()
  }
}

function decodeIn(reader: Page, png: string): Promise<string | undefined> {
  return reader.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(
      new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))]),
    )
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')
    context?.drawImage(bitmap, 0, 0)
    const pixels = context?.getImageData(0, 0, bitmap.width, bitmap.height)
    const decode = (
      window as unknown as {
        jsQR: (data: Uint8ClampedArray, w: number, h: number) => { data: string } | null
      }
    ).jsQR
    return pixels ? decode(pixels.data, pixels.width, pixels.height)?.data : undefined
  }, png)
}

async function openGenerator(page: Page, openApp: () => Promise<void>) {
  await openApp()
  await openFromEkstra(page, 'QR Code', 'QR Code Generator')
  const generatorPage = route(page, generator)
  await expect(generatorPage.getByRole('heading', { name: 'QR Code Generator' })).toBeVisible()
  return generatorPage
}

test.describe('the Ekstra tab', () => {
  test('shows two squares side by side with a full-width card below, and QR Code its two rows', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page)
    const boxes = await Promise.all(
      ['QR Code', 'Stiker WA', 'Hiburan'].map((name) =>
        route(page, ekstra).getByRole('button', { name, exact: true }).boundingBox(),
      ),
    )
    const [qr, stickers, hiburan] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 })
    // Four columns of 103: two 2 × 2 tiles with their margins, then the clamped 5 × 2 one.
    expect([qr?.x, qr?.y, qr?.width, qr?.height]).toEqual([10, qr?.y, 206 - 15, 206 - 10])
    expect([stickers?.x, stickers?.y, stickers?.width]).toEqual([206 + 5, qr?.y, 206 - 15])
    expect(hiburan?.y).toBeCloseTo((qr?.y ?? 0) + 206, 0)
    expect(hiburan?.width).toBeCloseTo(412 - 20, 0)

    await route(page, ekstra).getByRole('button', { name: 'QR Code', exact: true }).click()
    const rows = route(page, qrCodeDashboard).getByRole('list').first().getByRole('button')
    await expect(rows).toHaveText(['QR Code Reader', 'QR Code Generator'])
  })
})

test.describe('the QR-code generator', () => {
  test('shows the placeholder, refuses an empty text, and draws a code that reads back as typed', async ({
    page,
    openApp,
  }) => {
    const generatorPage = await openGenerator(page, openApp)
    const share = generatorPage.getByRole('button', { name: 'Share' })
    await expect(
      generatorPage.getByText('Enter your data below and press "Generate".'),
    ).toBeVisible()
    await expect(share).toBeHidden()

    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    await expect(generatorPage.getByText('Enter the data', { exact: true })).toBeVisible()
    await expect(share).toBeHidden()

    const text = 'Halo, Ruang Konten! 1 2 3 https://example.com/?q=ä'
    await generatorPage.getByRole('textbox', { name: 'Enter the data' }).fill(text)
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    const code = generatorPage.getByRole('img', { name: 'qr code' })
    await expect(code).toBeVisible()
    await expect(generatorPage.getByText('Enter the data', { exact: true })).toBeHidden()
    await expect(share).toBeVisible()
    // The code area, white margin included, fills the square left inside its margins.
    const box = await generatorPage.getByRole('button', { name: 'qr code' }).boundingBox()
    expect(box?.width).toBeCloseTo(412 - 128, 0)
    expect(
      await decodeScreenshot(page, generatorPage.getByRole('button', { name: 'qr code' })),
    ).toBe(text)

    // Editing alone changes nothing; an empty GENERATE brings the placeholder back.
    await generatorPage.getByRole('textbox', { name: 'Enter the data' }).fill('')
    await expect(code).toBeVisible()
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    await expect(
      generatorPage.getByText('Enter your data below and press "Generate".'),
    ).toBeVisible()
    await expect(share).toBeVisible()

    await generatorPage.getByRole('button', { name: 'Back' }).click()
    await expect(route(page, generator)).toHaveCount(0)
    await expect(
      route(page, qrCodeDashboard).getByRole('heading', { name: 'QR Code' }),
    ).toBeVisible()
  })

  test('shows its error for data past the largest version, and stays usable', async ({
    page,
    openApp,
  }) => {
    const generatorPage = await openGenerator(page, openApp)
    const input = generatorPage.getByRole('textbox', { name: 'Enter the data' })
    await input.fill('x'.repeat(3000))
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    await expect(
      generatorPage.getByText('An error was encountered while trying to generate QR.'),
    ).toBeVisible()
    await generatorPage.getByRole('button', { name: 'Share' }).click()
    await expect(
      page.getByText('The amount of data is too big to be stored in a QR Code'),
    ).toBeVisible()

    await input.fill('short again')
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    await expect(generatorPage.getByRole('img', { name: 'qr code' })).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(route(page, generator)).toHaveCount(0)
  })

  test('saves qr_code.png, 300 × 300, where the browser cannot share files', async ({
    page,
    openApp,
  }) => {
    const generatorPage = await openGenerator(page, openApp)
    await generatorPage.getByRole('textbox', { name: 'Enter the data' }).fill('unduh')
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    const downloading = page.waitForEvent('download')
    await generatorPage.getByRole('button', { name: 'qr code' }).click()
    const download = await downloading
    expect(download.suggestedFilename()).toBe('qr_code.png')
    const png = await download.createReadStream().then(async (stream) => {
      const chunks: Buffer[] = []
      for await (const chunk of stream) chunks.push(chunk as Buffer)
      return Buffer.concat(chunks)
    })
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 300])
    await expect(page.getByText('Saved qr_code.png')).toBeVisible()
  })

  test('opens one share sheet for taps on a running share, and shows that it is busy', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string }[] = []
      let finish = () => undefined as undefined
      Object.assign(window, { shared, finishShare: () => finish() })
      navigator.canShare = () => true
      navigator.share = (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type })
        return new Promise<void>((resolve) => {
          finish = () => {
            resolve()
            return undefined
          }
        })
      }
    })
    const generatorPage = await openGenerator(page, openApp)
    await generatorPage.getByRole('textbox', { name: 'Enter the data' }).fill('bagikan')
    await generatorPage.getByRole('button', { name: 'GENERATE' }).click()
    const share = generatorPage.getByRole('button', { name: 'Share' })
    await share.click()
    await expect(share).toHaveAttribute('aria-busy', 'true')
    await share.click()
    await generatorPage.getByRole('button', { name: 'qr code' }).click()
    await page.evaluate(() => (window as unknown as { finishShare: () => void }).finishShare())
    await expect(share).not.toHaveAttribute('aria-busy')
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { name: 'qr_code.png', type: 'image/png' },
    ])
  })
})
