import type { ScreenContext } from './ScreenContext';
import { platform } from '../platform';
import { postSecure } from './secureCall';
import { serviceOperation } from './serviceOperation';
import { STORE_KEYS, type StoredLogin } from './storedLogin';

/** How long sign-out waits for the platform to forget the device. */
export const UNREGISTRATION_TIME_LIMIT_MS = 10_000;

/** The device to forget: its push token and the login it was registered with, kept in memory by
 * sign-out after the stores were cleared. */
export type RegisteredDevice = { token: string; login: StoredLogin };

async function sendDeviceCall(context: ScreenContext, operation: 'CihazKaydetV2' | 'CihazSilV2', device?: RegisteredDevice, timeoutMs = 0): Promise<void> {
  await serviceOperation(
    { context, timeoutMs },
    async (client) => {
      const token = device ? device.token : (await platform().preferences()).getString(STORE_KEYS.token);
      return postSecure(client, operation, `/${operation}`, { DeviceId: token ?? '' }, device?.login);
    },
    // The reply is not looked at; the response hook has already shown what a bad status means.
    () => undefined,
  ).then(() => undefined);
}

/** Tells the platform that pushes for the logged-in organisation go to this device. */
export function registerDevice(context: ScreenContext): Promise<void> {
  return sendDeviceCall(context, 'CihazKaydetV2');
}

/** Tells the platform to stop pushing to the device for the given login, waiting at most
 * `timeLimitMs`: a call that never answers ends as a time-out. */
export function unregisterDevice(context: ScreenContext, device: RegisteredDevice, timeLimitMs = UNREGISTRATION_TIME_LIMIT_MS): Promise<void> {
  return sendDeviceCall(context, 'CihazSilV2', device, timeLimitMs);
}
