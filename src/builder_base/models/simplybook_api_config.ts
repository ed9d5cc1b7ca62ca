/*
 * Holds the booking settings as a read-only value, with one ready-made instance for the
 * switched-off state and `props` for comparison.
 */
import type { Equatable } from '../../platform/state/equality'

/** Settings of the appointment-booking service, which this app switches off. */
export class SimplybookApiConfig implements Equatable {
  constructor(
    readonly isEnabled: boolean,
    readonly company: string,
    readonly login: string,
    readonly apiUrl: string,
    readonly apiKey: string,
    readonly secretKey: string,
    readonly serviceUrl: string,
    readonly unitId?: string,
    readonly serviceId?: string,
  ) {}

  /**
   * One shared instance; `unitId` and `serviceId` are not passed and stay undefined.
   */
  static readonly disabled = new SimplybookApiConfig(false, '', '', '', '', '', '')

  /**
   * The optional ids keep their places even when undefined, so the list has the same length for
   * every instance.
   */
  get props(): readonly unknown[] {
    return [
      this.isEnabled,
      this.company,
      this.login,
      this.apiUrl,
      this.apiKey,
      this.secretKey,
      this.serviceUrl,
      this.unitId,
      this.serviceId,
    ]
  }
}
