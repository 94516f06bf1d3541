export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

export type DeviceValue = string | number | boolean | readonly string[] | null;

/** The device-information service. The record's keys are those of the running OS
 * (Android: "version.release", "model", ...; iOS: "systemName", "utsname.version:", ...). */
export type DeviceInfo = {
  readonly os: OperatingSystem;
  /** Rejects with `DevicePlatformError` when the OS refuses to answer. */
  readDeviceRecord(): Promise<Record<string, DeviceValue>>;
};

export class DevicePlatformError extends Error {
  constructor(message = 'Failed to get platform version.') {
    super(message);
    this.name = 'DevicePlatformError';
  }
}
