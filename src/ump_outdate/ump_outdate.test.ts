import { afterEach, describe, expect, it } from 'vitest'
import { FakeMethodChannel } from '../platform/method_channel/fake_method_channel'
import { UmpOutdate } from './ump_outdate'
import { MethodChannelUmpOutdate, UmpOutdatePlatform } from './ump_outdate_platform_interface'

describe('UmpOutdate', () => {
  const original = UmpOutdatePlatform.instance
  afterEach(() => {
    UmpOutdatePlatform.instance = original
  })

  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [null, undefined],
  ])(
    'invokes "deleteTCString" on "ump_outdate" without arguments; a reply %j gives %j',
    async (reply, expected) => {
      const channel = new FakeMethodChannel('ump_outdate')
      channel.reply = reply
      UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(channel)
      expect(await UmpOutdate.deleteTCString()).toBe(expected)
      expect(channel.calls).toEqual([{ method: 'deleteTCString', args: undefined }])
    },
  )

  it('takes only implementations that extend the platform class', () => {
    const imitation = { deleteTCString: async () => true } as unknown as UmpOutdatePlatform
    expect(() => {
      UmpOutdatePlatform.instance = imitation
    }).toThrow(TypeError)
    expect(UmpOutdatePlatform.instance).toBe(original)
  })
})
