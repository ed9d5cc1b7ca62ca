import AddIcon from '@mui/icons-material/Add'
import Fab from '@mui/material/Fab'
import { type ReactNode, useEffect, useMemo, useRef } from 'react'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { assetBundle } from '../../platform/asset_bundle/asset_bundle'
import { browserImageDecoder } from '../../platform/image_decoder/image_decoder'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { showPopup } from '../../platform/navigation/show_popup'
import { useScope } from '../../platform/state/providers'
import { BrowserStickerHandOver } from '../../platform/sticker_hand_over/sticker_hand_over'
import {
  addStickerPackToWhatsApp,
  type HandOverFacilities,
} from '../helpers/add_sticker_pack_to_whatsapp'
import type { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'
import type { WhatsAppStickersModel } from '../models/whatsapp_stickers_model'
import { StickerFailureDialog } from './sticker_failure_dialog'

/**
 * Built once for the module, so every pack page shares these facilities; the helper takes them as
 * an argument and does not depend on the browser itself.
 */
const browserFacilities: HandOverFacilities = {
  handOver: new BrowserStickerHandOver(),
  bundle: assetBundle,
  decoder: browserImageDecoder,
}

/** One pack's stickers and the button that hands the pack to the messenger. */
export function WhatsAppStickerPackActivityWidget(props: {
  stickerPack: WhatsAppStickerPackModel
  model: WhatsAppStickersModel
}): ReactNode {
  const { stickerPack } = props
  const { title: publisher } = useScope(AppModelScope)
  const navigator = useNavigator()
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const model = useMemo(
    () => props.model.copyWith({ title: stickerPack.name }),
    [props.model, stickerPack],
  )

  // One hand-over at a time: a second tap while one runs would stack a second dialog.
  const handingOver = useRef(false)
  const add = () => {
    if (handingOver.current) return
    handingOver.current = true
    void addStickerPackToWhatsApp(stickerPack, publisher, browserFacilities, {
      isShown: () => shown.current,
      showDialog: (dialog) =>
        void showPopup(navigator, (close) => (
          <StickerFailureDialog dialog={dialog} onClose={() => close()} />
        )),
    }).finally(() => {
      handingOver.current = false
    })
  }

  const grid = (
    // Taller than the page on a small or zoomed screen, and without a control of its own:
    // it takes the focus itself, so that the keyboard scrolls it. Its ring lies on its frame,
    // which does not scroll with it.
    <div className="focus-ring-inside-frame" style={{ position: 'relative', height: '100%' }}>
      <ul
        aria-label="Stickers"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
        tabIndex={0}
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          alignContent: 'start',
          gap: 2,
          margin: 0,
          padding: '0 0 88px',
          listStyle: 'none',
        }}
      >
        {stickerPack.stickers.map((sticker) => (
          <li
            key={sticker.imagePath}
            style={{ aspectRatio: '1', padding: 4, boxSizing: 'border-box' }}
          >
            <img
              src={sticker.getImageSource()}
              // A sticker says what its emojis say.
              alt={sticker.emojis.join(' ')}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </li>
        ))}
      </ul>
    </div>
  )
  return (
    <BaseActivityWidget
      model={model}
      body={grid}
      floatingActionButton={
        <Fab variant="extended" color="secondary" onClick={add}>
          <AddIcon sx={{ mr: 1 }} />
          Add to WhatsApp
        </Fab>
      }
    />
  )
}
