/** The mutable part of the fake platform: what the device operations have stored, the users'
 * notifications with their read flags, and the push messages queued for the browser preview. */
import type { QueuedPush } from './control';
import { seededNotifications, type FakeNotification } from './fixtures/notifications';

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
  private readonly notifications = new Map<string, FakeNotification[]>();
  /** Push messages waiting for the browser preview to take them (`GET /__fake/push`). */
  readonly queuedPushes: QueuedPush[] = [];
  private captchaSerial = 0;

  /** A user's inbox, newest first; read flags set by the app persist until reset. */
  notificationsOf(identityNumber: string): FakeNotification[] {
    let inbox = this.notifications.get(identityNumber);
    if (!inbox) {
      inbox = seededNotifications(identityNumber);
      this.notifications.set(identityNumber, inbox);
    }
    return inbox;
  }

  nextCaptchaName(): string {
    this.captchaSerial += 1;
    return `captcha-${this.captchaSerial}`;
  }
}
