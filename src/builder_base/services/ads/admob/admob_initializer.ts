import { appLog } from '../../../../platform/logs/logs'
import { type InitializationStatus, MobileAds } from '../../../../platform/mobile_ads/mobile_ads'

/** How long start-up waits for the SDK; it keeps starting in the background after that. */
const startWaitMs = 3000

/** Starts the mobile ads SDK. */
export const AdmobInitializerImpl = {
  /** Waits at most three seconds for the SDK's start, and gives true in every case. */
  async init(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), startWaitMs)
    })
    const started = MobileAds.instance.initialize().catch(() => undefined)
    const status: InitializationStatus | undefined = await Promise.race([started, timeout])
    clearTimeout(timer)
    if (!status) {
      appLog(':::Admob initialize timeout:::')
      return true
    }
    for (const [name, adapter] of status.adapterStatuses) {
      appLog(':::Admob adapters:::')
      appLog(`${name}::${adapter.description}`)
    }
    return true
  },
}
