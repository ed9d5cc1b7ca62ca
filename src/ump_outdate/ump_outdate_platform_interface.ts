import { browserMethodChannel, type MethodChannel } from '../platform/method_channel/method_channel'

/** The platform side of the consent-string plugin. */
export abstract class UmpOutdatePlatform {
  /** Present only on instances built by this class's constructor, not on look-alikes. */
  readonly #verified = true
  static #instance: UmpOutdatePlatform | undefined

  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform.#instance ??= new MethodChannelUmpOutdate()
    return UmpOutdatePlatform.#instance
  }

  /** Takes only implementations that extend this class. */
  static set instance(instance: UmpOutdatePlatform) {
    if (!(typeof instance === 'object' && instance !== null && #verified in instance)) {
      throw new TypeError('A UmpOutdatePlatform must extend the class, not imitate it')
    }
    UmpOutdatePlatform.#instance = instance
  }

  /** Clears the consent string that the consent platform keeps on the device. */
  abstract deleteTCString(): Promise<boolean | undefined>
}

/** The implementation over the plugin channel "ump_outdate". */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  constructor(readonly methodChannel: MethodChannel = browserMethodChannel('ump_outdate')) {
    super()
  }

  async deleteTCString(): Promise<boolean | undefined> {
    const reply = await this.methodChannel.invokeMethod('deleteTCString')
    return typeof reply === 'boolean' ? reply : undefined
  }
}
