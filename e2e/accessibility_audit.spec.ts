/*
 * Audits the app's pages with axe, one test per page kind, and fails on any finding that the
 * configured colours do not account for. One table says which app to start and how to reach a
 * page, the other which findings that page may have, and the page's name joins the two. A test
 * starts the app, opens the page, waits for running animations and then audits, because a colour
 * read in mid-fade would give a false contrast result. A separate test audits the consent form,
 * with consent left unanswered.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { openFromEkstra } from './harness/ekstra'
import { expect, test } from './harness/fixtures'

/**
 * Findings that come from the configured colours, which are the configuration's and not
 * ours to change: each by its rule and target, so that any other finding fails.
 */
const configuredColours: Readonly<Record<string, readonly string[]>> = {
  // The current row: the scheme's on-primary on its primary container.
  'an audio player with its playlist open': ['color-contrast button[aria-current="true"]'],
  // The floating buttons: the scheme's on-secondary on its secondary colour.
  'the QR-code generator': ['color-contrast .MuiFab-extended'],
  'the QR-code reader': ['color-contrast .MuiFab-root > span'],
  'a sticker pack': ['color-contrast .MuiFab-root'],
}

/**
 * Every WCAG 2.2 A and AA violation on the page, as "rule target". A web page's own
 * document in its frame is the site's, not the app's.
 */
async function violations(page: Page): Promise<string[]> {
  // The tags choose the rules: a rule runs when it carries at least one of them, so axe's
  // best-practice rules stay out.
  const results = await new AxeBuilder({ page })
    .exclude('iframe')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze()
  // Gives one string per failing element, not per rule: two buttons that break one rule make two
  // entries. The target is a list of selectors joined by spaces, which gives the form
  // "color-contrast .MuiFab-extended" that configuredColours holds.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}`),
  )
}

/** Fades and slides have ended, so that the audit reads the colours as they stay. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  )

/**
 * Takes the last route in document order that is not inert as the page on top. A locator is
 * resolved anew at each use, so this follows the navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last()
const heading = (page: Page, name: string) =>
  top(page).getByRole('heading', { name, exact: true, level: 1 })
/**
 * Without exact, a name matches any button whose name contains it, and a click fails when two
 * match.
 */
const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true })

interface PageKind {
  /**
   * Chooses the fixture that starts the app: openApp for 'app', openFixtureApp for 'fixture'.
   */
  readonly app: 'app' | 'fixture'
  /** Opens the page from the start and waits until it is drawn. */
  readonly open: (page: Page) => Promise<void>
}

/**
 * The keys are test titles and also the keys into configuredColours. A key renamed here alone
 * loses its permitted findings, and its test then fails on them.
 */
const pageKinds: Readonly<Record<string, PageKind>> = {
  'the home dashboard': {
    app: 'app',
    open: async (page) => {
      await expect(heading(page, 'Beranda')).toBeVisible()
    },
  },
  'a dashboard with search results': {
    app: 'app',
    open: async (page) => {
      await button(page, 'Search').click()
      await page.getByRole('textbox', { name: 'Search' }).fill('a')
      // Waits for the result list, so that the audit covers the results and not just the search
      // field.
      await expect(top(page).getByRole('list', { name: 'Search results' })).toBeVisible()
    },
  },
  'a dashboard with its drawer open': {
    app: 'fixture',
    open: async (page) => {
      // The fixture app starts on its own home page, so the dashboard has to be opened before its
      // drawer.
      await button(page, 'Open Test dashboard').click()
      await button(top(page), 'Open navigation menu').click()
      await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible()
    },
  },
  'the about page': {
    app: 'app',
    open: async (page) => {
      await button(page, 'About').click()
      await expect(heading(page, 'About')).toBeVisible()
    },
  },
  'an audio player with its playlist open': {
    app: 'app',
    open: async (page) => {
      await button(page, 'Rekaman').click()
      await top(page).getByRole('button', { name: 'Rekaman Audio' }).click()
      await button(top(page), 'Show playlist').click()
      await expect(top(page).getByRole('region', { name: 'Playlist' })).toBeVisible()
    },
  },
  "an audio player's speed menu": {
    app: 'app',
    open: async (page) => {
      await button(page, 'Rekaman').click()
      await top(page).getByRole('button', { name: 'Rekaman Audio' }).click()
      // The pattern fixes just the start of the name; what follows it may vary.
      await top(page)
        .getByRole('button', { name: /^Change playback speed/ })
        .click()
      await expect(page.getByRole('menu', { name: 'Playback speed' })).toBeVisible()
    },
  },
  "an audio player's sleep timer sheet": {
    app: 'app',
    open: async (page) => {
      await button(page, 'Rekaman').click()
      await top(page).getByRole('button', { name: 'Rekaman Audio' }).click()
      await button(top(page), 'Sleep timer').click()
      await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible()
    },
  },
  'a web page': {
    app: 'fixture',
    open: async (page) => {
      await button(page, 'Open Packaged page').click()
      // This heading is inside the frame, so the wait lasts until the framed document is drawn,
      // although the audit itself leaves the frame out.
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Packaged test page' }),
      ).toBeVisible()
    },
  },
  'the QR-code generator': {
    app: 'app',
    open: async (page) => {
      await openFromEkstra(page, 'QR Code', 'QR Code Generator')
      await expect(heading(page, 'QR Code Generator')).toBeVisible()
    },
  },
  'the QR-code reader': {
    app: 'app',
    open: async (page) => {
      await openFromEkstra(page, 'QR Code', 'QR Code Reader')
      await expect(heading(page, 'QR Code Reader')).toBeVisible()
    },
  },
  'the sticker pack list': {
    app: 'app',
    open: async (page) => {
      await openFromEkstra(page, 'Stiker WA')
      await expect(top(page).getByRole('list', { name: 'Sticker packs' })).toBeVisible()
    },
  },
  'a sticker pack': {
    app: 'app',
    open: async (page) => {
      await openFromEkstra(page, 'Stiker WA')
      await button(top(page), 'Stiker3').click()
      await expect(top(page).getByRole('list', { name: 'Stickers' })).toBeVisible()
    },
  },
}

test.describe('the accessibility audit finds nothing but the configured colours on', () => {
  // The tests are registered while the file loads, one for each entry of the table.
  for (const [name, kind] of Object.entries(pageKinds)) {
    test(name, async ({ page, openApp, openFixtureApp }) => {
      await (kind.app === 'app' ? openApp() : openFixtureApp())
      await kind.open(page)
      await settled(page)
      // A page without an entry gets an empty list, so every finding on it fails the test.
      const allowed = configuredColours[name] ?? []
      // Only findings equal to a permitted string are dropped. Comparing the rest with an empty
      // list makes a failure print them. A permitted finding that does not turn up is no failure.
      expect((await violations(page)).filter((finding) => !allowed.includes(finding))).toEqual([])
    })
  }
})

test.describe('the accessibility audit finds nothing on a first start', () => {
  // Set inside this group, so the tests above keep the default.
  test.use({ consentAnswered: false })

  test('the consent form over the home dashboard', async ({ page, openApp }) => {
    await openApp()
    // Without this wait the audit could run before the form is drawn and check the dashboard
    // alone.
    await expect(page.getByRole('dialog', { name: 'Ads and your data' })).toBeVisible()
    await settled(page)
    expect(await violations(page)).toEqual([])
  })
})
