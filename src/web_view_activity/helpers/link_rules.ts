import { type BaseActivity, idMatchesActivity } from '../../builder_base/activities/base_activity'
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model'
import { debugPrint } from '../../platform/logs/logs'
import type { NavigationDecision } from '../../platform/web_view/web_view_controller'
import { WebViewModel } from '../models/web_view_model'

/** Case-sensitive: other spellings are ordinary addresses. */
export const deepLinkPrefixes = ['zentaroV3://', 'zentarov3://'] as const
/** Handed to other apps; tested on the lower-cased address, in this order. */
export const handedOverPrefixes = ['sms:', 'mailto:', 'market://', 'tel:', 'intent://'] as const

/**
 * Whether the address runs script in the page that follows it. The address parser drops
 * spaces around it and tabs and line breaks inside, and so does the browser.
 */
function runsScript(address: string): boolean {
  return URL.parse(address)?.protocol === 'javascript:'
}

/** What following a link may start; none of it is waited for. */
export interface LinkRuleActions {
  readonly activities: readonly BaseActivity[]
  navigate(target: BaseActivityModel): void
  openDownloadedAssetPage(targetId: string, rest: string, model: WebViewModel): void
  launch(address: string): void
}

/** The activity id and the rest of a deep link's path, by the link's own string rules. */
export function readDeepLink(address: string): { targetId: string; rest: string } {
  const path = address.split('://')[1] ?? ''
  const slash = path.indexOf('/')
  const first = slash < 0 ? path : path.slice(0, slash)
  const rest = path.replaceAll(first, '')
  return { targetId: `/${rest === '' ? path : path.replaceAll(rest, '')}`, rest }
}

/** Decides one navigation of a web page: load it, or open it in the app or another app. */
export async function applyLinkRules(
  address: string,
  actions: LinkRuleActions,
): Promise<NavigationDecision> {
  if (address === '') return 'allow'
  // A packaged page shares the app's origin: its script would run as the app.
  if (runsScript(address)) return 'cancel'
  if (deepLinkPrefixes.some((prefix) => address.startsWith(prefix))) {
    try {
      const { targetId, rest } = readDeepLink(address)
      const target = actions.activities.find((activity) => idMatchesActivity(activity, targetId))
      if (target) {
        if (target.model instanceof WebViewModel && rest !== '') {
          actions.openDownloadedAssetPage(targetId, rest, target.model)
        } else {
          actions.navigate(target.model)
        }
      }
    } catch (error) {
      debugPrint(String(error))
      return 'allow'
    }
    return 'cancel'
  }
  const lowered = address.toLowerCase()
  const handedOver = handedOverPrefixes.find((prefix) => lowered.startsWith(prefix))
  if (handedOver) {
    actions.launch(handedOver === 'intent://' ? address.replace('intent://', 'https://') : address)
    return 'cancel'
  }
  return 'allow'
}
