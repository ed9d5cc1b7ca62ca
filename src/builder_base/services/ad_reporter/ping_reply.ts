import type { Subject } from 'rxjs'
import { randomIntInRange } from '../../helpers/random_int_in_range'

/** What a ping reply may change. */
export interface PingReplyTarget {
  isEnabled: boolean
  readonly interstitialManager: { setInterstitialDelay(value: unknown): void }
  readonly splashDelayController: Subject<number>
}

/** An own key's value; absent and null both read as absent. */
function presentValue(reply: object, key: string): unknown {
  return Object.hasOwn(reply, key)
    ? ((reply as Record<string, unknown>)[key] ?? undefined)
    : undefined
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`)
  }
  return value
}

/**
 * Applies a decoded ping reply, key by key in a fixed order. Only a JSON object is applied;
 * a key of the wrong type fails there, and the keys before it stay applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`)
  }
  const isEnabled = presentValue(reply, 'isEnabled')
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" must be a boolean, not ${JSON.stringify(isEnabled)}`)
    }
    target.isEnabled = isEnabled
  }
  const interstitialDelay = presentValue(reply, 'interstitialDelay')
  if (interstitialDelay !== undefined) {
    target.interstitialManager.setInterstitialDelay(interstitialDelay)
  }
  const min = presentValue(reply, 'splashDelayMin')
  const max = presentValue(reply, 'splashDelayMax')
  if (min !== undefined && max !== undefined) {
    // Fails when min is greater than max: no delay is offered then.
    target.splashDelayController.next(
      randomIntInRange(integer('splashDelayMin', min), integer('splashDelayMax', max)),
    )
  }
}
