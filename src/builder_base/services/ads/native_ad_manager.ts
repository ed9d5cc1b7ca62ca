import type { NativeAdController } from './ad_units'

/** Holds the configured native units; nothing in this app shows native ads. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager()
    return NativeAdManager.#instance
  }

  /** Replaces the singleton, for tests. */
  static resetInstance(): void {
    NativeAdManager.#instance = undefined
  }

  readonly controllers: NativeAdController[] = []
}
