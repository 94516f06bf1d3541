/** The mutable part of the fake platform: what the device operations have stored. */

export type RegisteredDevice = {
  /** The push token the app sent as "DeviceId". */
  deviceId: string;
  /** "OrganizasyonID" of the request (null when the app had no organisation chosen). */
  organizationId: string | null;
  /** The identity number the request was authorised with. */
  identityNumber: string;
};

export class PlatformState {
  readonly devices = new Map<string, RegisteredDevice>();
  private captchaSerial = 0;

  nextCaptchaName(): string {
    this.captchaSerial += 1;
    return `captcha-${this.captchaSerial}`;
  }
}
