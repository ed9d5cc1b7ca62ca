/*
 * Checks in the browser that keyboard focus is never lost to the body and that focus rings can be
 * seen. The first group performs an action that removes or redraws content, then asserts which
 * element holds the focus. The second focuses one control at a time, has `focusRingSight` measure
 * the page while that control is focused, and collects the results so that one assertion judges
 * them together.
 */
import type { Locator, Page } from '@playwright/test'
import { openFromEkstra } from './harness/ekstra'
import { expect, test } from './harness/fixtures'
import { focusRingSight } from './harness/focus_ring'

/**
 * The last route that is not inert. The locator is resolved anew on each use, so it follows
 * navigation instead of staying with one element.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last()
const onBody = (page: Page) => page.evaluate(() => document.activeElement === document.body)

/** Focuses `target` from the keyboard's side, so that it shows its ring. */
async function focusByKeyboard(page: Page, target: Locator): Promise<void> {
  // Makes the keyboard the latest input before the scripted focus. After a click, the browser
  // could otherwise focus the control without matching `:focus-visible`.
  await page.keyboard.press('Shift')
  await target.focus()
  await expect(target).toBeFocused()
}

test.describe('the focus never falls to the body', () => {
  test.describe('on a first start', () => {
    test.use({ consentAnswered: false })

    test('answering the consent form hands it to the page', async ({ page, openApp }) => {
      await openApp()
      const form = page.getByRole('dialog', { name: 'Ads and your data' })
      await expect(form).toBeFocused()
      // The dialog itself holds the focus, so the first Tab goes to the control before Consent and
      // the second to Consent.
      await page.keyboard.press('Tab')
      await page.keyboard.press('Tab')
      await expect(form.getByRole('button', { name: 'Consent', exact: true })).toBeFocused()
      await page.keyboard.press('Enter')
      await expect(form).toBeHidden()
      await expect(page.getByRole('main', { name: 'Beranda' })).toBeFocused()
    })
  })

  // Each key becomes part of a test title, so keys must differ. The second way starts with the
  // focus in the field, so the later check on the button proves that the focus was moved there.
  const generateBy = {
    'pressing GENERATE': async (page: Page) => {
      await focusByKeyboard(page, top(page).getByRole('button', { name: 'GENERATE' }))
      await page.keyboard.press('Enter')
    },
    'Enter in the field': async (page: Page) => {
      await top(page).getByRole('textbox', { name: 'Enter the data' }).focus()
      await page.keyboard.press('Enter')
    },
  }
  for (const [way, generate] of Object.entries(generateBy)) {
    test(`GENERATE, by ${way}, keeps it on GENERATE, and each refusal of an empty input is said`, async ({
      page,
      openApp,
    }) => {
      await openApp()
      await openFromEkstra(page, 'QR Code', 'QR Code Generator')
      const generator = top(page)
      const button = generator.getByRole('button', { name: 'GENERATE' })
      const input = generator.getByRole('textbox', { name: 'Enter the data' })

      await generate(page)
      await expect(button).toBeFocused()
      const refusal = generator.getByRole('alert')
      await expect(refusal).toHaveText('Enter the data')
      await expect(input).toHaveAccessibleDescription('Enter the data')
      // A second refusal is a new alert, which a screen reader reads out again.
      await refusal.evaluate((alert) => alert.setAttribute('data-said', ''))
      await generate(page)
      await expect(button).toBeFocused()
      await expect(refusal).toHaveText('Enter the data')
      // The mark was set on the first alert's node. It would still be here if that node had been
      // kept with the same text.
      await expect(refusal).not.toHaveAttribute('data-said')

      await input.fill('halo')
      await generate(page)
      // Waiting for the picture first means the focus is checked after the result has been drawn.
      await expect(generator.getByRole('img', { name: 'qr code' })).toBeVisible()
      await expect(button).toBeFocused()
      await expect(refusal).toHaveCount(0)
      expect(await onBody(page)).toBe(false)
    })
  }
})

test.describe('the ring shows whole', () => {
  test('on the sticker-pack cards, which clip what lies outside them', async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page, 'Stiker WA')
    const list = top(page).getByRole('list', { name: 'Sticker packs' })
    const sights = []
    for (const name of ['Stiker1', 'Stiker7']) {
      await focusByKeyboard(page, list.getByRole('button', { name }))
      // Measured inside the loop, because the next pass moves the focus away.
      sights.push(await focusRingSight(page))
    }
    // Shows that the measurements belong to the intended cards, in order.
    expect(sights.map((sight) => sight.control)).toEqual(['Stiker1', 'Stiker7'])
    // Filtering, rather than testing a boolean, prints the failing controls. A contrast of 2.9
    // fails and 3 passes.
    expect(sights.filter((sight) => sight.contrast < 3)).toEqual([])
  })

  test("on the drawer's first and last tiles, and its About", async ({ page, openFixtureApp }) => {
    await openFixtureApp()
    await page.getByRole('button', { name: 'Open Test dashboard' }).click()
    await focusByKeyboard(page, top(page).getByRole('button', { name: 'Open navigation menu' }))
    await page.keyboard.press('Enter')
    const menu = page.getByRole('navigation', { name: 'Menu' })
    const tiles = menu.getByRole('list').getByRole('button')
    const sights = []
    for (const tile of [tiles.first(), tiles.last(), menu.getByRole('button', { name: 'About' })]) {
      await focusByKeyboard(page, tile)
      sights.push(await focusRingSight(page))
    }
    expect(sights.filter((sight) => sight.contrast < 3)).toEqual([])
  })
})
