import { ShareHelper } from '../../builder_base/helpers/share_helper'
import { showSnackBar } from '../../builder_base/widgets/snack_bar/snack_bar_queue'
import { debugPrint } from '../../platform/logs/logs'
import { browserQrEncoder, type QrEncoder } from '../../platform/qr_encoder/qr_encoder'
import { Cubit } from '../../platform/state/cubit'
import { createScope } from '../../platform/state/providers'
import { QRCodeGeneratorState } from './qr_code_generator_state'

export const sharedImageSide = 300
export const sharedFileName = 'qr_code.png'

/** Read as "Exception: Failed to extract image". */
function noImageFailure(): Error {
  const failure = new Error('Failed to extract image')
  failure.name = 'Exception'
  return failure
}

/** The generator page: the data of its code, the code itself and the running share. */
export class QRCodeGeneratorCubit extends Cubit<QRCodeGeneratorState> {
  constructor(private readonly encoder: QrEncoder = browserQrEncoder) {
    super(new QRCodeGeneratorState('', { kind: 'none' }, 0, false))
  }

  /** GENERATE: the code takes `text` before validation; answers whether `text` passed. */
  generate(text: string): boolean {
    const valid = text !== ''
    const { generations, isSharing } = this.state
    this.emit(
      new QRCodeGeneratorState(
        text,
        valid ? { kind: 'encoding' } : { kind: 'none' },
        valid ? generations + 1 : generations,
        isSharing,
      ),
    )
    if (valid) void this.#encode(text, this.state)
    return valid
  }

  async #encode(text: string, started: QRCodeGeneratorState): Promise<void> {
    try {
      const matrix = await this.encoder.encode(text)
      if (this.#isCurrent(started))
        this.emit(this.state.copyWith({ image: { kind: 'ready', matrix } }))
    } catch (error) {
      debugPrint(String(error))
      if (this.#isCurrent(started)) this.emit(this.state.copyWith({ image: { kind: 'failed' } }))
    }
  }

  /** A later GENERATE has replaced the code being encoded. */
  #isCurrent(started: QRCodeGeneratorState): boolean {
    return (
      !this.isClosed &&
      this.state.generations === started.generations &&
      this.state.qrData === started.qrData
    )
  }

  /**
   * Shares the code of `qrData` as a PNG image. A share asked for while one runs does
   * nothing, so one tap never opens two sheets.
   */
  async share(): Promise<void> {
    const { qrData, isSharing } = this.state
    if (qrData === '' || isSharing) return
    this.emit(this.state.copyWith({ isSharing: true }))
    try {
      const matrix = await this.encoder.encode(qrData)
      const png = await this.encoder.toPng(matrix, sharedImageSide)
      if (!png) throw noImageFailure()
      if (this.isClosed) return
      await ShareHelper.shareImage(png, sharedFileName)
    } catch (error) {
      if (!this.isClosed) showSnackBar(String(error))
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isSharing: false }))
    }
  }
}

export const QRCodeGeneratorCubitScope = createScope<QRCodeGeneratorCubit>('QRCodeGeneratorCubit')
