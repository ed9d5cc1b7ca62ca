import { BaseActivityModel } from '../../builder_base/activities/base_activity_model'

/** The page that reads a QR code or barcode with the camera and shows its text. */
export class QRCodeReaderModel extends BaseActivityModel {
  readonly typeName = 'QRCodeReaderModel'
  readonly semanticsLabel = 'Qr code reader page'
  protected readonly activityName = 'qr_code_reader_activity'
}
