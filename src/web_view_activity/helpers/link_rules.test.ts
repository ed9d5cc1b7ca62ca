import { afterEach, describe, expect, it } from 'vitest'
import type { BaseActivity } from '../../builder_base/activities/base_activity'
import { sampleFields } from '../../builder_base/activities/sample_model.test_fixture'
import { DashboardActivity } from '../../dashboard_activity/dashboard_activity'
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model'
import { recordLogs } from '../../platform/logs/logs'
import { WebViewModel } from '../models/web_view_model'
import { WebViewActivity } from '../web_view_activity'
import { applyLinkRules, type LinkRuleActions, readDeepLink } from './link_rules'

const websiteId = '/website_1711088042_5068807ab9'

function webPage(id: string): WebViewActivity {
  return new WebViewActivity(
    new WebViewModel({ ...sampleFields({ id }), initialUrl: `https://example.com${id}` }),
    new Map(),
  )
}

function dashboard(id: string): DashboardActivity {
  return new DashboardActivity(
    new DashboardModel({
      ...sampleFields({ id }),
      showShareAppButton: false,
      dashboardWidgetFactories: [],
      crossAxisCount: 2,
    }),
    new Map(),
  )
}

const website = webPage(websiteId)
// "/ab" exists, so the "ab/ab.html" row shows the odd id reading rather than a missing page.
const activities: readonly BaseActivity[] = [website, webPage('/ab'), dashboard('/dashboard_1')]

function recorder(overrides: Partial<LinkRuleActions> = {}) {
  const calls: string[] = []
  const actions: LinkRuleActions = {
    activities,
    navigate: (model) => calls.push(`navigate ${model.typeName} ${model.id}`),
    openDownloadedAssetPage: (targetId, rest, model) =>
      calls.push(`open ${targetId} ${rest} ${model.id}`),
    launch: (address) => calls.push(`launch ${address}`),
    ...overrides,
  }
  return { calls, actions }
}

describe('readDeepLink', () => {
  it.each([
    ['zentarov3://website_1711088042_5068807ab9/index.html', websiteId, '/index.html'],
    ['zentarov3://ab/ab.html', '/ab/ab.html', '/.html'],
    ['zentarov3://dashboard_1', '/dashboard_1', ''],
    ['zentarov3://website_1711088042_5068807ab9/', websiteId, '/'],
    ['zentarov3://website_1711088042_5068807ab9/a.html://b/c', websiteId, '/a.html'],
  ])('%s → id %s, rest %j', (address, targetId, rest) => {
    expect(readDeepLink(address)).toEqual({ targetId, rest })
  })
})

describe('applyLinkRules', () => {
  it.each<[string, 'allow' | 'cancel', string[]]>([
    ['', 'allow', []],
    // Deep links: the app's own pages.
    [
      'zentarov3://website_1711088042_5068807ab9/index.html',
      'cancel',
      [`open ${websiteId} /index.html ${websiteId}`],
    ],
    [
      'zentaroV3://website_1711088042_5068807ab9/index.html',
      'cancel',
      [`open ${websiteId} /index.html ${websiteId}`],
    ],
    ['zentarov3://website_1711088042_5068807ab9/', 'cancel', [`open ${websiteId} / ${websiteId}`]],
    ['zentarov3://website_1711088042_5068807ab9', 'cancel', [`navigate WebViewModel ${websiteId}`]],
    [
      'zentarov3://website_1711088042_5068807ab9/page.html://elsewhere/other.html',
      'cancel',
      [`open ${websiteId} /page.html ${websiteId}`],
    ],
    ['zentarov3://ab/ab.html', 'cancel', []],
    ['zentarov3://dashboard_1', 'cancel', ['navigate DashboardModel /dashboard_1']],
    ['zentarov3://dashboard_1/index.html', 'cancel', ['navigate DashboardModel /dashboard_1']],
    ['zentarov3://no_such_page', 'cancel', []],
    ['zentarov3://Dashboard_1', 'cancel', []],
    ['zentarov3://', 'cancel', []],
    // Other spellings of the scheme are ordinary addresses.
    ['ZENTAROV3://dashboard_1', 'allow', []],
    ['ZentaroV3://dashboard_1', 'allow', []],
    // Handed over to other apps, matched without case.
    ['sms:+6281234', 'cancel', ['launch sms:+6281234']],
    ['SMS:+6281234', 'cancel', ['launch SMS:+6281234']],
    ['mailto:someone@example.com', 'cancel', ['launch mailto:someone@example.com']],
    ['MailTo:someone@example.com', 'cancel', ['launch MailTo:someone@example.com']],
    ['market://details?id=a.b', 'cancel', ['launch market://details?id=a.b']],
    ['tel:+6281234', 'cancel', ['launch tel:+6281234']],
    ['intent://scan/#Intent;end', 'cancel', ['launch https://scan/#Intent;end']],
    ['Intent://x', 'cancel', ['launch Intent://x']],
    ['Intent://a?next=intent://b', 'cancel', ['launch Intent://a?next=https://b']],
    ['intent://a?next=intent://b', 'cancel', ['launch https://a?next=intent://b']],
    // Script in the page, under any spelling the browser would still run.
    ['javascript:alert(1)', 'cancel', []],
    ['JavaScript:alert(1)', 'cancel', []],
    [' \tjava\nscript:alert(1)', 'cancel', []],
    // Loaded in the web view.
    ['https://example.com/page', 'allow', []],
    ['http://example.com/page', 'allow', []],
    ['ftp://example.com/file', 'allow', []],
    ['about:blank', 'allow', []],
    ['https://example.com/?to=mailto:a@b.c', 'allow', []],
    ['https://example.com/?to=javascript:alert(1)', 'allow', []],
  ])('%j → %s, %j', async (address, decision, calls) => {
    const recorded = recorder()
    expect(await applyLinkRules(address, recorded.actions)).toBe(decision)
    expect(recorded.calls).toEqual(calls)
  })

  it('hands the web page its own model for a packaged page', async () => {
    let received: unknown
    const { actions } = recorder({
      openDownloadedAssetPage: (_id, _rest, model) => (received = model),
    })
    await applyLinkRules('zentarov3://website_1711088042_5068807ab9/index.html', actions)
    expect(received).toBe(website.model)
  })

  describe('when following the deep link fails', () => {
    let logs: ReturnType<typeof recordLogs>
    afterEach(() => logs.restore())

    it.each<[string, Partial<LinkRuleActions>]>([
      [
        'zentarov3://dashboard_1',
        {
          navigate: () => {
            throw new Error('navigator gone')
          },
        },
      ],
      [
        'zentarov3://website_1711088042_5068807ab9/index.html',
        {
          openDownloadedAssetPage: () => {
            throw new Error('navigator gone')
          },
        },
      ],
    ])('%s logs the error and lets the web view load it', async (address, overrides) => {
      logs = recordLogs()
      const { actions } = recorder(overrides)
      expect(await applyLinkRules(address, actions)).toBe('allow')
      expect(logs.entries).toEqual([{ channel: 'debug', message: 'Error: navigator gone' }])
    })
  })
})
