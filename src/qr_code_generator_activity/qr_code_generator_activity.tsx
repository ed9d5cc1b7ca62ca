import type { ReactNode } from 'react'
import { configuredPage, lazyPage } from '../builder_base/activities/activity_page'
import { BaseActivity } from '../builder_base/activities/base_activity'
import { QRCodeGeneratorModel } from './models/qr_code_generator_model'

const QRCodeGeneratorActivityWidget = lazyPage(
  () => import('./widgets/qr_code_generator_activity_widget'),
)

export class QRCodeGeneratorActivity extends BaseActivity<QRCodeGeneratorModel> {
  override preloadPage(): Promise<void> {
    return QRCodeGeneratorActivityWidget.preload()
  }

  getActivity(): ReactNode {
    return configuredPage(this, QRCodeGeneratorModel, QRCodeGeneratorActivityWidget)
  }
}
