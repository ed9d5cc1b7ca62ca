import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  type CameraScanner,
  type CameraSession,
  isAbort,
} from '../../platform/camera_scanner/camera_scanner'

export interface QrScannerDialogProps {
  readonly scanner: CameraScanner
  readonly onScanned: (text: string) => void
  readonly onFailed: (error: unknown) => void
  readonly onCancel: () => void
}

/**
 * The camera over the whole screen until a code is read. Whatever closes it (a code, a
 * failure, Cancel, back, the page going), the camera is closed with it.
 */
export function QrScannerDialog(props: QrScannerDialogProps): ReactNode {
  const { scanner } = props
  const [video, setVideo] = useState<HTMLVideoElement | null>(null)
  const [session, setSession] = useState<CameraSession>()
  const [torchOn, setTorchOn] = useState(false)
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    if (!video) return
    const controller = new AbortController()
    let opened: CameraSession | undefined
    const run = async () => {
      opened = await scanner.open(controller.signal)
      setSession(opened)
      latest.current.onScanned(await opened.decode(video))
    }
    run().catch((error: unknown) => {
      if (!controller.signal.aborted && !isAbort(error)) latest.current.onFailed(error)
    })
    return () => {
      controller.abort()
      opened?.close()
    }
  }, [scanner, video])

  const toggleTorch = () => {
    const next = !torchOn
    session?.setTorch(next).then(
      () => setTorchOn(next),
      () => setTorchOn(false),
    )
  }

  return (
    <Dialog
      open
      fullScreen
      onClose={props.onCancel}
      slotProps={{ paper: { 'aria-label': 'Scanner' } }}
    >
      <div style={{ position: 'relative', flex: 1, background: '#000000', overflow: 'hidden' }}>
        <video
          ref={setVideo}
          muted
          playsInline
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            padding: 16,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <Button variant="contained" onClick={props.onCancel}>
            Cancel
          </Button>
          {session?.hasTorch && (
            <Button variant="contained" onClick={toggleTorch}>
              {torchOn ? 'Flash off' : 'Flash on'}
            </Button>
          )}
        </div>
      </div>
    </Dialog>
  )
}
