import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar'
import type { Theme } from '@mui/material/styles'
import { type ReactNode, useState, useSyncExternalStore } from 'react'
import { SnackBarQueue } from './snack_bar_queue'

export const snackBarDuration = 4000

/** The text style brings a colour of its own: the on-error colour must come after it. */
const errorTone = (theme: Theme) => ({
  ...theme.typography.subtitle1,
  color: theme.palette.error.contrastText,
  bgcolor: theme.palette.error.main,
})

/** Shows the queued snack bars one at a time; mounted once at the root. */
export function SnackBarHost(): ReactNode {
  const queue = SnackBarQueue.instance
  const messages = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.messages,
    () => queue.messages,
  )
  const [closingId, setClosingId] = useState<number>()
  const current = messages[0]
  if (!current) return null
  const close = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not cut a message short.
    if (reason !== 'clickaway') setClosingId(current.id)
  }
  return (
    <Snackbar
      key={current.id}
      open={closingId !== current.id}
      message={current.text}
      autoHideDuration={snackBarDuration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={close}
      slotProps={{
        transition: { onExited: () => queue.remove(current.id) },
        content: current.tone === 'error' ? { sx: errorTone } : undefined,
      }}
    />
  )
}
