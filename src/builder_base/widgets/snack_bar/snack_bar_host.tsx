import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar'
import { type ReactNode, useState, useSyncExternalStore } from 'react'
import { SnackBarQueue } from './snack_bar_queue'

export const snackBarDuration = 4000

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
        content:
          current.tone === 'error'
            ? {
                sx: { bgcolor: 'error.main', color: 'error.contrastText', typography: 'subtitle1' },
              }
            : undefined,
      }}
    />
  )
}
