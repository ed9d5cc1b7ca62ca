import { describe, expect, it } from 'vitest'
import { memoryPreferences } from '../preferences/preferences'
import { browserMethodChannel, MissingPluginException, tcStringKey } from './method_channel'

describe('browserMethodChannel', () => {
  it('deletes the stored consent string on "ump_outdate", and nothing else', async () => {
    const preferences = memoryPreferences({
      [tcStringKey]: 'CPzHq4APzHq4AAKA1AENDgCsAP_AAH_AAAqIJ',
      other: '1',
    })
    const reply = await browserMethodChannel('ump_outdate', () => preferences).invokeMethod(
      'deleteTCString',
    )
    expect(reply).toBe(true)
    expect([...preferences.values]).toEqual([['other', '1']])
  })

  it.each([
    ['ump_outdate', 'DeleteTCString'],
    ['ump_outdate', 'toString'],
    ['other_plugin', 'deleteTCString'],
  ])('has no implementation for %s.%s', async (channel, method) => {
    await expect(
      browserMethodChannel(channel, () => memoryPreferences()).invokeMethod(method),
    ).rejects.toBeInstanceOf(MissingPluginException)
  })
})
