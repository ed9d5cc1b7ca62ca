/*
 * Checks at two narrow viewports that the bottom tabs, the card texts and the consent form's
 * answers fit. The tests read geometry from the live layout, so they first wait for the page, and
 * for animations where tabs change. Fractional or rounded sizes get a small tolerance.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './harness/fixtures'

const artikel = '/dashboard_1676357001_f3181bdd17'
const top = (page: Page) => page.locator('[data-route]:not([inert])').last()

/** Each card's texts that are cut off: outside the card, or clipped within their own box. */
function cutTexts(page: Page): Promise<string[]> {
  return top(page)
    .getByRole('list')
    .first()
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.flatMap((card) => {
        const edge = card.getBoundingClientRect()
        // Cards out of sight are not laid out until they come near.
        if (edge.top > window.innerHeight) return []
        return [...card.querySelectorAll('span > span')].flatMap((text) => {
          const box = text.getBoundingClientRect()
          // Half a pixel absorbs fractional layout: with the card's bottom at 200, a text ending
          // at 200.4 passes and one at 200.6 is cut.
          const outside = box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5
          // The scroll and client sizes are rounded to whole pixels, so a difference of 1 is not
          // counted as clipping.
          const clipped =
            text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1
          return outside || clipped ? [text.textContent ?? ''] : []
        })
      }),
    )
}

/** The narrowest phones, and the usual one's screen at 200 % zoom. */
const narrowScreens = [
  { width: 320, height: 640 },
  { width: 206, height: 458 },
]

for (const viewport of narrowScreens) {
  test.describe(`at ${viewport.width} CSS px wide`, () => {
    test.use({ viewport })

    test('all four bottom tabs are on screen, the chosen one with its whole label, and they work', async ({
      page,
      openApp,
    }) => {
      await openApp()
      for (const name of ['Artikel', 'Bacaan', 'Ekstra', 'Home']) {
        const bar = top(page).getByRole('navigation')
        await bar.getByRole('button', { name }).click()
        await expect(
          top(page).getByRole('navigation').getByRole('button', { name }),
        ).toHaveAttribute('aria-current', 'page')
        // Boxes measured during a transition would be wrong. `allSettled` is needed because a
        // cancelled animation rejects its `finished` promise, which would make `Promise.all` fail
        // the test. An endless animation would keep this waiting.
        await page.evaluate(() =>
          Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
        )
        // One call reads all the boxes, so they come from the same layout.
        const fit = await top(page)
          .getByRole('navigation')
          .evaluate((nav) => {
            const boxes = [...nav.querySelectorAll('button')].map((tab) =>
              tab.getBoundingClientRect(),
            )
            const label = nav.querySelector('[aria-current] .MuiTypography-root')
            return {
              tabs: boxes.length,
              left: Math.min(...boxes.map((box) => box.left)),
              right: Math.max(...boxes.map((box) => box.right)),
              labelCut: label ? label.scrollWidth - (label.parentElement?.clientWidth ?? 0) : 0,
            }
          })
        expect(fit.tabs).toBe(4)
        expect(fit.left).toBeGreaterThanOrEqual(0)
        expect(fit.right).toBeLessThanOrEqual(viewport.width)
        // The label's full width less its parent's inner width: 61 in 60 gives 1 and passes, 62
        // gives 2 and fails. Spare room gives a negative number.
        expect(fit.labelCut).toBeLessThanOrEqual(1)
      }
    })

    test("every card's title and subtitle show whole", async ({ page, openApp }) => {
      await openApp()
      await top(page).getByRole('navigation').getByRole('button', { name: 'Artikel' }).click()
      await expect(page.locator(`[data-route="${artikel}"]`)).toBeVisible()
      // `evaluateAll` does not wait for elements, so without a first card `cutTexts` would return
      // an empty list and the test would pass with nothing measured.
      await expect(top(page).getByRole('list').first().getByRole('button').first()).toBeVisible()
      expect(await cutTexts(page)).toEqual([])
    })

    test.describe('on a first start', () => {
      test.use({ consentAnswered: false })

      test("the consent form's answers show whole, inside it", async ({ page, openApp }) => {
        await openApp()
        const form = page.getByRole('dialog', { name: 'Ads and your data' })
        const edge = await form.boundingBox()
        for (const name of ['Do not consent', 'Consent']) {
          // Names match by substring, ignoring case, so without `exact` "Consent" would also find
          // "Do not consent".
          const answer = form.getByRole('button', { name, exact: true })
          const box = await answer.boundingBox()
          // An answer without a box fails here, since undefined is not a number.
          expect(box?.x, name).toBeGreaterThanOrEqual(edge?.x ?? 0)
          expect((box?.x ?? 0) + (box?.width ?? 0), name).toBeLessThanOrEqual(
            (edge?.x ?? 0) + (edge?.width ?? 0),
          )
          // A button can lie inside the form while its own text overflows it, which the two edge
          // checks above would not notice.
          expect(await answer.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(
            true,
          )
        }
      })
    })
  })
}
