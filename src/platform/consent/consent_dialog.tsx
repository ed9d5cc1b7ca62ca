import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle from '@mui/material/DialogTitle'
import { type ReactNode, startTransition, useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { nextTask } from '../idle/next_task'

export type ConsentAnswer = 'consent' | 'doNotConsent'
export type ShowConsentDialog = (onAnswer: (answer: ConsentAnswer) => void) => void

function ConsentDialog({ onAnswer }: { readonly onAnswer: (answer: ConsentAnswer) => void }) {
  // Drawn closed first and opened in the next task: the fade-in's style and layout pass then
  // comes in a task of its own, not on top of inserting the form and its styles.
  const [open, setOpen] = useState(false)
  useEffect(() => {
    let mounted = true
    void nextTask().then(() => mounted && setOpen(true))
    return () => {
      mounted = false
    }
  }, [])
  const answer = (choice: ConsentAnswer) => {
    setOpen(false)
    onAnswer(choice)
  }
  // The form asks for an answer: neither a tap outside nor Escape closes it. Its root is
  // already a child of the body: a portal would only render it a second time, synchronously.
  return (
    <Dialog
      disablePortal
      keepMounted
      open={open}
      aria-labelledby="consent-title"
      aria-describedby="consent-text"
    >
      <DialogTitle id="consent-title">Ads and your data</DialogTitle>
      <DialogContent>
        <DialogContentText id="consent-text">
          This app shows ads. With your consent, ad partners may use data from this device to choose
          the ads you see. You can use the app either way.
        </DialogContentText>
      </DialogContent>
      {/* Outside the app's theme: its labels keep their letter case here by themselves. */}
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => answer('doNotConsent')}>
          Do not consent
        </Button>
        <Button
          variant="contained"
          sx={{ textTransform: 'none' }}
          onClick={() => answer('consent')}
        >
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  )
}

/** Shows the consent form over the app, in a root of its own, until it is answered. */
export const showConsentDialog: ShowConsentDialog = (onAnswer) => {
  const container = document.createElement('div')
  document.body.append(container)
  const root = createRoot(container)
  const view: ReactNode = (
    <ConsentDialog
      onAnswer={(answer) => {
        onAnswer(answer)
        // After the closing fade.
        setTimeout(() => {
          root.unmount()
          container.remove()
        }, 500)
      }}
    />
  )
  // As a transition the first render of the form yields to the page between its slices.
  startTransition(() => root.render(view))
}
