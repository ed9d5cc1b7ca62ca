/*
 * Draws one list entry for a sticker pack and passes taps on to the caller, keeping no state of
 * its own. The root is a list item, so the caller has to place it inside a list element. The theme
 * is read just for the colour of the plus sign.
 */
import AddIcon from '@mui/icons-material/Add'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { cssColor } from '../../builder_base/helpers/color'
import type { WhatsAppStickerPackModel } from '../models/whatsapp_sticker_pack_model'

/** A pack in the list: its name over a card with its tray image and a plus sign. */
export function StickerPackCard(props: {
  /**
   * The name serves twice, as the heading and as the button's accessible label; the tray image has
   * an empty alt text, so it adds nothing to that label.
   */
  pack: WhatsAppStickerPackModel
  /**
   * Runs for a tap anywhere on the card; the heading lies outside the tap area.
   */
  onTap: () => void
}): ReactNode {
  const { pack } = props
  const theme = useTheme()
  return (
    <li style={{ listStyle: 'none' }}>
      <Typography variant="h6" component="h2" sx={{ mt: '14px', textAlign: 'center' }}>
        {pack.name}
      </Typography>
      <Card sx={{ mx: '30px', my: '8px', overflow: 'hidden' }}>
        <CardActionArea
          // The card clips whatever lies outside it, a ring around it too.
          className="focus-ring-inside"
          onClick={props.onTap}
          aria-label={pack.name}
          sx={{ display: 'flex', px: '10px', py: '20px' }}
        >
          <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
            <img
              src={pack.trayImage.getImageSource()}
              alt=""
              style={{ height: 'calc(100vh / 11)', objectFit: 'contain' }}
            />
          </div>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            <AddIcon sx={{ fontSize: 40, color: cssColor(theme.app.colorScheme.onSurface) }} />
          </div>
        </CardActionArea>
      </Card>
    </li>
  )
}
