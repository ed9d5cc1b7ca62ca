import { describe, expect, it } from 'vitest'
import { PackagedAssetBundle } from '../../platform/asset_bundle/asset_bundle'
import { packagedPagePath } from './packaged_page_path'

// Besides real pages, the list holds each hostile path literally, so only the path checks
// can refuse them, not a miss in the list.
const bundle = new PackagedAssetBundle(
  [
    'downloaded_assets/website_1/index.html',
    'downloaded_assets/website_1/my page.html',
    'downloaded_assets/website_1/sub/page.html',
    'downloaded_assets/website_1/../other/index.html',
    'downloaded_assets/website_1/../x',
    'downloaded_assets/website_1/.\\x',
    'downloaded_assets/website_1/a\\b.html',
    'downloaded_assets/website_1/index.html?x=1',
    'downloaded_assets/website_1/index.html?x',
    'downloaded_assets/website_1/index.html#top',
    'downloaded_assets/website_1/./index.html',
    'downloaded_assets/website_1/../website_2/secret.html',
    'downloaded_assets/website_2/secret.html',
    'downloaded_assets/other/index.html',
  ],
  () => Promise.reject(new Error('not read in these tests')),
)

describe('packagedPagePath', () => {
  it.each([
    ['/website_1', '/index.html', 'downloaded_assets/website_1/index.html'],
    ['/website_1', '/sub/page.html', 'downloaded_assets/website_1/sub/page.html'],
    ['/website_1', '/my%20page.html', 'downloaded_assets/website_1/my page.html'],
    ['/website_2', '/secret.html', 'downloaded_assets/website_2/secret.html'],
  ])('%s %s resolves to %s', (targetId, rest, path) => {
    expect(packagedPagePath(targetId, rest, bundle)).toBe(path)
  })

  it.each([
    ['/website_1', '/../other/index.html'],
    ['/website_1', '/%2e%2e/x'],
    ['/website_1', '/%2E%2E%2Fx'],
    ['/website_1', '/.\\x'],
    ['/website_1', '/a\\b.html'],
    ['/website_1', '/a%5Cb.html'],
    ['/website_1', '/index.html?x=1'],
    ['/website_1', '/index.html%3Fx'],
    ['/website_1', '/index.html#top'],
    ['/website_1', '/./index.html'],
    ['/website_1', '/'],
    ['/website_1', ''],
    ['/website_1', '/%E0%A4%A'],
    ['/website_1', 'https://example.com/x'],
    ['/website_1', '/missing.html'],
    ['/website_1', '/my page.html%'],
    // Another activity's folder, by a dot segment or by gluing onto the id.
    ['/website_1', '/../website_2/secret.html'],
    ['/website_1', '/%2e%2e%2fwebsite_2%2fsecret.html'],
    ['/website', '_2/secret.html'],
    ['/website', '%5F2/secret.html'],
  ])('%s %j is refused', (targetId, rest) => {
    expect(packagedPagePath(targetId, rest, bundle)).toBeUndefined()
  })
})
