/*
 * Checks that nothing in the app takes time to move when the device asks for reduced motion. A
 * table of user actions yields one test per entry: each opens the app it names, sets its motion
 * off, then scans the whole document's computed styles for durations or delays above zero. The
 * share button is measured by position as well, since a movement made by script would not show in
 * those styles. The consent form is tested apart, because it needs a start with consent
 * unanswered.
 */
import type { Page } from '@playwright/test'
import { openFromEkstra } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

/**
 * The last route not marked inert, so that queries stay off pages that are out of reach.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last()

/**
 * Every element, and its ::before and ::after, that would move in the page as it is now:
 * a transition or an animation that takes any time. A progress indicator keeps its motion.
 */
function moving(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A computed value can be a list with one time per property: "0s, 0.3s" splits into 0 and 0.3,
    // and the second makes it count. A negative delay does not count.
    const takesTime = (times: string) =>
      times.split(',').some((time) => Number.parseFloat(time) > 0)
    return [...document.querySelectorAll('*')].flatMap((element) => {
      // `closest` starts at the element itself, so this leaves out the indicator and everything
      // inside it.
      if (element.closest('[role="progressbar"]')) return []
      // null stands for the element itself. Returning an empty array adds nothing to the flattened
      // result, so what remains is a list of offenders to print when a test fails.
      return [null, '::before', '::after'].flatMap((pseudo) => {
        const style = getComputedStyle(element, pseudo)
        const motion = [
          style.transitionDuration,
          style.transitionDelay,
          style.animationDuration,
          style.animationDelay,
        ]
        if (!motion.some(takesTime)) return []
        // `toString` is needed because the `className` of an SVG element is an object, not a
        // string.
        const name = element.getAttribute('aria-label') ?? element.className.toString()
        return [`${element.tagName.toLowerCase()} ${name}${pseudo ?? ''}: ${motion.join(' ')}`]
      })
    })
  })
}

/**
 * `app` selects the opener that runs before `setOff`. `setOff` must wait for its outcome to show,
 * since the styles are read straight after it.
 */
interface Motion {
  readonly app: 'app' | 'fixture'
  /** Sets the motion off from the app's start. */
  readonly setOff: (page: Page) => Promise<void>
}

/** Each motion of the app, set off as a user would. */
const motions: Readonly<Record<string, Motion>> = {
  'the tab change': {
    app: 'app',
    setOff: async (page) => {
      await top(page).getByRole('navigation').getByRole('button', { name: 'Artikel' }).click()
      await expect(top(page).getByRole('heading', { name: 'Artikel' })).toBeVisible()
    },
  },
  "the search field's slide": {
    app: 'app',
    setOff: async (page) => {
      await top(page).getByRole('button', { name: 'Search', exact: true }).click()
      await expect(top(page).getByRole('textbox', { name: 'Search' })).toBeFocused()
    },
  },
  "a focused button's tooltip and pulse": {
    app: 'app',
    setOff: async (page) => {
      // A key press makes the keyboard the latest input, so the browser treats the scripted focus
      // below as keyboard focus.
      await page.keyboard.press('Shift')
      await top(page).getByRole('button', { name: 'Search', exact: true }).focus()
      await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible()
    },
  },
  "the playlist's clip": {
    app: 'app',
    setOff: async (page) => {
      // Without `exact`, this name would also match 'Rekaman Audio', the button pressed next.
      await top(page).getByRole('button', { name: 'Rekaman', exact: true }).click()
      await top(page).getByRole('button', { name: 'Rekaman Audio' }).click()
      await top(page).getByRole('button', { name: 'Show playlist' }).click()
      await expect(top(page).getByRole('region', { name: 'Playlist' })).toBeVisible()
    },
  },
  'the drawer': {
    app: 'fixture',
    setOff: async (page) => {
      await page.getByRole('button', { name: 'Open Test dashboard' }).click()
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click()
      await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible()
    },
  },
}

test.describe('where the phone reduces motion', () => {
  test.use({ reducedMotion: 'reduce' })

  for (const [name, motion] of Object.entries(motions)) {
    test(`${name} is instant`, async ({ page, openApp, openFixtureApp }) => {
      await (motion.app === 'app' ? openApp() : openFixtureApp())
      await motion.setOff(page)
      expect(await moving(page)).toEqual([])
    })
  }

  test("the share button stands in its place from GENERATE's first frame on, with no bounce", async ({
    page,
    openApp,
  }) => {
    await openApp()
    await openFromEkstra(page, 'QR Code', 'QR Code Generator')
    await top(page).getByRole('textbox', { name: 'Enter the data' }).fill('halo')
    const generate = top(page).getByRole('button', { name: 'GENERATE' })
    // Out of sight, and so of reach, until its reveal.
    const share = top(page).locator('[data-hero-tag="shareQR"]')
    /** How far the share button is from its place above GENERATE, two frames after a press. */
    const offPlace = async () =>
      generate.evaluate(
        async (button: HTMLElement, shareButton) => {
          // Clicks inside the page, in the same call that measures; a click sent from the test
          // would let an unknown number of frames pass first.
          button.click()
          // The inner callback runs at the start of the second frame, once the first has had its
          // turn to be drawn.
          await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))
          const gap =
            button.getBoundingClientRect().top - shareButton.getBoundingClientRect().bottom
          // The place is 8 pixels above GENERATE. With GENERATE's top at 700, a share button
          // ending at 692 gives 0, and one ending at 695 gives 3, over the limit of 0.5.
          return Math.abs(gap - 8)
        },
        await share.elementHandle(),
      )
    // The first press reveals the button, the second bounces it.
    expect(await offPlace()).toBeLessThan(0.5)
    expect(await offPlace()).toBeLessThan(0.5)
  })

  test.describe('on a first start', () => {
    test.use({ consentAnswered: false })

    test("the consent form's fades are instant", async ({ page, openApp }) => {
      await openApp()
      const form = page.getByRole('dialog', { name: 'Ads and your data' })
      await expect(form).toBeVisible()
      expect(await moving(page)).toEqual([])
      await form.getByRole('button', { name: 'Consent', exact: true }).click()
      // Read right after the click and before waiting for the form to go, as a fade-out would be
      // over by the time it is hidden.
      expect(await moving(page)).toEqual([])
      await expect(form).toBeHidden()
    })
  })
})
