import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sampleFields } from '../../builder_base/activities/sample_model.test_fixture'
import { launchURL, resetUrlLauncher } from '../../builder_base/helpers/launch_url'
import { PackagedAssetBundle } from '../../platform/asset_bundle/asset_bundle'
import { WebViewModel } from '../models/web_view_model'
import { WebViewActivity } from '../web_view_activity'
import { applyLinkRules } from './link_rules'
import { packagedPagePath } from './packaged_page_path'

const ids = ['/website_1', '/website_2']
const activities = ids.map(
  (id) =>
    new WebViewActivity(
      new WebViewModel({ ...sampleFields({ id }), initialUrl: `https://example.com${id}` }),
      new Map(),
    ),
)

// Beside the real pages, hostile paths are listed literally, so that only the path checks
// can keep them out, not a miss in the list.
const bundle = new PackagedAssetBundle(
  [
    'downloaded_assets/website_1/index.html',
    'downloaded_assets/website_1/..',
    'downloaded_assets/website_1/../index.html',
    'downloaded_assets/website_1/../website_2/index.html',
    'downloaded_assets/website_1/./index.html',
    'downloaded_assets/website_1/..\\website_2',
    'downloaded_assets/website_2/index.html',
    'downloaded_assets/website_2/secret.html',
    'downloaded_assets/website_1_2/index.html',
  ],
  () => Promise.resolve(''),
)

const pieces = fc.constantFrom(
  '/',
  '.',
  '..',
  '%2e',
  '%2E',
  '%2f',
  '%5C',
  '\\',
  '?',
  '#',
  '://',
  '%',
  '%E0%A4',
  'website_1',
  'website_2',
  '_2',
  'index.html',
  'secret.html',
  'intent://',
  'Intent://',
  'mailto:',
  'javascript:',
  'tel:',
  ' ',
)
const hostile = fc.array(pieces, { maxLength: 10 }).map((parts) => parts.join(''))
const segment = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('..', '.', '%2e%2e', 'website_2', 'index.html') },
  fc.constantFrom('..\\website_2', '%2e%2e%2fwebsite_2', 'index.html?x', 'index.html#top'),
  hostile,
)
const pagePaths = fc
  .tuple(fc.constantFrom('website_1', 'website_2'), fc.array(segment, { maxLength: 5 }))
  .map(([id, segments]) => `zentarov3://${id}/${segments.join('/')}`)
const addresses = fc.oneof(
  fc.string(),
  hostile,
  { weight: 3, arbitrary: pagePaths },
  hostile.map((rest) => `zentarov3://${rest}`),
  hostile.map((rest) => `zentaroV3://${rest}`),
  fc.constantFrom('sms:', 'mailto:', 'market://', 'tel:', 'intent://', 'INTENT://'),
)

const launchable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:'])

describe('the link rules on any address a page may hold', () => {
  const opened: string[] = []
  beforeEach(() => {
    opened.length = 0
    resetUrlLauncher()
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url))
      return window
    })
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      opened.push(this.href)
    })
  })
  afterEach(() => vi.restoreAllMocks())

  it('never throws, keeps packaged pages in their folder and opens only allowed schemes', async () => {
    await fc.assert(
      fc.asyncProperty(addresses, async (address) => {
        const launches: Promise<void>[] = []
        const pages: { targetId: string; path: string | undefined }[] = []
        const decision = await applyLinkRules(address, {
          activities,
          navigate: () => undefined,
          openDownloadedAssetPage: (targetId, rest) =>
            pages.push({ targetId, path: packagedPagePath(targetId, rest, bundle) }),
          launch: (target) => launches.push(launchURL(target).catch(() => undefined)),
        })
        await Promise.all(launches)
        expect(['allow', 'cancel']).toContain(decision)
        for (const { targetId, path } of pages) {
          if (path === undefined) continue
          expect(ids).toContain(targetId)
          expect(path.startsWith(`downloaded_assets${targetId}/`)).toBe(true)
          // Some hosts read a backslash as a separator too.
          expect(path.split(/[/\\]/)).not.toContain('..')
          expect(bundle.contains(path)).toBe(true)
        }
        for (const url of opened.splice(0)) expect(launchable).toContain(new URL(url).protocol)
      }),
      { numRuns: 10_000 },
    )
  })
})
