import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle, { dialogTitleClasses } from '@mui/material/DialogTitle'
import { type ReactNode, useId } from 'react'

export type RateChoice = 'rate' | 'later' | 'noThanks'

export interface RateAppDialogProps {
  readonly message: string
  readonly onChoice: (choice: RateChoice) => void
  /** A tap outside the dialog. */
  readonly onDismiss: () => void
}

/** Asks the user to rate the app in the store. */
export function RateAppDialog({ message, onChoice, onDismiss }: RateAppDialogProps): ReactNode {
  const titleId = useId()
  return (
    <Dialog open onClose={onDismiss} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      {/* The same 24 on every side, also under the title, where MUI would drop the top. */}
      <DialogContent sx={{ p: 3, [`.${dialogTitleClasses.root} + &`]: { pt: 3 } }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoice('rate')}>Rate</Button>
        <Button onClick={() => onChoice('later')}>Maybe later</Button>
        <Button onClick={() => onChoice('noThanks')}>No thanks</Button>
      </DialogActions>
    </Dialog>
  )
}
