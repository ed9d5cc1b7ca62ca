/*
 * Ties the sticker list's model to its page widget, which is imported on demand; the lazy wrapper
 * sits at module level, so that preloading and rendering refer to the same one.
 */
import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { WhatsAppStickersModel } from './models/whatsapp_stickers_model'

const WhatsAppStickersActivityWidget = lazyPage(
  () => import('./widgets/whatsapp_stickers_activity_widget'),
)

export class WhatsAppStickersActivity extends BaseActivity<WhatsAppStickersModel> {
  override preloadPage(): Promise<void> {
    return WhatsAppStickersActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, WhatsAppStickersModel, WhatsAppStickersActivityWidget)
  }
}
