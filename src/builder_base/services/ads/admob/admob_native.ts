import { NativeAdController } from '../ad_units'
import { AdmobInitializerImpl } from './admob_initializer'

/** The configured native unit; nothing in this app shows native ads. */
export class AdmobNative extends NativeAdController {
  readonly isAvailable = true

  init(): Promise<boolean> {
    return AdmobInitializerImpl.init()
  }
}
