import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle from '@mui/material/DialogTitle'
import Paper from '@mui/material/Paper'
import { type ReactNode, useId } from 'react'

export interface ContentFailureDialogProps {
  readonly title: string
  /** The body text; there is no body without it. */
  readonly message?: string
  readonly onRetry: () => void
}

/**
 * An alert dialog drawn in place of content that failed to load. It sits in the page rather
 * than over it, so the app bar stays usable and the dialog hides with its page.
 */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
}: ContentFailureDialogProps): ReactNode {
  const titleId = useId()
  const messageId = useId()
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={message === undefined ? undefined : messageId}
      elevation={24}
      sx={{ m: 4, maxWidth: 'sm' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  )
}
