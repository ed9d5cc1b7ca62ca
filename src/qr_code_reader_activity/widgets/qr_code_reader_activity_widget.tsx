import Fab from '@mui/material/Fab'
import { type ReactNode, useEffect } from 'react'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { browserCameraScanner } from '../../platform/camera_scanner/browser_camera_scanner'
import { useNavigator } from '../../platform/navigation/navigator_view'
import { showPopup } from '../../platform/navigation/show_popup'
import { ScopeProvider, useHolderState, useScope } from '../../platform/state/providers'
import { QRCodeReaderCubit, QRCodeReaderCubitScope } from '../cubit/qr_code_reader_cubit'
import type { QRCodeReaderModel } from '../models/qr_code_reader_model'
import { QRCodeReaderPlaceholder } from './qr_code_reader_placeholder'
import { QrScannerDialog } from './qr_scanner_dialog'
import { ScanResultView } from './scan_result_view'

type ScanOutcome = { readonly text: string } | { readonly error: unknown }

export default function QRCodeReaderActivityWidget({
  model,
}: {
  model: QRCodeReaderModel
}): ReactNode {
  return (
    <ScopeProvider scope={QRCodeReaderCubitScope} create={() => new QRCodeReaderCubit()}>
      <QRCodeReaderPage model={model} />
    </ScopeProvider>
  )
}

function QRCodeReaderPage({ model }: { model: QRCodeReaderModel }): ReactNode {
  const cubit = useScope(QRCodeReaderCubitScope)
  const state = useHolderState(cubit, (current) => current)
  const navigator = useNavigator()
  // The reader's code comes with the page; its wasm waits for a scan that needs it.
  useEffect(() => browserCameraScanner.preload(), [])

  const scan = async () => {
    const outcome = await showPopup<ScanOutcome>(navigator, (close) => (
      <QrScannerDialog
        scanner={browserCameraScanner}
        onScanned={(text) => close({ text })}
        onFailed={(error) => close({ error })}
        onCancel={() => close()}
      />
    ))
    // A cancelled scan changes nothing; a closed page ignores what comes late.
    if (outcome === undefined) return
    if ('text' in outcome) cubit.scanned(outcome.text)
    else cubit.scanFailed(outcome.error)
  }

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          paddingBottom: 88,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {/* Three to five: the content stands at -0.25 between the top and bottom edges. */}
        <div style={{ flex: 3 }} />
        {state.scanResult === '' ? (
          <QRCodeReaderPlaceholder />
        ) : (
          <ScanResultView
            scanResult={state.scanResult}
            onOpen={state.waitsForOpenTap ? () => cubit.openTapped() : undefined}
          />
        )}
        <div style={{ flex: 5 }} />
      </div>
    </div>
  )
  return (
    <BaseActivityWidget
      model={model}
      body={body}
      floatingActionButtonLocation="centerFloat"
      floatingActionButton={
        <Fab
          variant="extended"
          color="secondary"
          data-hero-tag="scanQR"
          onClick={() => void scan()}
        >
          <span style={{ width: 100, textAlign: 'center' }}>SCAN</span>
        </Fab>
      }
    />
  )
}
