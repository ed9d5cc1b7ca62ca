import { holdBackKey } from '../../navigation/full_screen_overlay'

/**
 * The full-screen test interstitial: a modal dialog over everything, clearly labelled, with
 * a close button. Escape and the back key close it as the close button does. Returns a
 * function that takes it down without a dismissal.
 */
export function showTestInterstitial(events: {
  readonly onShown: () => void
  readonly onClosed: () => void
}): () => void {
  const dialog = document.createElement('dialog')
  dialog.setAttribute('aria-label', 'Test ad')
  Object.assign(dialog.style, {
    width: '100vw',
    height: '100dvh',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: 'none',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'sans-serif',
  })
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '✕'
  close.setAttribute('aria-label', 'Close ad')
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top) + 12px)',
    right: '12px',
    width: '44px',
    height: '44px',
    fontSize: '20px',
    borderRadius: '22px',
    border: '1px solid #ffffff',
    background: 'transparent',
    color: 'inherit',
  })
  const label = document.createElement('div')
  Object.assign(label.style, {
    height: '100%',
    display: 'grid',
    placeContent: 'center',
    textAlign: 'center',
    gap: '8px',
  })
  const title = document.createElement('strong')
  title.textContent = 'Test ad'
  title.style.fontSize = '32px'
  const note = document.createElement('span')
  note.textContent = 'Interstitial · no ad network is wired for the web build'
  label.append(title, note)
  dialog.append(label, close)

  let open = true
  let releaseBackKey = () => {}
  const takeDown = () => {
    open = false
    releaseBackKey()
    dialog.close()
    dialog.remove()
  }
  const closeByUser = () => {
    if (!open) return
    takeDown()
    events.onClosed()
  }
  close.addEventListener('click', closeByUser)
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault()
    closeByUser()
  })
  document.body.append(dialog)
  dialog.showModal()
  releaseBackKey = holdBackKey(closeByUser)
  events.onShown()
  return () => {
    if (open) takeDown()
  }
}
