import { canLaunchURL, launchURL, tryLaunchURL } from '../../builder_base/helpers/launch_url'
import { showSnackBar } from '../../builder_base/widgets/snack_bar/snack_bar_queue'
import { isAbort, permissionNotGranted } from '../../platform/camera_scanner/camera_scanner'
import { PlatformException } from '../../platform/platform_exception'
import { Cubit } from '../../platform/state/cubit'
import { createScope } from '../../platform/state/providers'
import { QRCodeReaderState } from './qr_code_reader_state'

/** The snack-bar text of a failed scan. */
export function scanFailureMessage(error: unknown): string {
  if (error instanceof PlatformException && error.code === permissionNotGranted)
    return 'No camera permission'
  return String(error)
}

/** The reader page: the last scan's text and whether it waits for a tap to open. */
export class QRCodeReaderCubit extends Cubit<QRCodeReaderState> {
  constructor() {
    super(new QRCodeReaderState('', false))
  }

  /** A completed scan replaces the shown text, then opening starts. */
  scanned(text: string): void {
    if (this.isClosed) return
    this.emit(new QRCodeReaderState(text, false))
    this.openScanResult()
  }

  /** A closed camera is no failure; anything else shows while the page is open. */
  scanFailed(error: unknown): void {
    if (this.isClosed || isAbort(error)) return
    showSnackBar(scanFailureMessage(error))
  }

  /**
   * Opens the text when it is an address on the launcher's allow-list. A browser blocks a
   * tab that no recent tap asked for; then the page offers "Open" instead.
   */
  openScanResult(): void {
    const { scanResult } = this.state
    if (scanResult === '') return
    if (!canLaunchURL(scanResult)) {
      showSnackBar('Could not open scanned data in browser')
      return
    }
    if (!tryLaunchURL(scanResult)) this.emit(new QRCodeReaderState(scanResult, true))
  }

  /** The "Open" action, run by the user's own tap. */
  openTapped(): void {
    void launchURL(this.state.scanResult)
  }
}

export const QRCodeReaderCubitScope = createScope<QRCodeReaderCubit>('QRCodeReaderCubit')
