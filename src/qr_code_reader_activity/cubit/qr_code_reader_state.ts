import type { Equatable } from '../../platform/state/equality'

export class QRCodeReaderState implements Equatable {
  constructor(
    /** The raw content of the last completed scan; empty shows the placeholder. */
    readonly scanResult: string,
    /** The browser blocked opening it without a tap, so the page offers "Open". */
    readonly waitsForOpenTap: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.scanResult, this.waitsForOpenTap]
  }
}
