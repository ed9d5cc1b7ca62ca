/*
 * Lists the packs as cards and opens the tapped one as a new route on the navigator. The opened
 * page receives the pack itself and a copy of this page's model, so both pages share the
 * activity's settings while the list keeps its own app bar.
 */
import type { ReactNode } from 'react'
import { ActivityPage } from '../../builder_base/activities/activity_page'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { PageRoute } from '../../platform/navigation/route'
import type { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'
import type { WhatsAppStickersModel } from '../models/whatsapp_stickers_model'
import { StickerPackCard } from './sticker_pack_card'
import { WhatsAppStickerPackActivityWidget } from './whatsapp_sticker_pack_activity_widget'

/** The list of packs; a pack opens on top of it, past the navigation controller. */
export default function WhatsAppStickersActivityWidget({
  model,
}: {
  model: WhatsAppStickersModel
}): ReactNode {
  const navigator = useNavigator()
  const open = (stickerPack: WhatsAppStickerPackModel) => {
    // Only the leading button changes here; the title is set to the pack's name inside the pack
    // page. The original model is left alone, so the list beneath keeps its own leading type.
    const packModel = model.copyWith({ appBarLeadingType: 'backButton' })
    void navigator.push(
      new PageRoute(() => (
        <ActivityPage>
          <WhatsAppStickerPackActivityWidget stickerPack={stickerPack} model={packModel} />
        </ActivityPage>
      )),
    )
  }
  // Pack names are the React keys, so two packs in the list must not have the same name.
  const list = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ul aria-label="Sticker packs" style={{ margin: 0, padding: '8px 0' }}>
        {model.stickerPacks.map((pack) => (
          <StickerPackCard key={pack.name} pack={pack} onTap={() => open(pack)} />
        ))}
      </ul>
    </div>
  )
  return <BaseActivityWidget model={model} body={list} />
}
