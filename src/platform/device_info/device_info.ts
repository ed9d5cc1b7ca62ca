export interface AndroidDeviceInfo {
  readonly version: { readonly sdkInt: number }
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>
}

/** A browser has no Android version: the web build reports the SDK level it is set to. */
export function browserDeviceInfo(sdkInt: number): DeviceInfo {
  return { androidInfo: async () => ({ version: { sdkInt } }) }
}

/** Device information for tests: a level, or a failure to read it. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly sdkInt: number,
    readonly failure?: Error,
  ) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.failure) throw this.failure
    return { version: { sdkInt: this.sdkInt } }
  }
}
