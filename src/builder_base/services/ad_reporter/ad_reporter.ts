import { Subject } from 'rxjs'
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle/app_lifecycle'
import type { HttpClient } from '../../../platform/http_client/http_client'
import { appLog } from '../../../platform/logs/logs'
import type { InterstitialManager } from '../ads/interstitial_manager'
import {
  addressForLog,
  eventPath,
  eventUrl,
  impressionText,
  pingPath,
  pingUrl,
  sign,
  withoutSecrets,
} from './ad_report_requests'
import type { AdReporterModel } from './ad_reporter_model'
import { applyPingReply } from './ping_reply'

/** The next ping comes this long after the end of each one. */
export const pingIntervalMs = 30 * 60 * 1000

export interface AdReporterPlatform {
  readonly client: HttpClient
  readonly lifecycle: AppLifecycle
  /** Milliseconds since 1970. */
  readonly now: () => number
}

/**
 * Talks to the ad-report service: keep-alive pings whose replies may switch interstitials
 * off, change their interval and offer a splash delay, and a signed event per interstitial
 * impression. The keys never reach the log in the clear.
 */
export class AdReporter {
  static #instance: AdReporter | undefined

  static get instance(): AdReporter {
    if (!AdReporter.#instance) throw new Error('The ad reporter has not been created')
    return AdReporter.#instance
  }

  /** The reporter once start-up has created it. */
  static get created(): AdReporter | undefined {
    return AdReporter.#instance
  }

  /** Forgets the singleton, for tests. */
  static resetInstance(): void {
    AdReporter.#instance = undefined
  }

  readonly client: HttpClient
  readonly pingPath = pingPath
  readonly eventPath = eventPath
  /** Offered splash delays; nothing in this app listens. */
  readonly splashDelayController = new Subject<number>()
  launchFlag = true
  resumeFlag = false
  pingTimer: ReturnType<typeof setTimeout> | undefined
  /** The service's switch for interstitials. */
  isEnabled = true
  readonly networkEnabled = new Map<string, boolean>()
  readonly #now: () => number

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly model: AdReporterModel,
    platform: AdReporterPlatform,
  ) {
    this.client = platform.client
    this.#now = platform.now
    AdReporter.#instance = this
    platform.lifecycle.addObserver((state) => this.#onLifecycle(state))
    if (model.enabled === true) void this.#pingRoutine()
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag ? 1 : 0
    this.launchFlag = false
    return flag
  }

  takeResumeFlag(): number {
    const flag = this.resumeFlag ? 1 : 0
    this.resumeFlag = false
    return flag
  }

  /** Whether interstitials of `network` may show. */
  isNetworkEnabled(network: string): boolean {
    if (this.model.enabled !== true) return true
    if (!this.isEnabled) return false
    return this.networkEnabled.get(network) ?? true
  }

  async reportImpression(): Promise<void> {
    if (this.model.enabled !== true) return
    try {
      const time = String(this.#now())
      const url = eventUrl(this.model, time, await this.sign(impressionText(this.model, time)))
      this.#log(`Report url -> ${addressForLog(url)}`)
      await this.client.get(url.href)
    } catch (error) {
      this.#log(String(error))
    }
  }

  sign(text: string): Promise<string> {
    return sign(this.model.signingKey, text)
  }

  dispose(): void {
    this.splashDelayController.complete()
  }

  #onLifecycle(state: AppLifecycleState): void {
    if (this.model.enabled !== true) return
    if (state === 'paused') {
      this.resumeFlag = true
      this.#cancelTimer()
    } else if (state === 'resumed') {
      void this.#pingRoutine()
    }
  }

  async #pingRoutine(): Promise<void> {
    try {
      const url = pingUrl(
        this.model,
        { l: this.takeLaunchFlag(), f: this.takeResumeFlag() },
        this.#now(),
      )
      this.#log(`Ping url -> ${addressForLog(url)}`)
      const reply = await this.client.get(url.href)
      const decoded: unknown = JSON.parse(reply.body)
      this.#log(JSON.stringify(decoded))
      applyPingReply(decoded, this)
    } catch (error) {
      this.#log(String(error))
    }
    this.#cancelTimer()
    this.pingTimer = setTimeout(() => void this.#pingRoutine(), pingIntervalMs)
  }

  #cancelTimer(): void {
    clearTimeout(this.pingTimer)
    this.pingTimer = undefined
  }

  #log(message: string): void {
    appLog(withoutSecrets(this.model, message))
  }
}
