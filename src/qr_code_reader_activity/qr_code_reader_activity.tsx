import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { QRCodeReaderModel } from './models/qr_code_reader_model'

const QRCodeReaderActivityWidget = lazyPage(
  () => import('./widgets/qr_code_reader_activity_widget'),
)

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  override preloadPage(): Promise<void> {
    return QRCodeReaderActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, QRCodeReaderModel, QRCodeReaderActivityWidget)
  }
}
