import type { AppModel } from '../models/app_model'
import { ShareHelper } from './share_helper'
import { storeListingUrl } from './store_listing'

/** Recommends the app: shares its store page with a short invitation as the subject. */
export function sharePlayStoreLink(
  appModel: Pick<AppModel, 'title' | 'applicationId'>,
): Promise<void> {
  return ShareHelper.shareText(
    `Check out ${appModel.title} on Google Play!`,
    storeListingUrl(appModel.applicationId),
  )
}
