import { BaseActivityModel } from '../../builder_base/activities/base_activity_model'

/** The page that turns a typed text into a QR code to share. */
export class QRCodeGeneratorModel extends BaseActivityModel {
  readonly typeName = 'QRCodeGeneratorModel'
  readonly semanticsLabel = 'Qr code generator page'
  protected readonly activityName = 'qr_code_generator_activity'
}
