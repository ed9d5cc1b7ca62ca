import type { QrMatrix } from '../../platform/qr_encoder/qr_encoder'
import type { Equatable } from '../../platform/state/equality'

/** What the code area shows for `qrData`. */
export type QrCodeImage =
  | { readonly kind: 'none' }
  | { readonly kind: 'encoding' }
  | { readonly kind: 'ready'; readonly matrix: QrMatrix }
  | { readonly kind: 'failed' }

export class QRCodeGeneratorState implements Equatable {
  constructor(
    /** The data of the code on screen and of the shared image; only GENERATE changes it. */
    readonly qrData: string,
    readonly image: QrCodeImage,
    /** How many GENERATE presses passed validation: the first reveals the share button. */
    readonly generations: number,
    readonly isSharing: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.qrData, this.image, this.generations, this.isSharing]
  }

  copyWith(
    changes: Partial<Pick<QRCodeGeneratorState, 'image' | 'isSharing'>>,
  ): QRCodeGeneratorState {
    return new QRCodeGeneratorState(
      this.qrData,
      changes.image ?? this.image,
      this.generations,
      changes.isSharing ?? this.isSharing,
    )
  }
}
