import { describe, expect, it } from 'vitest'
import type { AppModel } from '../builder_base/models/app_model'
import { defaultCrashReportOptions } from '../platform/crash_reporting/crash_reporter'
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter'
import {
  addActivityTag,
  configureCrashReportOptions,
  configureCrashReportScope,
  releaseName,
} from './crash_report_setup'

const model = {
  applicationId: 'com.example.app',
  version: '1.7.0',
  versionCode: 1054,
  builderVersion: '2.79.5',
  sentryConfig: { dsn: 'https://key@ingest.example.com/1', userId: '1003487' },
} as AppModel

class Hint {
  readonly exception = 'Error when navigating to web_view_activity'
}

describe('crash-report set-up', () => {
  it('builds the release from application id, version name, code and builder version', () => {
    expect(releaseName(model)).toBe('com.example.app+1.7.0+1054@2.79.5')
  })

  it('fills the options: DSN, release, sample rate and the before-send hook', () => {
    const options = defaultCrashReportOptions()
    configureCrashReportOptions(model, 0.1)(options)
    expect(options).toMatchObject({
      dsn: 'https://key@ingest.example.com/1',
      release: 'com.example.app+1.7.0+1054@2.79.5',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    })
  })

  it('sets the user, then the four tags in order', () => {
    const reporter = new RecordingCrashReporter()
    reporter.configureScope(configureCrashReportScope(model))
    expect(reporter.user).toEqual({ id: '1003487' })
    expect(reporter.tags).toEqual([
      ['builderVersion', '2.79.5'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.7.0'],
      ['versionCode', '1054'],
    ])
  })
})

describe('addActivityTag', () => {
  it('gives an event without tags exactly the "activity" tag, on a copy', () => {
    const event = { message: 'failed' }
    const sent = addActivityTag<{ message: string; tags?: Record<string, unknown> }>(
      event,
      new Hint(),
    )
    expect(sent).toEqual({ message: 'failed', tags: { activity: '[object Object]' } })
    expect(sent).not.toBe(event)
  })

  it('adds the tag to an event with tags, replacing an older "activity" one, on the same event', () => {
    const event = { tags: { page: 'home', activity: 'old' } }
    const sent = addActivityTag(event, new Hint())
    expect(sent).toBe(event)
    expect(sent.tags).toEqual({ page: 'home', activity: '[object Object]' })
  })

  it('tags every event with the same text, whatever its hint says', () => {
    const tags = (hint: object) => addActivityTag<{ tags?: Record<string, unknown> }>({}, hint).tags
    expect(tags(new Hint())).toEqual(tags({}))
  })
})
