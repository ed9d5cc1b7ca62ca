/*
 * Renders a failure outcome as a modal with a single OK button, taking its title and content from
 * dialogTexts.
 */
import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle from '@mui/material/DialogTitle'
import { type ReactNode, useId } from 'react'
import { dialogTexts, type FailureOutcome } from '../helpers/hand_over_failure_dialog'

/** Tells why a pack was not handed over; OK or a tap outside closes it. */
export function StickerFailureDialog(props: {
  dialog: FailureOutcome['dialog']
  onClose: () => void
}): ReactNode {
  // Joins the dialog to its title for aria-labelledby, with an id that stays distinct if two
  // dialogs are mounted together.
  const titleId = useId()
  const { title, content } = dialogTexts(props.dialog)
  // The dialog is open for as long as it is mounted, so the owner has to remove it when onClose is
  // called.
  return (
    <Dialog open onClose={props.onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  )
}
