import { platform } from '../platform';
import { postSecure } from './secureCall';
import { serviceOperation, type OperationOptions } from './serviceOperation';
import { STORE_KEYS, type StoredLogin } from './storedLogin';

/** How long sign-out waits for the platform to forget the device. */
export const UNREGISTRATION_TIME_LIMIT_MS = 10_000;

/** The device to forget: its push token and the login it was registered with, kept in memory by
 * sign-out after the stores were cleared. */
export type RegisteredDevice = { token: string; login: StoredLogin };

async function sendDeviceCall(options: OperationOptions, operation: 'CihazKaydetV2' | 'CihazSilV2', device?: RegisteredDevice): Promise<void> {
  await serviceOperation(
    options,
    async (client) => {
      const token = device ? device.token : (await platform().preferences()).getString(STORE_KEYS.token);
      return postSecure(client, operation, `/${operation}`, { DeviceId: token ?? '' }, device?.login);
    },
    // The reply is not looked at; the response hook has already shown what a bad status means.
    () => undefined,
  ).then(() => undefined);
}

/** Tells the platform that pushes for the logged-in organisation go to this device. */
export function registerDevice(options: OperationOptions): Promise<void> {
  return sendDeviceCall(options, 'CihazKaydetV2');
}

/** Tells the platform to stop pushing to the device for the given login, waiting at most
 * `timeLimitMs`: a call that never answers ends as a time-out. */
export function unregisterDevice(options: OperationOptions, device: RegisteredDevice, timeLimitMs = UNREGISTRATION_TIME_LIMIT_MS): Promise<void> {
  return sendDeviceCall({ ...options, timeoutMs: timeLimitMs }, 'CihazSilV2', device);
}
