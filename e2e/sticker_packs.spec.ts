import { ekstra, openFromEkstra, route } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

const stickers = '/whatsapp_1711086554_06eb7bc11c'
/** Pack pages are pushed without a name. */
const packPage = (page: import('@playwright/test').Page) => route(page, '').last()

test.describe('the sticker packs', () => {
  test('list seven packs in order and open a pack page that shows its stickers', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page, 'Stiker WA')
    const list = route(page, stickers)
    await expect(list.getByRole('heading', { name: 'Stiker WA' })).toBeVisible()
    await expect(list.getByRole('list', { name: 'Sticker packs' }).getByRole('heading')).toHaveText(
      ['Stiker1', 'Stiker2', 'Stiker3', 'Stiker4', 'Stiker5', 'Stiker6', 'Stiker7'],
    )
    const tray = list.getByRole('button', { name: 'Stiker1' }).locator('img')
    await expect
      .poll(() =>
        tray.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
      )
      .toEqual([96, 96])

    await list.getByRole('button', { name: 'Stiker3' }).click()
    const pack = packPage(page)
    await expect(pack.getByRole('heading', { name: 'Stiker3' })).toBeVisible()
    // Each sticker is named by its emoji, none left an empty picture.
    const images = pack.getByRole('list', { name: 'Stickers' }).getByRole('img', { name: '👍' })
    await expect(images).toHaveCount(30)
    await expect
      .poll(() => images.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(512)

    await page.evaluate(() => history.back())
    await expect(list.getByRole('heading', { name: 'Stiker WA' })).toBeVisible()
    await list.getByRole('button', { name: 'Stiker1' }).click()
    await packPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(list.getByRole('button', { name: 'Stiker1' })).toBeVisible()
    await list.getByRole('button', { name: 'Back' }).click()
    await expect(route(page, ekstra).getByRole('heading', { name: 'Ekstra' })).toBeVisible()
  })

  test('say that adding a pack needs the phone app, and never that it was added', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page, 'Stiker WA')
    await route(page, stickers).getByRole('button', { name: 'Stiker1' }).click()
    await packPage(page).getByRole('button', { name: 'Add to WhatsApp' }).click()
    const dialog = page.getByRole('dialog', { name: 'Error' })
    await expect(dialog).toHaveText(
      /Adding sticker packs needs the phone app: a browser cannot hand them to WhatsApp\.OK$/,
    )
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(dialog).toHaveCount(0)
    // Back closes a dialog before it leaves the page.
    await packPage(page).getByRole('button', { name: 'Add to WhatsApp' }).click()
    await expect(dialog).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(dialog).toHaveCount(0)
    await expect(packPage(page).getByRole('heading', { name: 'Stiker1' })).toBeVisible()

    // A double tap runs one check and opens one dialog, which one back closes.
    const add = packPage(page).getByRole('button', { name: 'Add to WhatsApp' })
    await expect(add).toHaveText('Add to WhatsApp', { useInnerText: true })
    await add.dblclick()
    await expect(dialog).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(1)
    await page.evaluate(() => history.back())
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(packPage(page).getByRole('heading', { name: 'Stiker1' })).toBeVisible()
  })

  test('refuse a tray of 96 × 95 before anything is sent', async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Test stickers' }).click()
    await route(page, '/whatsapp_1000000006_ffffffffff')
      .getByRole('button', { name: 'Miring' })
      .click()
    await packPage(page).getByRole('button', { name: 'Add to WhatsApp' }).click()
    const dialog = page.getByRole('dialog', { name: 'Error' })
    await expect(dialog.locator('p')).toHaveText(
      'Incorrect tray image.\nImage must be 96 x 96 pixels. \nPlease, contact the developer.',
      { useInnerText: false },
    )
    await page.mouse.click(5, 5)
    await expect(dialog).toHaveCount(0)
    await page.evaluate(() => history.back())
    await expect(
      route(page, '/whatsapp_1000000006_ffffffffff').getByRole('heading', {
        name: 'Test stickers',
      }),
    ).toBeVisible()
  })
})
